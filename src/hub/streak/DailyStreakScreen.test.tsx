/*
 * Renders the streak screen over mocked storage and a mocked router, then checks which days are
 * lit, what was written and how often the sheet closes. openStreak seeds the stored text, mounts
 * the screen and waits for the load; litDays then reads the week back through the accessibility
 * labels. Seeding has to come before the render, because the screen loads its week once, on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { renderWithStore, setupTranslations } from '@/test-utils/render';

import { DailyStreak } from './DailyStreakScreen';
import { createFreshWeek, getWeekStartDate, STREAK_STORAGE_KEY, type WeeklyStreak } from './weeklyStreak';

// Jest's Babel transform lifts this call above the imports, so the factory requires its mock
// itself instead of using an imported binding.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
const { router } = jest.requireMock('expo-router') as { router: Record<'back' | 'replace', jest.Mock> };

/**
 * The screen reads the real clock, so records are built from the current Monday and not from a
 * fixed date.
 */
const thisMonday = () => getWeekStartDate(new Date());
const weekWith = (start: Date, doneDays: number[]): WeeklyStreak => {
  const week = createFreshWeek(start);
  return { ...week, dailyStreaks: week.dailyStreaks.map((day, index) => ({ ...day, completed: doneDays.includes(index) })) };
};

async function openStreak(stored?: string) {
  if (stored !== undefined) await AsyncStorage.setItem(STREAK_STORAGE_KEY, stored);
  // Forgets the seeding write above, so the "not called" checks count only writes made by the
  // screen.
  jest.mocked(AsyncStorage.setItem).mockClear();
  renderWithStore(<DailyStreak />);
  // Lets the pending storage read settle inside act, so the week is in state before a test looks
  // at the flames.
  await act(async () => undefined);
}

const shown = () =>
  ['MON', 'TUE', 'WED', 'THU', 'FRI', 'SAT', 'SUN'].map((day) => [
    day,
    screen.getByTestId(`streak-day-${day}`).props.accessibilityLabel === `${day} done` ? 'lit' : 'unlit',
  ]);
const litDays = () =>
  shown()
    .filter(([, state]) => state === 'lit')
    .map(([day]) => day);

beforeAll(setupTranslations);
beforeEach(async () => {
  jest.clearAllMocks();
  clearRecordedCalls();
  await AsyncStorage.clear();
});

describe('DailyStreak', () => {
  it('shows this week from the stored record, Monday to Sunday', async () => {
    await openStreak(JSON.stringify(weekWith(thisMonday(), [0, 1])));
    expect(litDays()).toEqual(['MON', 'TUE']);
    expect(shown()).toHaveLength(7);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(getRecordedCalls('analytics').map((call) => call.args[0])).toEqual(['lnd_streak']);
  });

  it("replaces last week's record by a fresh week and shows it unlit", async () => {
    // Calendar arithmetic keeps this at local midnight across a clock change, and a day number
    // below 1 rolls back into the month before.
    const lastMonday = new Date(thisMonday().getFullYear(), thisMonday().getMonth(), thisMonday().getDate() - 7);
    await openStreak(JSON.stringify(weekWith(lastMonday, [0, 1, 2, 3, 4, 5, 6])));
    expect(litDays()).toEqual([]);
    const stored: WeeklyStreak = JSON.parse((await AsyncStorage.getItem(STREAK_STORAGE_KEY)) as string);
    expect(stored).toEqual(createFreshWeek(thisMonday()));
  });

  it.each([
    ['nothing stored', undefined, false],
    ['text that is not JSON', '{not json', true],
    ['JSON that is not an object', '[1,2]', true],
  ])('shows the default week for %s and writes nothing', async (_name, stored, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await openStreak(stored);
    expect(litDays()).toEqual([]);
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    // The damaged text must survive: loadStreak returns its default week before the streak module,
    // which would overwrite it, is called.
    expect(await AsyncStorage.getItem(STREAK_STORAGE_KEY)).toBe(stored ?? null);
    expect(error.mock.calls.some(([text]) => text === 'Error loading streak:')).toBe(logged);
    error.mockRestore();
  });

  it.each([
    ['the cross', ['close']],
    ['“Let’s Go”', ['letsGo']],
    ['both at once', ['close', 'letsGo']],
  ] as const)('%s closes the sheet once', async (_, controls) => {
    jest.useFakeTimers();
    await openStreak();
    for (const control of controls) {
      // The cross answers a full press, while the button closes on touch down, so each control
      // needs its own event.
      if (control === 'close') fireEvent.press(screen.getByTestId('daily-streak-close'));
      else fireEvent(screen.getByTestId('daily-streak-lets-go'), 'pressIn');
    }
    act(() => jest.runAllTimers());
    expect(router.back).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
