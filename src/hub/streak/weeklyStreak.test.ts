/*
 * Exercises the weekly streak module against AsyncStorage with injected clocks, so a case can pick
 * its own local date. Cases seed storage through updateDailyStreak or with raw text, call the
 * readers or the writer, then parse the stored text to see what was kept, renewed or marked.
 * Storage and spies are reset before each test, but the module's own memory of the last damaged
 * text it reported is not, so cases that count reports need a text different from the one before.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  LAST_POPUP_DATE_KEY,
  STREAK_STORAGE_KEY,
  createFreshWeek,
  getWeekStartDate,
  isTodayEntryDatedToday,
  loadCurrentWeek,
  loadStreakCount,
  shouldShowDailyPopup,
  updateDailyStreak,
  updateLastPopupDate,
  type WeeklyStreak,
} from './weeklyStreak';

/**
 * Returns a function because the module takes its clock as one. Months count from 1 here but from
 * 0 in the plain Date calls below: at(2026, 3, 11) gives new Date(2026, 2, 11, 12, 0).
 */
const at =
  (y: number, m: number, d: number, h = 12, min = 0) =>
  () =>
    new Date(y, m - 1, d, h, min);
const wednesday = at(2026, 3, 11);
const read = async (): Promise<WeeklyStreak | null> => {
  const text = await AsyncStorage.getItem(STREAK_STORAGE_KEY);
  return text ? JSON.parse(text) : null;
};
/**
 * Gives undefined, not an empty list, when nothing is stored, so expecting [] also proves that a
 * record exists.
 */
const completedDays = (record: WeeklyStreak | null) => record?.dailyStreaks.filter((entry) => entry.completed).map((entry) => entry.day);

beforeEach(async () => {
  await AsyncStorage.clear();
  // Undoes the console and storage spies here, so a test that fails halfway cannot leave them to
  // the next one.
  jest.restoreAllMocks();
});

describe('week rule', () => {
  it('starts the week on local Monday midnight, also seen from a Sunday', () => {
    // Sunday is day 0 in JavaScript: (0 + 6) % 7 is 6, and 15 - 6 gives Monday the 9th.
    expect(getWeekStartDate(new Date(2026, 2, 15, 23, 30))).toEqual(new Date(2026, 2, 9));
    expect(getWeekStartDate(new Date(2026, 2, 9, 0, 0))).toEqual(new Date(2026, 2, 9));
    const fresh = createFreshWeek(new Date(2026, 2, 9));
    expect(fresh.dailyStreaks.map((entry) => [entry.day, new Date(entry.date).getDate(), entry.completed])).toEqual([
      ['MON', 9, false],
      ['TUE', 10, false],
      ['WED', 11, false],
      ['THU', 12, false],
      ['FRI', 13, false],
      ['SAT', 14, false],
      ['SUN', 15, false],
    ]);
    // toEqual ignores key order, so the order in the stored text is pinned separately. Fresh
    // entries start with completed, marked ones with date.
    expect(Object.keys(fresh.dailyStreaks[0])).toEqual(['completed', 'date', 'day']);
  });
});

describe('updateDailyStreak', () => {
  it('on the first call ever stores a fresh week with today marked and dated now', async () => {
    // With nothing stored, the fresh week is already the current one, so the same call goes on to
    // mark today.
    await updateDailyStreak(3, wednesday);
    const record = await read();
    expect(record?.weekStart).toBe(new Date(2026, 2, 9).toISOString());
    expect(record?.dailyStreaks[2]).toEqual({ date: wednesday().toISOString(), completed: true, day: 'WED' });
    expect(Object.keys(record?.dailyStreaks[2] ?? {})).toEqual(['date', 'completed', 'day']);
    expect(completedDays(record)).toEqual(['WED']);
  });

  it('marks Sunday at index 6 of the week that began the Monday before', async () => {
    await updateDailyStreak(3, at(2026, 3, 15, 22));
    const record = await read();
    expect(record?.weekStart).toBe(new Date(2026, 2, 9).toISOString());
    expect(completedDays(record)).toEqual(['SUN']);
  });

  it('renews a record of last week without marking, then marks on the next call', async () => {
    // Friday 6 March belongs to the week of 2 March, so the call on Monday the 9th finds a start
    // seven days away and takes the renewing branch, which marks nothing.
    await updateDailyStreak(3, at(2026, 3, 6));
    await updateDailyStreak(3, at(2026, 3, 9, 8));
    expect((await read())?.weekStart).toBe(new Date(2026, 2, 9).toISOString());
    expect(completedDays(await read())).toEqual([]);
    await updateDailyStreak(3, at(2026, 3, 9, 9));
    expect(completedDays(await read())).toEqual(['MON']);
  });

  it('writes a count below 3 as not completed, over an earlier completion', async () => {
    await updateDailyStreak(3, wednesday);
    // The flag is set again from count >= 3 on every marking call and not merged with the old
    // value, so a later, lower count clears the day.
    await updateDailyStreak(2, wednesday);
    expect(completedDays(await read())).toEqual([]);
  });

  // Each text fails at a different check: JSON parsing, the missing list of days, and the
  // rejection of a top-level array.
  it.each([['not json {'], ['{"weekStart":"x"}'], ['[1,2,3]']])(
    'replaces an unusable stored text (%s) with the current week and marks today',
    async (text) => {
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await AsyncStorage.setItem(STREAK_STORAGE_KEY, text);
      // Two readers meet the damaged text before it is replaced: one report between them.
      expect(await isTodayEntryDatedToday(wednesday)).toBeNull();
      await updateDailyStreak(3, wednesday);
      expect(completedDays(await read())).toEqual(['WED']);
      // The first reader remembers the text it reported, so updateDailyStreak meets the same text
      // silently.
      expect(console.error).toHaveBeenCalledTimes(1);
      expect(console.error).toHaveBeenCalledWith(expect.stringContaining('Stored "weekly_streak" could not be read'));
    },
  );

  it('writes nothing when storage fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Stores a good record first: a failed read treated like an absent record would overwrite it
    // with a fresh week.
    await updateDailyStreak(3, at(2026, 3, 10));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    // spyOn hands back an existing mock together with its past calls, so the seeding write has to
    // be cleared.
    setItem.mockClear();
    await updateDailyStreak(3, wednesday);
    expect(setItem).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Error updating streak:', expect.any(Error));
  });

  it('keeps a day marked while the Today tab renews the week at the same time', async () => {
    await updateDailyStreak(3, at(2026, 3, 6));
    // Each call joins the queue as soon as it is made, so the order is renew, mark, read. With the
    // marking first, it would only renew the old week and no day would be lit.
    await Promise.all([loadStreakCount(wednesday), updateDailyStreak(3, wednesday), loadCurrentWeek(wednesday)]);
    // The renewal came first, so the marking lands on the current week and is not overwritten.
    expect(completedDays(await read())).toEqual(['WED']);
  });
});

describe('readers', () => {
  it('counts the current week, writes nothing when nothing is stored, and renews a stale week', async () => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    setItem.mockClear();
    expect(await loadStreakCount(wednesday)).toBe(0);
    expect(setItem).not.toHaveBeenCalled();

    await updateDailyStreak(3, at(2026, 3, 10));
    await updateDailyStreak(3, wednesday);
    expect(await loadStreakCount(wednesday)).toBe(2);
    expect(await isTodayEntryDatedToday(wednesday)).toBe(true);
    expect(await isTodayEntryDatedToday(at(2026, 3, 12))).toBe(true); // a fresh entry is dated its own midnight
    // The 19th is a Thursday, and the stored Thursday entry is dated the 12th. This reader
    // compares that one date and does not renew the stale week.
    expect(await isTodayEntryDatedToday(at(2026, 3, 19))).toBe(false);

    // The count is the call that renews: Tuesday the 17th falls in the week of Monday the 16th.
    expect(await loadStreakCount(at(2026, 3, 17))).toBe(0);
    expect((await read())?.weekStart).toBe(new Date(2026, 2, 16).toISOString());
  });

  it('shows the stored week, or writes and shows a fresh one', async () => {
    await updateDailyStreak(3, wednesday);
    expect(completedDays(await loadCurrentWeek(wednesday))).toEqual(['WED']);
    const next = await loadCurrentWeek(at(2026, 3, 16));
    expect(next).toEqual(createFreshWeek(new Date(2026, 2, 16)));
    expect(await read()).toEqual(next);
  });
});

describe('daily popup date', () => {
  it('is due on the first call, not again that day, and again just after midnight', async () => {
    expect(await shouldShowDailyPopup(wednesday)).toBe(true);
    // Calendar dates are compared, not elapsed time: from 23:58 to 00:01 is three minutes, yet the
    // popup is due again.
    await updateLastPopupDate(at(2026, 3, 11, 23, 58));
    expect(await shouldShowDailyPopup(at(2026, 3, 11, 23, 59))).toBe(false);
    expect(await shouldShowDailyPopup(at(2026, 3, 12, 0, 1))).toBe(true);
  });

  // The year decides before the month, so December 2025 is earlier than March 2026 although its
  // month number is higher. An unreadable date keeps the popup closed, unlike a missing one.
  it.each([
    ['a future date (clock set back)', new Date(2026, 2, 20).toISOString(), false],
    ['last year, a later month', new Date(2025, 11, 31).toISOString(), true],
    ['text that is no moment', 'yesterday', false],
  ])('%s gives %s', async (_label, stored, expected) => {
    await AsyncStorage.setItem(LAST_POPUP_DATE_KEY, stored);
    expect(await shouldShowDailyPopup(wednesday)).toBe(expected);
  });

  // A failed read must not pass for a first call, which would answer true.
  it('answers false when storage fails', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    expect(await shouldShowDailyPopup(wednesday)).toBe(false);
  });
});
