/*
 * Renders the test list and the test information screen against a store with edited defaults, then
 * checks what is shown, where a press navigates and which analytics events are recorded.
 * `storeWith` prepares the configuration and the day's recommended test before rendering. A press
 * is followed by `settle`, which runs the waiting timers, and only then are the recorded
 * navigation and events read. The router mock and the call recorder are shared by all cases, so
 * both are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsService } from '@/analytics/service';
import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import { setDailyGames, initialDailyGamesState } from '@/store/slices/dailyGamesSlice';
import { getTests, setRemoteConfig, updateTestCompletedStatus } from '@/store/slices/remoteConfigSlice';
import { navigation, resetRouter } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { TestInfo } from './TestInfoScreen';
import { Test } from './TestScreen';

// Jest moves this call above the imports, so the screens receive the mock when they load. The
// factory uses `require` because it runs before the imported names are available.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

beforeAll(setupTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  clearRecordedCalls();
  resetRouter();
});
// Restoring the mocks here keeps the throwing `logEvent` and the silenced `console.error` of one
// case from reaching the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Reduces each recorded call to its event name and parameters; an event logged without parameters
 * shows `undefined` in second place.
 */
const events = () => getRecordedCalls('analytics').map((call) => [call.args[0], call.args[1]]);
/**
 * Runs only the timers already waiting, not those they schedule in turn, and does so inside `act`
 * so that resulting state updates are applied before the next check.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());

/** A store with the defaults edited, and `recommended` as the day's test. */
function storeWith({ edit, recommended }: { edit?: (tests: TestConfig[]) => void; recommended?: TestConfig } = {}) {
  const { store } = makeTestStore();
  // `edit` changes the list in place, so it works on a deep copy; the store sees the change only
  // through the dispatch that follows.
  const values = structuredClone(store.getState().remoteConfig.values);
  edit?.(values.testQuestions.tests);
  store.dispatch(setRemoteConfig(values));
  store.dispatch(setDailyGames({ ...initialDailyGamesState, recommendedTests: recommended ? [recommended] : [] }));
  return store;
}

describe('the Test tab', () => {
  it('without a recommended test lists every test with no headings, and a tile opens its information', () => {
    const store = storeWith({
      edit: (tests) => {
        // A test without a duration must still show a number, which is why tile 2 is expected to
        // end in "0 min" below.
        delete tests[2].time_in_minutes;
      },
    });
    store.dispatch(updateTestCompletedStatus({ testIndex: 1, status: true }));
    renderWithStore(<Test />, { store });
    expect(screen.queryByTestId('test-card')).toBeNull();
    expect(screen.queryByText('All Tests')).toBeNull();
    expect(screen.getByText('ADHD Test')).toBeTruthy();
    expect(screen.getByTestId('test-tile-1-completed')).toHaveTextContent('Completed');
    expect(screen.getByTestId('test-tile-2')).toHaveTextContent(/ Questions • 0 min$/);
    expect(screen.getByTestId('test-tile-0')).toHaveTextContent('ADHD Test18 Questions • 20 min');

    fireEvent.press(screen.getByTestId('test-tile-2'));
    settle();
    expect(navigation).toEqual(['navigate /test-tab/test-info?itemIndex=2']);
    // The landing event comes first and has no parameters; the press then logs the test's name.
    expect(events()).toEqual([
      ['lnd_test_tab', undefined],
      ['btn_test_selected', { testName: 'Attention Span Test' }],
    ]);
  });

  it('shows the recommended test on top and opens it at its current position', () => {
    const { store: plain } = makeTestStore();
    // This copy is taken from position 3 of the untouched defaults. The other store drops its
    // first test, so the same test sits at 3 - 1 = 2 there, and the card has to open 2 rather than
    // the old position.
    const memory = structuredClone(getTests(plain.getState())[3]);
    // The configuration now holds it one place earlier.
    const store = storeWith({ recommended: memory, edit: (tests) => tests.splice(0, 1) });
    store.dispatch(updateTestCompletedStatus({ testIndex: 2, status: true }));
    renderWithStore(<Test />, { store });
    expect(screen.getByText('Suggestions for you')).toBeTruthy();
    expect(screen.getByText('All Tests')).toBeTruthy();
    // The card always shows the counts, also for a completed test.
    expect(screen.getByTestId('test-card-counts')).toHaveTextContent(`${memory.questions.length} Questions • 11 min`);
    fireEvent.press(screen.getByTestId('test-card-take'));
    settle();
    expect(navigation).toEqual(['navigate /test-tab/test-info?itemIndex=2']);
  });

  it('navigates even when logging the press fails', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Every `logEvent` call throws, not only the one for the press, so the screen must also
    // survive any failure before it.
    jest.spyOn(analyticsService, 'logEvent').mockImplementation(() => {
      throw new Error('analytics down');
    });
    renderWithStore(<Test />, { store: storeWith() });
    fireEvent.press(screen.getByTestId('test-tile-5'));
    settle();
    expect(navigation).toEqual(['navigate /test-tab/test-info?itemIndex=5']);
  });

  it('a recommended test that left the configuration logs on each press and stays', () => {
    const { store: plain } = makeTestStore();
    // Both id and name are changed, so the copy can't be found again under either of its former
    // values.
    const gone = { ...structuredClone(getTests(plain.getState())[0]), id: 404, name: 'Gone Test' };
    delete gone.time_in_minutes;
    const store = storeWith({ recommended: gone });
    renderWithStore(<Test />, { store });
    expect(screen.getByTestId('test-card-counts')).toHaveTextContent(/0 min$/);
    fireEvent.press(screen.getByTestId('test-card-take'));
    settle();
    fireEvent.press(screen.getByTestId('test-card-take'));
    settle();
    expect(navigation).toEqual([]);
    // Two presses give two events while the navigation list stays empty. The filter leaves other
    // events, such as the landing event, out of the count.
    expect(events().filter(([name]) => name === 'btn_test_selected')).toEqual([
      ['btn_test_selected', { testName: 'Gone Test' }],
      ['btn_test_selected', { testName: 'Gone Test' }],
    ]);
  });
});

describe('test information', () => {
  // The route parameter is set before rendering because the screen needs it to find its test, and
  // it is passed as text, the form route parameters arrive in.
  function openInfo(index: number, { completed = false, edit }: { completed?: boolean; edit?: (tests: TestConfig[]) => void } = {}) {
    const store = storeWith({ edit });
    if (completed) store.dispatch(updateTestCompletedStatus({ testIndex: index, status: true }));
    resetRouter({ itemIndex: String(index) });
    renderWithStore(<TestInfo />, { store });
    return store;
  }

  it('offers the result only once completed, and opens it', () => {
    openInfo(7);
    expect(screen.queryByTestId('test-info-result')).toBeNull();
    expect(screen.getByTestId('test-info-minutes')).toHaveTextContent('20 min');
    expect(screen.getByTestId('test-info-questions')).toHaveTextContent('15 questions');
    expect(screen.getByText('DESCRIPTION')).toBeTruthy();
    expect(screen.getByText('OTHER')).toBeTruthy();

    // Renders the screen a second time with a new store; from here on `screen` refers to this
    // latest render.
    openInfo(7, { completed: true });
    fireEvent.press(screen.getByTestId('test-info-result'));
    settle();
    expect(navigation).toEqual(['push /test-tab/test-result?itemIndex=7']);
  });

  it("Let's Go acts on touch-down, logs and replaces this screen with the test", () => {
    openInfo(4, {
      edit: (tests) => {
        delete tests[4].time_in_minutes;
        delete tests[4].description;
      },
    });
    expect(screen.getByTestId('test-info-minutes')).toHaveTextContent('0 min');
    // Only the `pressIn` event is fired, never a full press, so the navigation below proves the
    // button reacts before the finger is lifted.
    fireEvent(screen.getByTestId('test-info-lets-go'), 'pressIn');
    settle();
    // The information screen is replaced, so going back from the test does not return to it; the
    // result above is pushed on top instead.
    expect(navigation).toEqual(['replace /test-tab/take-test?itemIndex=4']);
    expect(events()).toEqual([
      ['lnd_test_overview', { testName: 'Trauma Test' }],
      ['btn_test_overview', { testName: 'Trauma Test' }],
    ]);
  });

  it('an index naming no test shows only the way back', () => {
    // 77 is a well-formed position, but the store holds no test there, so the lookup gives
    // `undefined`.
    resetRouter({ itemIndex: '77' }, 1);
    renderWithStore(<TestInfo />, { store: storeWith() });
    expect(screen.queryByTestId('test-info-lets-go')).toBeNull();
    fireEvent.press(screen.getByTestId('test-info-back'));
    settle();
    expect(navigation).toEqual(['replace /(tabs)']);
  });
});
