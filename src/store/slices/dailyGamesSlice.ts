import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { GAME_RECORD_KEYS } from '@/remoteConfig/values/gameRecordKeys';
import type { TestConfig } from '@/remoteConfig/values/schemas';

/** One game of the day's selection. */
export interface DailyGame {
  /** A game key. */
  gameType: string;
  isCompleted: boolean;
  gameName: string;
  category: string;
}

export interface DailyGamesState {
  /** Moment of the last draw (ISO 8601, UTC); "" before the first. */
  createdAt: string;
  /** The three daily games, in the order they are played. */
  randomGames: DailyGame[];
  relaxingGames: DailyGame[];
  recommendedTests: TestConfig[];
  popularGames: DailyGame[];
}

export const initialDailyGamesState: DailyGamesState = {
  createdAt: '',
  randomGames: [],
  relaxingGames: [],
  recommendedTests: [],
  popularGames: [],
};

const dailyGamesSlice = createSlice({
  name: 'dailyGames',
  initialState: initialDailyGamesState,
  reducers: {
    setDailyGames: (_state, action: PayloadAction<DailyGamesState>) => action.payload,
    updateGameCompletedStatus: (state, action: PayloadAction<number>) => {
      const entry = Number.isInteger(action.payload) ? state.randomGames[action.payload] : undefined;
      if (entry) entry.isCompleted = true;
    },
  },
});

export const { setDailyGames, updateGameCompletedStatus } = dailyGamesSlice.actions;
export const dailyGamesReducer = dailyGamesSlice.reducer;
export const getDailyGames = (state: { dailyGames: DailyGamesState }): DailyGamesState => state.dailyGames;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const knownKeys: readonly string[] = GAME_RECORD_KEYS;

function toDailyGame(value: unknown): DailyGame | null {
  if (!isRecord(value)) return null;
  const { gameType, isCompleted, gameName, category } = value;
  if (typeof gameType !== 'string' || !knownKeys.includes(gameType)) return null;
  if (typeof isCompleted !== 'boolean' || typeof gameName !== 'string' || typeof category !== 'string') return null;
  return { gameType, isCompleted, gameName, category };
}

function toGameList(value: unknown): DailyGame[] | null {
  if (!Array.isArray(value)) return null;
  const games = value.map(toDailyGame);
  return games.every((game): game is DailyGame => game !== null) ? games : null;
}

const isTestRecord = (value: unknown): value is TestConfig =>
  isRecord(value) && typeof value.id === 'number' && typeof value.name === 'string' && Array.isArray(value.questions);

/**
 * Checks the stored selection field by field. The game lists make one selection: when any of
 * them is unusable the whole selection is dropped (createdAt "" included) so that the next
 * start draws a new one, rather than keeping a day with missing games.
 */
export function restoreDailyGames(stored: unknown): DailyGamesState {
  if (!isRecord(stored)) {
    console.error('Stored "dailyGames" was not usable; a new selection will be drawn.');
    return initialDailyGamesState;
  }
  const createdAt = typeof stored.createdAt === 'string' ? stored.createdAt : null;
  const randomGames = toGameList(stored.randomGames);
  const relaxingGames = toGameList(stored.relaxingGames);
  const popularGames = toGameList(stored.popularGames);
  if (createdAt === null || !randomGames || !relaxingGames || !popularGames) {
    console.error('Stored "dailyGames" was not usable; a new selection will be drawn.');
    return initialDailyGamesState;
  }
  let recommendedTests: TestConfig[] = [];
  if (Array.isArray(stored.recommendedTests) && stored.recommendedTests.every(isTestRecord)) {
    recommendedTests = stored.recommendedTests;
  } else {
    console.error('Stored recommended test was not usable; showing none until the next draw.');
  }
  return { createdAt, randomGames, relaxingGames, recommendedTests, popularGames };
}
