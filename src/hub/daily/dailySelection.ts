import { shuffled, type RandomSource } from '@/core/random';
import { gameCatalogue } from '@/hub/catalogue/catalogue';
import { GameKey, isGameKey, type PlayableGameKey } from '@/hub/catalogue/gameKey';
import type { RemoteConfigValues } from '@/remoteConfig/values/schemas';
import type { DailyGame, DailyGamesState } from '@/store/slices/dailyGamesSlice';

import { pickRandomTestObjects } from './recommendedTest';

export const DRAW_ORDER: readonly PlayableGameKey[] = [
  GameKey.OrderDiamonds,
  GameKey.TwinMatch,
  GameKey.MathAudit,
  GameKey.MathFindingResult,
  GameKey.FindMost,
  GameKey.ArrowLine,
  GameKey.RecycleItems,
  GameKey.BallSorting,
  GameKey.DiskArrangement,
  GameKey.FindingWords,
  GameKey.ConnectDots,
  GameKey.PassBomb,
];

export const DAILY_GAME_COUNT = 3;
export const POPULAR_GAME_COUNT = 6;
export const REMINDER_AFTER_DRAW_SECONDS = 86_400;

const readMoment = (text: string): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const moment = new Date(text);
  return Number.isNaN(moment.getTime()) ? null : moment;
};

/** A draw is due when nothing was drawn, the moment is unreadable, or its local date is not today's. */
export function shouldUpdateGames(createdAt: string, now: Date = new Date()): boolean {
  const drawn = readMoment(createdAt);
  if (!drawn) return true;
  return drawn.getFullYear() !== now.getFullYear() || drawn.getMonth() !== now.getMonth() || drawn.getDate() !== now.getDate();
}

/** The twelve games, not completed, with name and category from the values, in draw order. */
export function generateGamesArray(values: Pick<RemoteConfigValues, PlayableGameKey>): DailyGame[] {
  return DRAW_ORDER.map((key) => ({
    gameType: key,
    isCompleted: false,
    gameName: values[key].gameName,
    category: values[key].category,
  }));
}

export interface DrawOptions {
  now?: Date;
  random?: RandomSource;
  /** Called once when a new selection is drawn, with the reminder's delay in seconds. */
  onDraw?: (reminderSeconds: number) => void;
}

/** Today's selection: the stored one on the same local day, else a new draw. */
export function updateDailyGamesIfNeeded(
  stored: DailyGamesState,
  values: RemoteConfigValues,
  { now = new Date(), random = Math.random, onDraw }: DrawOptions = {},
): DailyGamesState {
  if (!shouldUpdateGames(stored.createdAt, now)) return stored;

  onDraw?.(REMINDER_AFTER_DRAW_SECONDS);

  const previous = new Set(stored.randomGames.map((game) => game.gameType));
  const randomGames = shuffled(
    generateGamesArray(values).filter((game) => !previous.has(game.gameType)),
    random,
  ).slice(0, DAILY_GAME_COUNT);
  const popularGames = shuffled(generateGamesArray(values), random).slice(0, POPULAR_GAME_COUNT);
  const todays = new Set(randomGames.map((game) => game.gameType));
  const relaxingGames = shuffled(
    generateGamesArray(values).filter((game) => !todays.has(game.gameType)),
    random,
  ).slice(0, 1);
  const recommendedTests = pickRandomTestObjects(values.testQuestions.tests, random);

  return { createdAt: now.toISOString(), randomGames, relaxingGames, recommendedTests, popularGames };
}

/** True when every daily game is completed (an empty selection counts as all done). */
export function areAllDailyGamesCompleted(selection: Pick<DailyGamesState, 'randomGames'>): boolean {
  return selection.randomGames.every((game) => game.isCompleted);
}

/**
 * Whole seconds from now until the same local clock time on the day after `createdAt`:
 * negative once that moment has passed, NaN when `createdAt` is empty or unreadable.
 */
export function getRemainingTimeUntilNextUpdate(createdAt: string, now: Date = new Date()): number {
  const drawn = readMoment(createdAt);
  if (!drawn) return Number.NaN;
  const next = new Date(
    drawn.getFullYear(),
    drawn.getMonth(),
    drawn.getDate() + 1,
    drawn.getHours(),
    drawn.getMinutes(),
    drawn.getSeconds(),
    drawn.getMilliseconds(),
  );
  return Math.floor((next.getTime() - now.getTime()) / 1000);
}

/** A game's route segment, by display name (exact) or game key; "" for anything else. */
export function getGamePathName(nameOrKey: string): string {
  const entry = gameCatalogue.find((game) => game.gameName === nameOrKey || game.key === nameOrKey);
  return entry && isGameKey(entry.key) ? entry.routeSegment : '';
}
