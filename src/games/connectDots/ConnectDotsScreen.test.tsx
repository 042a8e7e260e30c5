/*
 * Drives the connect-dots screen through its levels with fake timers and checks what is dealt,
 * saved and shown. Each test renders the screen through a shared setup, which also sends the
 * layout event the board needs before it has any cells. A solve is triggered by calling the
 * board's completion callback directly, so no drags are simulated here. Timer advances matter
 * because a new deal is held back for 500 ms after the last one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultConnectDots } from '@/remoteConfig/values/defaultGames';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { router } from '@/test-utils/mockExpoRouter';

import { ConnectDots } from './ConnectDotsScreen';
import { GameBoard } from './GameBoard';

// Jest hoists this call above the imports, so the factory has to load its mock with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

/**
 * The params stand for the route's, so a test can open on a chosen level or in the daily flow.
 */
function setup(params: Record<string, string> = {}) {
  const { played } = renderGameScreen(<ConnectDots />, defaultConnectDots, { gameType: 'connectDots', params });
  // Without a layout event the area stays 0 wide and the board deals no cells, so dot queries
  // would find nothing.
  fireEvent(screen.getByTestId('connect-dots-area'), 'layout', { nativeEvent: { layout: { width: 361, height: 640 } } });
  // A function, so each call reads the props of the latest render.
  const board = () => screen.UNSAFE_getByType(GameBoard).props;
  // The dealt puzzle as one text: which cells hold which pair.
  const dealt = () =>
    Array.from({ length: 81 }, (_, id) => screen.queryByTestId(`connect-dots-cell-${id}`)?.props.accessibilityLabel ?? '.').join('|');
  // Matches both free and joined dots, since the pattern only looks at the start of the label.
  const dots = () => screen.queryAllByLabelText(/^Dot \d/);
  return { played, board, dealt, dots };
}

/**
 * Restarts the way a player does, through the header menu, and uses up 200 ms of fake time on each
 * call.
 */
const restart = () => {
  fireEvent.press(screen.getByTestId('header-menu'));
  fireEvent.press(screen.getByText('Restart Game'));
  act(() => jest.advanceTimersByTime(200)); // the menu fades out before the callback
};

setupGameScreenTests();
beforeEach(() => {
  // Keeps the level log out of the test output and lets the first test assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('ConnectDots screen', () => {
  it('deals level 1 as 5 x 5 with 3 pairs, saves its points when solved and moves on with Next Level', () => {
    const { played, board, dots } = setup();
    expect(board()).toMatchObject({ gridSize: '5x5', colorPairCount: 3, containerWidth: 361 });
    expect(dots()).toHaveLength(6);
    // The log line carries the band's values, so it shows which band the level picked.
    expect(console.log).toHaveBeenCalledWith('Level: 1, GridSize: 5x5 pairs: 3');

    act(() => board().onComplete());
    expect(played()).toEqual([{ level: 1, score: 100, isCompleted: true }]);
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();

    pressToMove(screen.getByTestId('next-level'));
    // Waits out the 500 ms hold so that the deal for level 2 is not held back.
    act(() => jest.advanceTimersByTime(600));
    expect(board()).toMatchObject({ gridSize: '6x6', colorPairCount: 4 });
    expect(dots()).toHaveLength(8);
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 2');
  });

  // Even if the hold swallows the second deal request, the board deals again by itself, because
  // its grid size and pair count have changed.
  it('two skips in a row deal the level they end on: level 3 to level 5 is 7 x 7 with 5 pairs', () => {
    const { board, dots } = setup({ activeLevel: '3' });
    pressToMove(screen.getByText('Skip the level'));
    pressToMove(screen.getByText('Skip the level'));
    act(() => jest.advanceTimersByTime(600));
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 5');
    expect(board()).toMatchObject({ gridSize: '7x7', colorPairCount: 5 });
    expect(dots()).toHaveLength(10);
  });

  it('opens on level 11 as 8 x 8 with 7 pairs', () => {
    const { board, dots } = setup({ activeLevel: '11' });
    expect(board()).toMatchObject({ gridSize: '8x8', colorPairCount: 7 });
    expect(dots()).toHaveLength(14);
  });

  it('restart deals a new puzzle of the same level, but not within 500 ms of the last deal', () => {
    const { dealt } = setup();
    // Mounting counts as a deal, so its hold has to end before the first restart can take effect.
    act(() => jest.advanceTimersByTime(600));
    const first = dealt();
    restart();
    const second = dealt();
    expect(second).not.toBe(first);
    // Only about 200 ms pass between the two restart callbacks, well inside the hold, so the
    // puzzle must stay the same.
    restart(); // the new-puzzle flag is still set
    expect(dealt()).toBe(second);
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 1');
  });

  it('skipping saves 0 and deals the next level', () => {
    const { played, board } = setup();
    pressToMove(screen.getByTestId('header-skip'));
    expect(played()).toEqual([{ level: 1, score: 0, isCompleted: true }]);
    // Read without advancing any timers: the new grid size reaches the board straight away.
    expect(board().gridSize).toBe('6x6');
  });

  it('in the daily flow a solved puzzle saves its points and opens the first-game popup at once', () => {
    const { played, board } = setup({ isFromDailyGames: '1', activeLevel: '3' });
    act(() => board().onComplete());
    expect(played()).toEqual([{ level: 3, score: 100, isCompleted: true }]);
    expect(router.push).toHaveBeenCalledWith('/first-game-popup');
    // The daily flow leaves for the popup instead of celebrating on this screen.
    expect(screen.queryByTestId('confetti-overlay')).toBeNull();
  });
});
