import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { defaultConnectDots } from '@/store/remoteConfig/defaultGames';
import { setCurrentGame } from '@/store/slices/gamesSlice';
import { makeTestStore, renderWithStore, setupTranslations } from '@/test-utils/render';

import { ConnectDots } from './ConnectDotsScreen';
import { GameBoard } from './GameBoard';

const mockRouter = { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn(() => true), navigate: jest.fn() };
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/connect-dots',
  useLocalSearchParams: () => mockParams,
}));

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const wrapper = ({ children }: { children: ReactNode }) => <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;

function setup(params: Record<string, string> = {}) {
  mockParams = params;
  const { store } = makeTestStore();
  store.dispatch(setCurrentGame(defaultConnectDots));
  renderWithStore(<ConnectDots />, { store, wrapper });
  fireEvent(screen.getByTestId('connect-dots-area'), 'layout', { nativeEvent: { layout: { width: 361, height: 640 } } });
  const played = () => store.getState().gameScore.find((r) => r.gameType === 'connectDots')?.playedLevels;
  const board = () => screen.UNSAFE_getByType(GameBoard).props;
  // The dealt puzzle as one text: which cells hold which pair.
  const dealt = () =>
    Array.from({ length: 81 }, (_, id) => screen.queryByTestId(`connect-dots-cell-${id}`)?.props.accessibilityLabel ?? '.').join('|');
  const dots = () => screen.queryAllByLabelText(/^Dot \d/);
  return { played, board, dealt, dots };
}

const restart = () => {
  fireEvent.press(screen.getByTestId('header-menu'));
  fireEvent.press(screen.getByText('Restart Game'));
  act(() => jest.advanceTimersByTime(200)); // the menu fades out before the callback
};

beforeAll(setupTranslations);
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ConnectDots screen', () => {
  it('deals level 1 as 5 x 5 with 3 pairs, saves its points when solved and moves on with Next Level', () => {
    const { played, board, dots } = setup();
    expect(board()).toMatchObject({ gridSize: '5x5', colorPairCount: 3, containerWidth: 361 });
    expect(dots()).toHaveLength(6);
    expect(console.log).toHaveBeenCalledWith('Level: 1, GridSize: 5x5 pairs: 3');

    act(() => board().onComplete());
    expect(played()).toEqual([{ level: 1, score: 100, isCompleted: true }]);
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();

    fireEvent.press(screen.getByTestId('next-level'));
    act(() => jest.advanceTimersByTime(600));
    expect(board()).toMatchObject({ gridSize: '6x6', colorPairCount: 4 });
    expect(dots()).toHaveLength(8);
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 2');
  });

  it('opens on level 11 as 8 x 8 with 7 pairs', () => {
    const { board, dots } = setup({ activeLevel: '11' });
    expect(board()).toMatchObject({ gridSize: '8x8', colorPairCount: 7 });
    expect(dots()).toHaveLength(14);
  });

  it('restart deals a new puzzle of the same level, but not within 500 ms of the last deal', () => {
    const { dealt } = setup();
    act(() => jest.advanceTimersByTime(600));
    const first = dealt();
    restart();
    const second = dealt();
    expect(second).not.toBe(first);
    restart(); // the new-puzzle flag is still set
    expect(dealt()).toBe(second);
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 1');
  });

  it('skipping saves 0 and deals the next level', () => {
    const { played, board } = setup();
    fireEvent.press(screen.getByTestId('header-skip'));
    expect(played()).toEqual([{ level: 1, score: 0, isCompleted: true }]);
    expect(board().gridSize).toBe('6x6');
  });

  it('in the daily flow a solved puzzle saves its points and opens the first-game popup at once', () => {
    const { played, board } = setup({ isFromDailyGames: '1', activeLevel: '3' });
    act(() => board().onComplete());
    expect(played()).toEqual([{ level: 3, score: 100, isCompleted: true }]);
    expect(mockRouter.push).toHaveBeenCalledWith('/first-game-popup');
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
  });
});
