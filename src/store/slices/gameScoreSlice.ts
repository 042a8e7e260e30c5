/*
 * Keeps the score records of the games, with one record per game type and one entry per level.
 * Records enter by setGameScore or from storage through restoreGameScore, and both pass through
 * toGameScoreRecord, so the same checks hold on either path. updateGameLevel changes only a game
 * that already has a record, so setGameScore has to come first.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface PlayedLevel {
  level: number;
  score: number;
  isCompleted: boolean;
}

export interface GameScoreRecord {
  gameType: string;
  gameName: string;
  category: string;
  /**
   * Holds at most one entry per level number, in the order in which the levels were first
   * recorded, not sorted.
   */
  playedLevels: PlayedLevel[];
}

export type GameScoreState = GameScoreRecord[];

export interface GameLevelResult {
  gameType: string;
  level: number;
  score: number;
  isCompleted: boolean;
}

export const initialGameScoreState: GameScoreState = [];

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * Builds a new object from the three known fields, so extra fields on a stored entry are not
 * carried along.
 */
const toPlayedLevel = (value: unknown): PlayedLevel | null =>
  isRecord(value) && isFiniteNumber(value.level) && isFiniteNumber(value.score) && typeof value.isCompleted === 'boolean'
    ? { level: value.level, score: value.score, isCompleted: value.isCompleted }
    : null;

/**
 * Checks one score record: the game type must be text; a missing name or category becomes "";
 * level entries that are not finite numbers (or repeat a level) are dropped. Counts what was dropped.
 */
function toGameScoreRecord(value: unknown): { record: GameScoreRecord | null; droppedLevels: number } {
  // Without a text game type there is no key to file the record under. Its levels are not counted,
  // because restoreGameScore counts the whole record as dropped.
  if (!isRecord(value) || typeof value.gameType !== 'string') return { record: null, droppedLevels: 0 };
  const entries = Array.isArray(value.playedLevels) ? value.playedLevels : [];
  const playedLevels: PlayedLevel[] = [];
  // A set of seen levels keeps this to one quick pass even for very long lists; the first entry of
  // a repeated level wins.
  const seen = new Set<number>();
  for (const entry of entries) {
    const played = toPlayedLevel(entry);
    if (played && !seen.has(played.level)) {
      seen.add(played.level);
      playedLevels.push(played);
    }
  }
  return {
    record: {
      gameType: value.gameType,
      gameName: typeof value.gameName === 'string' ? value.gameName : '',
      category: typeof value.category === 'string' ? value.category : '',
      playedLevels,
    },
    droppedLevels: entries.length - playedLevels.length,
  };
}

const gameScoreSlice = createSlice({
  name: 'gamesScore',
  initialState: initialGameScoreState,
  reducers: {
    setGameScore: (state, action: PayloadAction<GameScoreRecord>) => {
      const { record } = toGameScoreRecord(action.payload);
      if (!record) {
        console.error('Rejected game score record:', action.payload);
        return;
      }
      // An existing record is left untouched, so sending setGameScore again for a game cannot wipe
      // its played levels.
      const existingGameIndex = state.findIndex((item) => item.gameType === record.gameType);
      if (existingGameIndex !== -1) {
        console.log('existingGameIndex', existingGameIndex);
        return;
      }
      state.push(record);
    },
    updateGameLevel: (state, action: PayloadAction<GameLevelResult>) => {
      const { gameType, level, score, isCompleted } = action.payload;
      const record = state.find((item) => item.gameType === gameType);
      // A result for a game without a record is ignored silently.
      if (!record) return;
      // The level is the key of an entry, so unlike a bad score it has no usable substitute and
      // the result is rejected.
      if (!isFiniteNumber(level)) {
        console.error('Rejected game level result (level is not a number):', action.payload);
        return;
      }
      // A broken score must not reach storage (it would be written as null); the level still counts as played.
      let points = score;
      if (!isFiniteNumber(points)) {
        console.error('Game level score is not a finite number; saving 0:', action.payload);
        points = 0;
      }
      const entry: PlayedLevel = { level, score: points, isCompleted: isCompleted === true };
      // A replayed level replaces its entry in place, even with a lower score: 500 followed by 200
      // leaves 200 at the same position.
      const index = record.playedLevels.findIndex((played) => played.level === level);
      if (index === -1) record.playedLevels.push(entry);
      else record.playedLevels[index] = entry;
    },
    clearGameScores: () => [],
  },
});

export const { setGameScore, updateGameLevel, clearGameScores } = gameScoreSlice.actions;
export const gamesScoreReducer = gameScoreSlice.reducer;

export const getAllGameScores = (state: { gameScore: GameScoreState }): GameScoreState => state.gameScore;

/** Makes a selector for the score record of one game; nothing when it has none. */
export const getGameScoreByType =
  (gameType: string) =>
  (state: { gameScore?: GameScoreState }): GameScoreRecord | undefined => {
    // A missing branch is warned about, whereas a game that simply has no record yields undefined
    // without a message.
    if (!state.gameScore) {
      console.warn('Game score state is undefined');
      return undefined;
    }
    return state.gameScore.find((record) => String(record.gameType) === gameType);
  };

/** Checks stored game scores record by record and level by level. */
export function restoreGameScore(stored: unknown): GameScoreState {
  if (!Array.isArray(stored)) {
    // Nothing stored is a normal start and stays silent; only a value of the wrong shape is
    // reported.
    if (stored !== undefined) console.error('Stored game scores were not a list; starting empty.');
    return [];
  }
  const records: GameScoreState = [];
  const seen = new Set<string>();
  let droppedRecords = 0;
  let droppedLevels = 0;
  for (const item of stored) {
    const { record, droppedLevels: dropped } = toGameScoreRecord(item);
    droppedLevels += dropped;
    // The first record of a game type wins, and later ones are dropped whole without merging their
    // levels. Bad entries inside such a duplicate still add to the level count, since that is
    // summed before this check.
    if (!record || seen.has(record.gameType)) droppedRecords += 1;
    else {
      seen.add(record.gameType);
      records.push(record);
    }
  }
  // Reports once with totals after the loop, so a badly damaged list does not flood the console.
  if (droppedRecords > 0 || droppedLevels > 0) {
    console.error(`Stored game scores: dropped ${droppedRecords} unusable record(s) and ${droppedLevels} level entr(ies).`);
  }
  return records;
}
