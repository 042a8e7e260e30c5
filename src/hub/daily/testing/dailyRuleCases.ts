/*
 * Defines the tests of the day rule once, so that each time-zone test file can run them with its
 * own offset and hours. Moments are built from local date parts and stored as UTC text, which is
 * where a rule based on UTC dates would go wrong. Fake timers supply "now" wherever a function
 * falls back to the current time.
 */
import { getRemainingTimeUntilNextUpdate, shouldUpdateGames, updateDailyGamesIfNeeded } from '@/hub/daily/dailySelection';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { initialDailyGamesState } from '@/store/slices/dailyGamesSlice';

/**
 * Takes months from 1 to 12, while Date counts them from 0.
 */
const localMoment = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
const keysOf = (games: { gameType: string }[]) => games.map((game) => game.gameType);

/**
 * The day rule as seen in one time zone (the test file sets the zone through its environment).
 * `acrossUtcMidnight` gives two local hours of 2026-03-10 on either side of UTC midnight.
 */
export function describeDailyRule(zone: string, offsetMinutes: number, acrossUtcMidnight: [number, number]) {
  describe(`daily rule in ${zone}`, () => {
    // Without this, the frozen clock of one test would carry over into the next.
    afterEach(() => jest.useRealTimers());

    it('runs in that zone', () => {
      // The offset is UTC minus local time in minutes, so Berlin in winter is -60. A wrong value
      // means the environment did not apply the zone, and the cases below would prove little.
      expect(localMoment(2026, 3, 10).getTimezoneOffset()).toBe(offsetMinutes);
    });

    // For Berlin the third case runs from 00:00 to 08:00 local, which is 23:00 UTC on 9 March to
    // 07:00 UTC on 10 March: two UTC dates but one local day, so no draw. A date in the future is
    // due too, because the rule tests for a different date, not an earlier one.
    it.each([
      ['yesterday 23:59, now today 00:01', [2026, 3, 9, 23, 59], [2026, 3, 10, 0, 1], true],
      ['today 00:01, now today 23:59', [2026, 3, 10, 0, 1], [2026, 3, 10, 23, 59], false],
      ['on either side of UTC midnight, one local day', [2026, 3, 10, acrossUtcMidnight[0]], [2026, 3, 10, acrossUtcMidnight[1]], false],
      ['tomorrow (clock set back)', [2026, 3, 11, 8], [2026, 3, 10, 8], true],
      ['the same day a year earlier', [2025, 3, 10, 8], [2026, 3, 10, 8], true],
    ] as const)('drawn %s: due %s', (_label, drawn, now, due) => {
      const at = (parts: readonly number[]) => localMoment(parts[0], parts[1], parts[2], parts[3], parts[4] ?? 0);
      jest.useFakeTimers({ now: at(now) });
      expect(shouldUpdateGames(at(drawn).toISOString())).toBe(due);
    });

    it('keeps the stored selection all day and draws anew after local midnight', () => {
      jest.useFakeTimers({ now: localMoment(2026, 3, 10, 8, 15) });
      const first = updateDailyGamesIfNeeded(initialDailyGamesState, defaultRemoteConfigValues);
      expect(first.createdAt).toBe(localMoment(2026, 3, 10, 8, 15).toISOString());

      jest.setSystemTime(localMoment(2026, 3, 10, 23, 59));
      expect(updateDailyGamesIfNeeded(first, defaultRemoteConfigValues)).toBe(first);

      jest.setSystemTime(localMoment(2026, 3, 11, 0, 1));
      // Only two minutes after the last check, but the local date has changed. Elapsed time plays
      // no part in the rule.
      const next = updateDailyGamesIfNeeded(first, defaultRemoteConfigValues);
      expect(next).not.toBe(first);
      expect(keysOf(next.randomGames).filter((key) => keysOf(first.randomGames).includes(key))).toEqual([]);
    });

    it('times the reminder for the same local clock time the next day', () => {
      const drawn = localMoment(2026, 3, 10, 8, 15).toISOString();
      // From 20:00 to 08:15 the next day is 12 hours 15 minutes, or 44,100 seconds.
      expect(getRemainingTimeUntilNextUpdate(drawn, localMoment(2026, 3, 10, 20, 0))).toBe(12 * 3600 + 15 * 60);
      // The target was 11 March 08:15, which is 24 hours 45 minutes ago, so the result is negative
      // and not moved on to a later day.
      expect(getRemainingTimeUntilNextUpdate(drawn, localMoment(2026, 3, 12, 9, 0))).toBeLessThan(0);
      expect(getRemainingTimeUntilNextUpdate('', localMoment(2026, 3, 10))).toBeNaN();
    });
  });
}
