/*
 * Plays whole levels through the bomb screen: steps, points, feedback marks, restart, time-out,
 * skips and the saved result. A fixed deal and a captured drag stand in for chance and touch, and
 * fake time moves the game on. Every test starts from setup, which must give the board area a
 * width before a grid can appear. From there playStep covers one step from deal to report, and the
 * tests add the wait for the next step themselves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultPassBomb } from '@/remoteConfig/values/defaultGames';
import type { PassTheBombGame } from '@/remoteConfig/values/schemas';
import { pan } from '@/test-utils/capturedPan';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';

import type { Cell, IconKey } from './gridLogic';
import { PassTheBomb } from './PassTheBombScreen';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
// Swaps out the buzz alone; the other helpers in the module stay real.
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  playHapticError: jest.fn(),
}));
// The drag arrives through the shared pan helper; the test calls what the board gives it.
jest.mock('@/games/shared', () => require('@/test-utils/capturedPan').gamesSharedMock());
// Every deal: ship, empty, bomb / empty row / bomb, empty, ship.
const mockLayout: (IconKey | null)[] = ['SHIP', null, 'BOMB', null, null, null, 'BOMB', null, 'SHIP'];
const mockDeals = jest.fn();
jest.mock('./gridLogic', () => {
  const actual = jest.requireActual('./gridLogic');
  return {
    ...actual,
    // The same nine cells come back whatever size is asked for, so the size of a deal is checked
    // through the arguments recorded in mockDeals.
    generateGridData: (rows: number, columns: number, size: number) => {
      mockDeals(rows, columns);
      return mockLayout.map<Cell>((icon, id) => ({
        id,
        x: (id % 3) * (size + 5) + size / 2,
        y: Math.floor(id / 3) * (size + 5) + size / 2,
        icon,
        color: icon === 'SHIP' ? actual.COLORS[1] : icon === 'BOMB' ? actual.COLORS[0] : 'transparent',
      }));
    },
  };
});

/** Three steps of 100 points on 3 x 3 in 45 seconds, bombs shown for half a second. */
const shortGame: PassTheBombGame = {
  ...defaultPassBomb,
  pathReveal: { bombRevealTimeSeconds: 0.5 },
  levels: [{ levelRange: { start: 1, end: 2 }, secondsOfLevel: 45, gridSize: '3x3', numberOfSteps: 3, pointsPerCorrectAnswer: 100 }],
};
/**
 * Goes from the ship at 0 round both bombs (2 and 6) to the ship at 8.
 */
const CLEAN = [0, 1, 4, 5, 8];
/**
 * Joins the same two ships but crosses the bomb at 2, so the step ends without points.
 */
const THROUGH_BOMB = [0, 1, 2, 5, 8];

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches the mocked grid at a width of 130: cells repeat every 45 and their centres lie 20 in.
 */
const centre = (id: number) => ({ x: (id % 3) * 45 + 20, y: Math.floor(id / 3) * 45 + 20 });
function drag(ids: number[]) {
  act(() => {
    pan().onStart?.(centre(ids[0]), centre(ids[0]));
    for (const id of ids.slice(1)) pan().onMove?.(centre(id), centre(id));
    pan().onEnd?.('release', centre(ids[ids.length - 1]), centre(ids[ids.length - 1]));
  });
}
/** Waits out the deal and the reveal, draws the path, and waits for the board's report. */
function playStep(path: number[]) {
  // 50 ms until the deal plus the 500 ms reveal; a drag sent earlier would be ignored.
  advance(550);
  drag(path);
  // The board holds its result for 500 ms, so points are not yet added when the drag ends.
  advance(500);
}

function setup(game: PassTheBombGame = shortGame) {
  // The default game has levels 1 and 2 on 3 x 3, each with three steps worth 100.
  const { store, played } = renderGameScreen(<PassTheBomb />, game, { gameType: 'passBomb' });
  // No board until its area has a width to deal for.
  advance(100);
  // 100 ms is longer than the 50 ms deal delay, so it is the missing width that keeps the grid
  // away.
  expect(screen.queryByTestId('pass-bomb-grid')).toBeNull();
  // The board area is 130 wide: cells of 40, 5 apart.
  fireEvent(screen.getByTestId('pass-bomb-area'), 'layout', { nativeEvent: { layout: { width: 130, height: 400 } } });
  return { store, played };
}
const points = () => screen.getByTestId('header-points');
const steps = () => screen.getByTestId('header-steps');

setupGameScreenTests();

describe('pass the bomb screen', () => {
  it('scores clean paths only, marks every step but the last, and saves the full sum', () => {
    const { played } = setup();
    playStep(CLEAN);
    expect(points()).toHaveTextContent('100');
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    advance(600);
    expect(steps()).toHaveTextContent('2/3');

    playStep(THROUGH_BOMB);
    // The path through the bomb adds nothing, yet the game still moves on to step 3.
    expect(points()).toHaveTextContent('100');
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    advance(600);
    expect(steps()).toHaveTextContent('3/3');

    playStep(CLEAN);
    expect(points()).toHaveTextContent('200');
    expect(screen.getByTestId('next-level')).toBeTruthy();
    // Two clean steps out of three give 200, and the level is saved as completed despite the
    // failed one.
    expect(played()).toEqual([{ level: 1, score: 200, isCompleted: true }]);
    advance(1000);
    // The last step leads to the next-level button and leaves no mark behind.
    expect(screen.queryByTestId('feedback-icon')).toBeNull();
    // One deal per step: nothing is dealt after the third.
    expect(mockDeals).toHaveBeenCalledTimes(3);
  });

  it('after a restart, a report or step change of the old deal adds nothing to the fresh level', () => {
    setup();
    advance(550);
    drag(CLEAN); // the report is due in 500 ms
    // 300 ms of the hold remain, so the old report would fall inside the 2000 ms that follow if
    // the restart did not drop it.
    advance(200);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByLabelText('Restart Game'));
    advance(2000);
    expect(points()).toHaveTextContent('0');
    expect(steps()).toHaveTextContent('1/3');

    // Second case: the report has already arrived, so here it is the scheduled step change that
    // must not reach the restarted level.
    playStep(CLEAN); // a mark is up and the next step is due...
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByLabelText('Restart Game'));
    advance(2000);
    expect([points(), steps()].map((node) => node.props.children)).toEqual(['0', '1/3']);
  });

  it('a time-out during the reveal ends the level with the points so far and drops the pending step', () => {
    const { played } = setup();
    playStep(CLEAN);
    advance(650); // the next grid is in its reveal
    // A full 45 seconds on top of the time already played is certain to run the countdown out.
    act(() => jest.advanceTimersByTime(45_000));
    expect(played()).toEqual([{ level: 1, score: 100, isCompleted: true }]);
    expect(screen.getByTestId('next-level')).toBeTruthy();
    // The clean path is drawn again after the level has ended and must leave the points as they
    // are.
    drag(CLEAN);
    advance(2000);
    expect(points()).toHaveTextContent('100');
  });

  // Each level has its own grid size, so the last recorded deal tells which level the screen ended
  // on.
  it('two skips in a row deal the size of the level they end on', () => {
    const { played } = setup({
      ...shortGame,
      levels: (['3x3', '4x4', '5x5'] as const).map((gridSize, i) => ({
        ...shortGame.levels[0],
        levelRange: { start: i + 1, end: i + 1 },
        gridSize,
      })),
    });
    advance(600);
    // No time passes between the two presses, so level 2 is skipped before its grid is dealt.
    pressToMove(screen.getByText('Skip the level'));
    pressToMove(screen.getByText('Skip the level'));
    advance(600);
    // Both skipped levels are recorded, and level 3 is the one left in play, with its 5 by 5 grid.
    expect(played()?.map((entry) => entry.level)).toEqual([1, 2]);
    expect(mockDeals).toHaveBeenLastCalledWith(5, 5);
  });

  it('the next level starts at step 1 with no points and a new grid', () => {
    const { played } = setup();
    for (const path of [CLEAN, CLEAN]) {
      playStep(path);
      advance(600);
    }
    playStep(CLEAN);
    // The level entry covers levels 1 to 2, so level 2 plays by the same numbers.
    pressToMove(screen.getByTestId('next-level'));
    // Less than the 50 ms deal delay: points and step are checked before the new grid appears. The
    // next 50 ms bring the deal, and 500 more end its reveal.
    advance(20);
    expect(played()).toEqual([{ level: 1, score: 300, isCompleted: true }]);
    expect([points(), steps()].map((node) => node.props.children)).toEqual(['0', '1/3']);
    advance(50);
    expect(screen.getAllByLabelText('Bomb')).toHaveLength(2);
    advance(500);
    expect(screen.queryAllByLabelText('Bomb')).toHaveLength(0);
    // Three deals for the steps of level 1 and one for the new level.
    expect(mockDeals).toHaveBeenCalledTimes(4);
  });

  // The last column is both the number of boards expected and the switch for checking the deal. A
  // 2 x 2 grid is dealt as 3 rows by 2 columns.
  it.each([
    ['no level entry covers the level', [], 0],
    ['a grid size that cannot hold the pieces is clamped', [{ ...shortGame.levels[0], gridSize: '2x2' }], 1],
  ])('%s', (_what, levels, deals) => {
    // Keeps expected error output out of the test log; it is restored at the end so that other
    // tests still print theirs.
    const spy = jest.spyOn(console, 'error').mockImplementation(() => {});
    setup({ ...shortGame, levels });
    advance(100);
    expect(screen.queryAllByTestId('pass-bomb-grid')).toHaveLength(deals);
    if (deals) expect(mockDeals).toHaveBeenCalledWith(3, 2);
    spy.mockRestore();
  });
});
