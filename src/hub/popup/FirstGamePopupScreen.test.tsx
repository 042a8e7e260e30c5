/*
 * Renders the first-game popup on a fresh test store and checks its texts, progress display,
 * analytics and the answer each button leaves in the store. The router is a mock, so dismissal
 * shows up as calls to `back`. Analytics events are read from the recorder, which is emptied
 * before each case together with the mocks' call counts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setDailyGames, type DailyGame } from '@/store/slices/dailyGamesSlice';
import { afterPresses, makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { FirstGamePopup } from './FirstGamePopupScreen';
import { completedFirst } from './TodaySelectionBox';

/**
 * The `mock` prefix is required: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outer variables named this way. `canGoBack` answers true, so the popup takes its
 * `back` branch.
 */
const mockRouter = { back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('expo-router', () => ({
  // A getter reads `mockRouter` only when the router is used. A plain property would read it as
  // soon as the factory runs, which can be during the imports, before the constant has a value.
  get router() {
    return mockRouter;
  },
  useRoute: () => ({ key: 'popup', name: 'popup' }),
}));

const daily = (gameType: string, isCompleted: boolean): DailyGame => ({ gameType, gameName: gameType, category: 'Focus', isCompleted });

/**
 * The games are stored before rendering, so the first draw already has its cells. The store is
 * returned for cases that check the status afterwards.
 */
function openPopup(randomGames: DailyGame[]) {
  const { store } = makeTestStore();
  store.dispatch(
    setDailyGames({ createdAt: new Date().toISOString(), randomGames, relaxingGames: [], recommendedTests: [], popularGames: [] }),
  );
  renderWithStore(<FirstGamePopup />, { store });
  return store;
}

const events = () => getRecordedCalls('analytics').map((call) => call.args[0]);
/**
 * Turning the style into text lets a case search for a colour however deeply the style arrays are
 * nested.
 */
const barColor = (index: number) => JSON.stringify(screen.getByTestId(`selection-bar-${index}`).props.style);

beforeAll(setupTranslations);
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so `canGoBack` goes on answering true.
  jest.clearAllMocks();
  clearRecordedCalls();
});

describe('FirstGamePopup', () => {
  it('shows its texts and logs its landing', () => {
    openPopup([daily('twinMatch', true), daily('mathAudit', false), daily('findMost', false)]);
    expect(screen.getByText('Excellent Work!')).toBeTruthy();
    expect(screen.getByText(/making great progress/)).toBeTruthy();
    expect(screen.getByText('Today’s Selection')).toBeTruthy();
    expect(screen.getByText('Next Game')).toBeTruthy();
    expect(events()).toContain('lnd_excellent_work');
  });

  it('counts progress: completed games first, locks on the open ones, green bars up to the last completed', () => {
    // Only the second stored game is completed, and it moves to cell 1, which therefore has no
    // lock. Each bar takes its colour from the cell on its right; cells 2 and 3 are open, so
    // neither bar is green.
    openPopup([daily('twinMatch', false), daily('mathAudit', true), daily('findMost', false)]);
    expect(screen.queryByTestId('selection-lock-1')).toBeNull();
    expect(screen.getByTestId('selection-lock-2')).toBeTruthy();
    expect(screen.getByTestId('selection-lock-3')).toBeTruthy();
    expect(barColor(1)).toContain('#FFFFFF3B');
    expect(barColor(2)).toContain('#FFFFFF3B');
  });

  it('after the third game every cell and bar is green', () => {
    openPopup([daily('twinMatch', true), daily('mathAudit', true), daily('findMost', true)]);
    expect(screen.queryByTestId('selection-lock-3')).toBeNull();
    expect(barColor(1)).toContain('#34C7597D');
    expect(barColor(2)).toContain('#34C7597D');
  });

  it.each([
    ['popup-close', 'loadTabs', false],
    ['popup-next-game', 'loadNextGame', true],
  ])('%p sets the status %p, then dismisses itself, once for two quick presses', async (control, status, logsButton) => {
    const store = openPopup([daily('twinMatch', true)]);
    fireEvent.press(screen.getByTestId(control));
    fireEvent.press(screen.getByTestId(control));
    await afterPresses();
    expect(events().filter((name) => name === 'btn_excellent_work')).toHaveLength(logsButton ? 1 : 0);
    expect(store.getState().gameInfo.isFirstGamePopupDismissed).toBe(status);
    // A second `back` would close the game beneath the popup, so exactly one call shows that the
    // second press was dropped.
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
    expect(events().includes('btn_excellent_work')).toBe(logsButton);
  });

  it('keeps the stored order within each group', () => {
    // Four games, one more than the popup draws, as the helper orders a list of any length.
    const games = [daily('a', false), daily('b', true), daily('c', false), daily('d', true)];
    expect(completedFirst(games).map((game) => game.gameType)).toEqual(['b', 'd', 'a', 'c']);
  });
});
