/*
 * Mounts the daily screen on a test store and follows it through its stored selection, streak
 * storage, analytics events and navigation. A helper prepares storage and store first, renders the
 * screen and then lets the pending timers and promises finish, because the mount-time steps are
 * asynchronous. Navigation is checked on a mocked router, and streak results are read back from
 * AsyncStorage. Mocks, recorded calls and storage are cleared before each test, so a test that
 * opens the screen twice shares storage only between its own two visits.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LAST_POPUP_DATE_KEY, STREAK_STORAGE_KEY, type WeeklyStreak } from '@/hub/streak/weeklyStreak';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { setDailyGames, type DailyGame } from '@/store/slices/dailyGamesSlice';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { Today } from './TodayScreen';

// Jest lifts this call above the imports, so the factory loads its helper with require and does
// not use an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
/**
 * The same mock object the screen gets, so calls made by the screen can be checked here.
 */
const { router } = jest.requireMock('expo-router') as { router: Record<'navigate' | 'push' | 'replace', jest.Mock> };

const values = () => defaultRemoteConfigValues;
/**
 * Builds a stored game from the default configuration, so names and categories match what the app
 * would show for that key.
 */
const entry = (key: 'twinMatch' | 'mathAudit' | 'findMost' | 'diskArrangement', isCompleted = false): DailyGame => ({
  gameType: key,
  gameName: values()[key].gameName,
  category: values()[key].category,
  isCompleted,
});

/**
 * The defaults describe an ordinary day: three open games, one relaxing game, a selection drawn
 * now and the streak sheet already shown.
 */
async function openToday({
  done = [false, false, false],
  createdAt = new Date().toISOString(),
  relaxing = true,
  popupShownToday = true,
  empty = false,
} = {}) {
  // Written before the render because the popup check runs on mount; without it the sheet's own
  // navigation would show up in tests that expect no navigate call.
  if (popupShownToday) await AsyncStorage.setItem(LAST_POPUP_DATE_KEY, new Date().toISOString());
  const { store } = makeTestStore();
  // Also before the render: the screen copies the games once, when it mounts. The recommended test
  // is the one at index 1, which the last test expects back as `itemIndex` '1'.
  store.dispatch(
    setDailyGames({
      createdAt,
      randomGames: empty ? [] : [entry('twinMatch', done[0]), entry('mathAudit', done[1]), entry('findMost', done[2])],
      relaxingGames: relaxing ? [entry('diskArrangement')] : [],
      recommendedTests: [values().testQuestions.tests[1]],
      popularGames: [],
    }),
  );
  const view = renderWithStore(<Today />, { store });
  // Runs the timers and lets promises settle in between, so the streak reads and writes are
  // finished before a test looks at them.
  await act(() => jest.runAllTimersAsync());
  return view;
}

const pressStart = async () => {
  // Start acts on pressIn, so an ordinary press event would not stand for the real gesture.
  fireEvent(screen.getByTestId('today-start'), 'pressIn');
  await act(() => jest.runAllTimersAsync());
};
const events = () => getRecordedCalls('analytics').map((call) => call.args[0]);
/**
 * An absent key becomes the text 'null', which parses to null, so "nothing stored" needs no
 * separate branch.
 */
const storedWeek = async (): Promise<WeeklyStreak | null> => JSON.parse((await AsyncStorage.getItem(STREAK_STORAGE_KEY)) ?? 'null');
/**
 * Gives 0 both when no week is stored and when the stored week has no completed day.
 */
const daysDone = async () => (await storedWeek())?.dailyStreaks.filter((day) => day.completed).length ?? 0;
const gameInfo = (params: Record<string, string>) => ({ pathname: '/game-info', params });

beforeAll(setupTranslations);
beforeEach(async () => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the mock implementations, which the router mock may rely
  // on.
  jest.clearAllMocks();
  clearRecordedCalls();
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('Today', () => {
  it('lists the day with ticks; Start opens the first game not done in the daily flow', async () => {
    const { store } = await openToday({ done: [true, false, true] });
    expect(screen.getByTestId('today-item-TopSection-twinMatch-tick-done')).toBeTruthy();
    expect(screen.getByTestId('today-item-TopSection-mathAudit-tick-open')).toBeTruthy();
    expect(screen.getByText('Relaxing Games')).toBeTruthy();
    expect(screen.getByText(values().testQuestions.tests[1].name)).toBeTruthy();

    // A done card ignores taps.
    fireEvent.press(screen.getByTestId('today-item-TopSection-twinMatch'));
    await act(() => jest.runAllTimersAsync());
    expect(router.navigate).not.toHaveBeenCalled();

    await pressStart();
    expect(router.navigate).toHaveBeenCalledWith(gameInfo({ isRelaxingGame: '0', isFromToday: '1', isFromDailyGames: '1' }));
    expect(store.getState().games.gameId).toBe('mathAudit');
    expect(events()).toEqual(['lnd_today_tab', 'btn_start_playing']);
    // One game is still open, so the visit must not count as a streak day.
    expect(await daysDone()).toBe(0);
  });

  it('Start acts on the stored selection as it is now: a game done meanwhile elsewhere is passed over', async () => {
    const { store } = await openToday({ done: [false, false, false] });
    const selection = store.getState().dailyGames;
    // Changes the store while the screen is mounted. The first game is now done, so Start has to
    // pick the second, although the list was drawn with all three open.
    act(() => {
      store.dispatch(
        setDailyGames({ ...selection, randomGames: selection.randomGames.map((game, index) => ({ ...game, isCompleted: index === 0 })) }),
      );
    });
    await pressStart();
    expect(store.getState().games.gameId).toBe('mathAudit');
  });

  it('all done: one folded card that unfolds into the three games, the day recorded, Start opens the relaxing game', async () => {
    const { store } = await openToday({ done: [true, true, true] });
    expect(screen.queryByTestId('today-subcell-1')).toBeNull();
    fireEvent.press(screen.getByTestId('today-collapsible'));
    // getByTestId throws when a cell is missing, so the lookups are the real check. The folded
    // card is row 0 and the three games are rows 1 to 3.
    expect(['today-subcell-1', 'today-subcell-2', 'today-subcell-3'].map((id) => screen.getByTestId(id))).toHaveLength(3);
    fireEvent.press(screen.getByTestId('today-collapsible'));
    expect(screen.queryByTestId('today-subcell-1')).toBeNull();

    expect(await daysDone()).toBe(1);
    // The badge shows the day recorded on this visit, not the count read before it was written.
    expect(screen.getByTestId('daily-streak-count')).toHaveTextContent('1');
    await pressStart();
    expect(router.navigate).toHaveBeenCalledWith(gameInfo({ isRelaxingGame: '1', isFromToday: '1', isFromDailyGames: '0' }));
    expect(store.getState().games.gameId).toBe('diskArrangement');
  });

  it('records no streak day for a selection drawn on an earlier day (the app kept open past midnight)', async () => {
    // Two full days back (2 * 86,400,000 ms), so the date differs from today's at whatever hour
    // the test runs.
    await openToday({ done: [true, true, true], createdAt: new Date(Date.now() - 86_400_000 * 2).toISOString() });
    expect(await daysDone()).toBe(0);
  });

  it('an empty selection shows no game cards, records nothing and Start opens nothing', async () => {
    // With no games the selection does not count as completed: neither the folded card nor a
    // streak day may appear.
    await openToday({ empty: true });
    expect(screen.queryByTestId(/^today-item-TopSection/)).toBeNull();
    expect(screen.queryByTestId('today-collapsible')).toBeNull();
    await pressStart();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(await daysDone()).toBe(0);
  });

  it('all done without a relaxing game: Start only logs', async () => {
    await openToday({ done: [true, true, true], relaxing: false });
    await pressStart();
    expect(router.navigate).not.toHaveBeenCalled();
    expect(events()).toContain('btn_start_playing');
  });

  it('opens the streak sheet once a calendar day', async () => {
    const first = await openToday({ popupShownToday: false });
    expect(router.navigate).toHaveBeenCalledWith('/daily-streak');
    expect(await AsyncStorage.getItem(LAST_POPUP_DATE_KEY)).not.toBeNull();
    first.unmount();
    // Forgets the first visit's navigation, so the last check covers the second visit alone. That
    // visit finds the date the first one stored.
    router.navigate.mockClear();
    await openToday({ popupShownToday: false });
    expect(router.navigate).not.toHaveBeenCalled();
  });

  it('opens the recommended test by its place in the configured list', async () => {
    await openToday();
    fireEvent.press(screen.getByTestId('today-item-RecommendedTest-test'));
    await act(() => jest.runAllTimersAsync());
    expect(router.navigate).toHaveBeenCalledWith({ pathname: '/test-tab/test-info', params: { itemIndex: '1' } });
    expect(getRecordedCalls('analytics').at(-1)?.args).toEqual([
      'btn_recommended_test',
      { testName: values().testQuestions.tests[1].name },
    ]);
  });
});
