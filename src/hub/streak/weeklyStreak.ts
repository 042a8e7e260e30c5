import { asyncStorage } from '@/platform/storage/asyncStorage';

// The one owner of "weekly_streak" (and of the last popup date). Every reader and writer
// goes through the queue below, so overlapping read-modify-writes never lose a marked day.

export const STREAK_STORAGE_KEY = 'weekly_streak';
export const LAST_POPUP_DATE_KEY = 'last_popup_shown_date';

export const daysOfWeek = ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'] as const;
export type DayLabel = (typeof daysOfWeek)[number];

export interface DailyStreakEntry {
  completed: boolean;
  date: string;
  day: string;
}

export interface WeeklyStreak {
  weekStart: string;
  dailyStreaks: DailyStreakEntry[];
}

let queue: Promise<unknown> = Promise.resolve();

/** Runs `task` after every earlier one has finished. */
function serialised<T>(task: () => Promise<T>): Promise<T> {
  const run = queue.then(task, task);
  queue = run.catch(() => undefined);
  return run;
}

/** Monday 0 … Sunday 6, in local time. */
export function getDayIndex(moment: Date): number {
  return (moment.getDay() + 6) % 7;
}

/** Local Monday 00:00 of the week that holds `moment`. */
export function getWeekStartDate(moment: Date): Date {
  return new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() - getDayIndex(moment));
}

const sameLocalDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

const readDate = (text: unknown): Date | null => {
  if (typeof text !== 'string' || text === '') return null;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? null : date;
};

/** Seven unmarked days from the local Monday `weekStart`. */
export function createFreshWeek(weekStart: Date): WeeklyStreak {
  return {
    weekStart: weekStart.toISOString(),
    dailyStreaks: daysOfWeek.map((day, index) => ({
      completed: false,
      date: new Date(weekStart.getFullYear(), weekStart.getMonth(), weekStart.getDate() + index).toISOString(),
      day,
    })),
  };
}

// A week start moved by a change of time zone lies hours from this zone's Monday; another week
// lies seven days away.
const SAME_WEEK_SPREAD_MS = 2 * 86_400_000;

/**
 * True when the record covers the week of `now`: its start lies less than two days from this
 * zone's Monday 00:00, so a week stored in another time zone is still this week.
 */
export function isCurrentWeek(record: WeeklyStreak, now: Date = new Date()): boolean {
  const start = readDate(record.weekStart);
  return start !== null && Math.abs(start.getTime() - getWeekStartDate(now).getTime()) < SAME_WEEK_SPREAD_MS;
}

/** The record if stored text has the right shape; null for anything else. */
export function parseWeeklyStreak(text: string): WeeklyStreak | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const { weekStart, dailyStreaks } = parsed as Record<string, unknown>;
  if (typeof weekStart !== 'string' || !Array.isArray(dailyStreaks) || dailyStreaks.length !== 7) return null;
  const entries: DailyStreakEntry[] = [];
  for (const entry of dailyStreaks) {
    if (typeof entry !== 'object' || entry === null) return null;
    const { completed, date, day } = entry as Record<string, unknown>;
    if (typeof completed !== 'boolean' || typeof date !== 'string' || typeof day !== 'string') return null;
    entries.push({ completed, date, day });
  }
  return { weekStart, dailyStreaks: entries };
}

/** Days marked completed in a record of the current week; 0 for any other week. */
export function countCompletedDays(record: WeeklyStreak | null, now: Date = new Date()): number {
  if (!record || !isCurrentWeek(record, now)) return 0;
  return record.dailyStreaks.filter((entry) => entry.completed).length;
}

type Stored = { kind: 'absent' } | { kind: 'unusable'; text: string } | { kind: 'record'; record: WeeklyStreak };

// The last unusable text reported, so several readers of one damaged record report it once.
let reportedUnusable: string | null = null;

/** Reads the record; a storage failure throws (callers log it and write nothing). */
async function readStored(): Promise<Stored> {
  const text = await asyncStorage.getItem(STREAK_STORAGE_KEY);
  if (text === null || text === undefined) return { kind: 'absent' };
  const record = parseWeeklyStreak(text);
  if (record) return { kind: 'record', record };
  if (reportedUnusable !== text) {
    reportedUnusable = text;
    console.error(`Stored "${STREAK_STORAGE_KEY}" could not be read as a week; a fresh week takes its place.`);
  }
  return { kind: 'unusable', text };
}

const write = (record: WeeklyStreak) => asyncStorage.setItem(STREAK_STORAGE_KEY, JSON.stringify(record));

/**
 * Marks today with whether the day's games were done (count ≥ 3). A record of an earlier week
 * is renewed instead and marks nothing; no record, or one that cannot be read as a week,
 * starts a fresh week for today.
 */
export function updateDailyStreak(count: number, now: () => Date = () => new Date()): Promise<void> {
  return serialised(async () => {
    try {
      const today = now();
      const weekStart = getWeekStartDate(today);
      const stored = await readStored();
      let record = stored.kind === 'record' ? stored.record : createFreshWeek(weekStart);
      if (!isCurrentWeek(record, today)) {
        record = createFreshWeek(weekStart);
      } else {
        const index = getDayIndex(today);
        const dailyStreaks = [...record.dailyStreaks];
        dailyStreaks[index] = { date: today.toISOString(), completed: count >= 3, day: daysOfWeek[index] };
        record = { weekStart: record.weekStart, dailyStreaks };
      }
      await write(record);
    } catch (error) {
      console.error('Error updating streak:', error);
    }
  });
}

/** True when the selection was drawn on the local calendar day of `now`. */
export function isDrawnToday(createdAt: string, now: Date = new Date()): boolean {
  const drawn = readDate(createdAt);
  return drawn !== null && sameLocalDay(drawn, now);
}

/**
 * Marks today done for a finished day's selection drawn at `createdAt`. A selection drawn on an
 * earlier day (the app kept open past midnight) marks no day. Resolves true when it marked.
 */
export async function recordFinishedSelection(createdAt: string, now: () => Date = () => new Date()): Promise<boolean> {
  if (!isDrawnToday(createdAt, now())) return false;
  await updateDailyStreak(3, now);
  return true;
}

/**
 * The week to show (daily streak screen): the stored record of the current week, or a fresh
 * week written in place of an earlier week's record, a missing one or one that cannot be read.
 * A storage failure is logged and gives the fresh week without writing.
 */
export function loadCurrentWeek(now: () => Date = () => new Date()): Promise<WeeklyStreak> {
  return serialised(async () => {
    const today = now();
    const fresh = createFreshWeek(getWeekStartDate(today));
    let stored: Stored;
    try {
      stored = await readStored();
    } catch (error) {
      console.error('Error loading streak:', error);
      return fresh;
    }
    if (stored.kind === 'record' && isCurrentWeek(stored.record, today)) return stored.record;
    try {
      await write(fresh);
    } catch (error) {
      console.error('Error loading streak:', error);
    }
    return fresh;
  });
}

/**
 * The streak count of the Today tab: completed days of the current week's record. Nothing
 * stored: 0, nothing written. A record of an earlier week, or one that cannot be read, is
 * replaced by a fresh week and counts 0. A storage failure is logged and counts 0.
 */
export function loadStreakCount(now: () => Date = () => new Date()): Promise<number> {
  return serialised(async () => {
    try {
      const today = now();
      const stored = await readStored();
      if (stored.kind === 'absent') return 0;
      if (stored.kind === 'record' && isCurrentWeek(stored.record, today)) return countCompletedDays(stored.record, today);
      await write(createFreshWeek(getWeekStartDate(today)));
      return 0;
    } catch (error) {
      console.error('Error loading streak:', error);
      return 0;
    }
  });
}

/**
 * Whether today's entry was dated today (the day-change check of the Today tab): null when
 * nothing usable is stored or storage fails, else true or false.
 */
export function isTodayEntryDatedToday(now: () => Date = () => new Date()): Promise<boolean | null> {
  return serialised(async () => {
    try {
      const today = now();
      const stored = await readStored();
      if (stored.kind !== 'record') return null;
      const date = readDate(stored.record.dailyStreaks[getDayIndex(today)]?.date);
      return date !== null && sameLocalDay(date, today);
    } catch (error) {
      console.error('Error loading streak:', error);
      return null;
    }
  });
}

/** True when the daily streak popup has not been shown on today's local date (or a later one). */
export async function shouldShowDailyPopup(now: () => Date = () => new Date()): Promise<boolean> {
  let text: string | null;
  try {
    text = await asyncStorage.getItem(LAST_POPUP_DATE_KEY);
  } catch (error) {
    console.error('Error checking popup date:', error);
    return false;
  }
  if (text === null || text === undefined) return true;
  const last = readDate(text);
  if (!last) return false;
  const today = now();
  if (today.getFullYear() !== last.getFullYear()) return today.getFullYear() > last.getFullYear();
  if (today.getMonth() !== last.getMonth()) return today.getMonth() > last.getMonth();
  return today.getDate() > last.getDate();
}

export async function updateLastPopupDate(now: () => Date = () => new Date()): Promise<void> {
  try {
    await asyncStorage.setItem(LAST_POPUP_DATE_KEY, now().toISOString());
  } catch (error) {
    console.error('Error saving popup date:', error);
  }
}
