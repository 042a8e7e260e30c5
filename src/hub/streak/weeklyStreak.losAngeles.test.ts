/**
 * @jest-environment ./src/hub/daily/testing/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { STREAK_STORAGE_KEY, daysOfWeek, loadCurrentWeek, loadStreakCount, updateDailyStreak, type WeeklyStreak } from './weeklyStreak';

// A week stored in Berlin (Monday 00:00 there is Sunday 23:00 UTC), read after the device's zone
// moved to Los Angeles, where that same week starts at Monday 07:00 UTC.
const berlinWeek = (mondayUtc: string, done: number): WeeklyStreak => ({
  weekStart: mondayUtc,
  dailyStreaks: daysOfWeek.map((day, index) => ({
    completed: index < done,
    date: new Date(Date.parse(mondayUtc) + index * 86_400_000).toISOString(),
    day,
  })),
});
/**
 * Noon on Wednesday 11 March 2026 in the device's zone; the month argument counts from 0.
 */
const wednesday = () => new Date(2026, 2, 11, 12);
const stored = async () => JSON.parse((await AsyncStorage.getItem(STREAK_STORAGE_KEY)) ?? 'null') as WeeklyStreak;

beforeEach(() => AsyncStorage.clear());

describe('a week read after a change of time zone', () => {
  it('keeps the week stored in another zone: the count, the record and the next marked day', async () => {
    // The stored start is Sunday 23:00 UTC and the local Monday is 07:00 UTC, 8 hours apart. That
    // is under the two-day limit, so the record counts as this week.
    const week = berlinWeek('2026-03-08T23:00:00.000Z', 2);
    await AsyncStorage.setItem(STREAK_STORAGE_KEY, JSON.stringify(week));
    expect(await loadStreakCount(wednesday)).toBe(2);
    expect(await loadCurrentWeek(wednesday)).toEqual(week);
    expect(await stored()).toEqual(week);
    // Marking goes by weekday, not by the stored dates: Wednesday has index 2, so the third entry
    // joins the two already done.
    await updateDailyStreak(3, wednesday);
    expect((await stored()).dailyStreaks.map((entry) => entry.completed)).toEqual([true, true, true, false, false, false, false]);
  });

  it('still renews the week before, seven days away', async () => {
    // This start lies 7 days and 8 hours before the local Monday, well past the two-day limit.
    await AsyncStorage.setItem(STREAK_STORAGE_KEY, JSON.stringify(berlinWeek('2026-03-01T23:00:00.000Z', 2)));
    expect(await loadStreakCount(wednesday)).toBe(0);
    // The renewed record takes its start from the current zone, not from the old record.
    expect((await stored()).weekStart).toBe(new Date(2026, 2, 9).toISOString());
  });
});
