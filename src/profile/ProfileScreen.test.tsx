/*
 * Renders the Profile screen with a test store and a mocked router, and follows one score from the
 * store to its row, then one press from the gear to the settings route. Recorded calls are cleared
 * before the test because the recorder keeps them in module state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { navigation, resetRouter } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { Profile } from './ProfileScreen';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

beforeAll(setupTranslations);
beforeEach(() => {
  // Fake timers let the test decide when work queued by the press runs.
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  clearRecordedCalls();
  resetRouter();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const average = (index: number) => screen.getByTestId(`score-bar-${index}-average`);

describe('the Profile tab', () => {
  it('shows each category average, a huge one as a full bar, and its gear opens the settings', () => {
    const { store } = makeTestStore();
    store.dispatch(setGameScore({ gameType: 'twinMatch', gameName: 'Twin Match', category: 'Memory', playedLevels: [] }));
    // A single level in a single game makes the average 25000, well above the 10000 that fills a
    // bar.
    store.dispatch(updateGameLevel({ gameType: 'twinMatch', level: 1, score: 25000, isCompleted: true }));
    renderWithStore(<Profile />, { store });

    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Welcome')).toBeTruthy();
    expect(screen.getByText('Your average score for each category')).toBeTruthy();
    expect(screen.getAllByTestId(/^score-bar-\d+$/)).toHaveLength(6);
    // Rows are sorted by name, so index 4 is Memory, after Focus, Language, Logic and Math. The
    // text shows the uncapped average.
    expect(average(4)).toHaveTextContent('25000');
    // The bar gets the smaller of 25000 and 10000, so its value stops at the maximum.
    expect(screen.getAllByTestId('score-progress-track')[4].props).toMatchObject({
      'aria-label': 'Memory',
      'aria-valuenow': 10000,
      'aria-valuemax': 10000,
    });
    expect(average(0)).toHaveTextContent('0');
    expect(getRecordedCalls('analytics').map((call) => call.args[0])).toContain('lnd_profile_tab');

    fireEvent.press(screen.getByTestId('profile-settings'));
    act(() => jest.runOnlyPendingTimers());
    expect(navigation).toEqual(['navigate /settings']);
  });
});
