import { asyncStorage } from '@/platform/storage/asyncStorage';

import { daysOfWeek, loadCurrentWeek, STREAK_STORAGE_KEY, type WeeklyStreak } from './weeklyStreak';

/** Shown when no record can be used; never stored. */
export const defaultWeek: WeeklyStreak = {
  weekStart: '',
  dailyStreaks: daysOfWeek.map((day) => ({ completed: false, date: '', day })),
};

/**
 * The week the streak screen shows. Nothing stored, or text that is not a JSON object, gives
 * the default week and leaves storage alone; a record of another week (or one without a usable
 * start) is renewed by the streak module, which writes the fresh week before it is shown.
 */
export async function loadStreak(now: () => Date = () => new Date()): Promise<WeeklyStreak> {
  try {
    const text = await asyncStorage.getItem(STREAK_STORAGE_KEY);
    if (text === null || text === undefined) return defaultWeek;
    const parsed: unknown = JSON.parse(text);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      throw new TypeError('the stored streak is not an object');
    }
    return await loadCurrentWeek(now);
  } catch (error) {
    console.error('Error loading streak:', error);
    return defaultWeek;
  }
}
