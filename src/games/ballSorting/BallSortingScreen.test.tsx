/*
 * Plays the ball-sorting screen through presses and timers and checks levels, scores, undos and
 * the pour lock. The board is read back from the test ids of the drawn balls, so the checks see
 * what is rendered and not the screen's state. Deals are not fixed: a test either asks the solver
 * for a full solution or takes the first legal pour it finds. Several tests depend on how much
 * time passes between presses, because the pour lock, the level report and the deal hold all run
 * on timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultBallSorting } from '@/remoteConfig/values/defaultGames';
import type { BallSortingGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';

import { BALLS_PER_TUBE } from './ballSortingLogic';
import { BallSorting } from './BallSortingScreen';
import { POUR_LOCK_MS } from './GameBoard';
import { searchSolution } from './solver';

// Jest lifts jest.mock calls above the imports, so the factory has to require its helper itself.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  sendMainFeatureEvents: jest.fn(),
}));

/**
 * Each level has its own tube count (4, 5, 6), so the number of tubes on screen tells which level
 * was dealt. The undo count rises from 2 to 3 after level 1, which shows whether a new level
 * refilled it.
 */
const game: BallSortingGame = {
  ...defaultBallSorting,
  levels: [
    { levelRange: { start: 1, end: 1 }, numberOfTubes: 4, numberOfColors: 2, levelPoints: 200, undo: 2 },
    { levelRange: { start: 2, end: 2 }, numberOfTubes: 5, numberOfColors: 3, levelPoints: 205, undo: 3 },
    { levelRange: { start: 3, end: 3 }, numberOfTubes: 6, numberOfColors: 4, levelPoints: 210, undo: 3 },
  ],
};

function setup(params: Record<string, string> = {}) {
  const { store, played } = renderGameScreen(<BallSorting />, game, { gameType: 'ballSorting', params });
  // The screen starts with a board size of 0 by 0 and learns the real one from a layout event,
  // which the test has to send itself.
  act(() => {
    fireEvent(screen.getByTestId('ball-sorting-board').parent!.parent!, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 361, height: 560 } },
    });
  });
  return { store, played };
}

/** The tubes as drawn, bottom ball first, read from the balls' test ids. */
function readTubes(): number[][] {
  // One list per drawn tube, so empty tubes are counted too and the list index equals the tube
  // number.
  const tubes = screen.getAllByTestId(/^tube-\d+$/).map(() => [] as number[]);
  // The pattern has no end anchor, so a ball whose id ends in "-selected" is read as well. Rows
  // count downwards, so sorting by descending row puts the bottom ball first.
  const balls = screen
    .getAllByTestId(/^ball-c\d+-t\d+-r\d+/)
    .map((node) =>
      /^ball-c(\d+)-t(\d+)-r(\d+)/
        .exec(node.props.testID as string)!
        .slice(1)
        .map(Number),
    )
    .sort((a, b) => b[2] - a[2]);
  for (const [color, tube] of balls) tubes[tube].push(color);
  return tubes;
}

function pour(from: number, to: number) {
  fireEvent.press(screen.getByTestId(`tube-${from}`));
  fireEvent.press(screen.getByTestId(`tube-${to}`));
  // Waits out the move lock; without this the next pour would be refused.
  act(() => jest.advanceTimersByTime(POUR_LOCK_MS));
}

/** A pour the board accepts from the current position. */
function anyPour(): [number, number] {
  const tubes = readTubes();
  for (let from = 0; from < tubes.length; from++) {
    const top = tubes[from][tubes[from].length - 1];
    if (top === undefined) continue;
    for (let to = 0; to < tubes.length; to++) {
      const target = tubes[to];
      // The target must be another tube with room, either empty or topped by the same colour.
      if (to !== from && target.length < BALLS_PER_TUBE && (target.length === 0 || target[target.length - 1] === top)) {
        return [from, to];
      }
    }
  }
  throw new Error('no pour possible');
}

const undosLeft = () => screen.getByTestId('ball-sorting-undos-left').props.children as number;

setupGameScreenTests();

describe('BallSorting', () => {
  it('deals the level, and solving it saves the level points and shows Next Level', () => {
    const { played } = setup();
    const tubes = readTubes();
    expect(tubes).toHaveLength(4);
    expect(tubes.flat()).toHaveLength(8);
    expect(played()).toEqual([]);

    const result = searchSolution(tubes, BALLS_PER_TUBE, 100_000);
    // Fails with a clear message and also narrows the type, so result.pours can be used below.
    if (result.status !== 'solved') throw new Error('dealt an unsolvable puzzle');
    for (const { from, to } of result.pours) pour(from, to);
    // reported 500 ms after the solving pour
    act(() => jest.advanceTimersByTime(500));
    expect(played()).toEqual([{ level: 1, score: 200, isCompleted: true }]);

    pressToMove(screen.getByTestId('next-level'));
    expect(screen.getByText('Level 2')).toBeTruthy();
    expect(readTubes()).toHaveLength(5);
    expect(undosLeft()).toBe(3);
    // no history carried over from level 1
    fireEvent.press(screen.getByTestId('ball-sorting-undo'));
    // With an empty history the undo changes nothing and must not use up one of the three.
    expect(undosLeft()).toBe(3);
  });

  it('an undo right after the solving pour takes the solve back: the level does not end', () => {
    const { played } = setup();
    const result = searchSolution(readTubes(), BALLS_PER_TUBE, 100_000);
    if (result.status !== 'solved') throw new Error('dealt an unsolvable puzzle');
    // The last pour is held back and pressed by hand, because pour() would let time pass before
    // the undo. The 1000 ms afterwards exceed the 500 ms after which a solved level is reported.
    const last = result.pours.pop()!;
    for (const { from, to } of result.pours) pour(from, to);
    fireEvent.press(screen.getByTestId(`tube-${last.from}`));
    fireEvent.press(screen.getByTestId(`tube-${last.to}`));
    fireEvent.press(screen.getByTestId('ball-sorting-undo'));
    act(() => jest.advanceTimersByTime(1000));
    expect(played()).toEqual([]);
    expect(screen.queryByTestId('next-level')).toBeNull();
  });

  it('undoes one pour at a time while undos last; restart keeps both undos and history', () => {
    setup();
    const dealt = readTubes();
    pour(...anyPour());
    const afterFirst = readTubes();
    pour(...anyPour());
    expect(readTubes()).not.toEqual(afterFirst);

    fireEvent.press(screen.getByTestId('ball-sorting-undo'));
    expect(readTubes()).toEqual(afterFirst);
    // Level 1 grants two undos; this is the first one spent, and the position before the first
    // pour is still in the history.
    expect(undosLeft()).toBe(1);

    fireEvent.press(screen.getByTestId('ball-sorting-restart'));
    expect(undosLeft()).toBe(1);
    // undo right after a restart brings back the position before the last pour of the earlier deal
    fireEvent.press(screen.getByTestId('ball-sorting-undo'));
    expect(readTubes()).toEqual(dealt);
    expect(undosLeft()).toBe(0);

    pour(...anyPour());
    fireEvent.press(screen.getByTestId('ball-sorting-undo'));
    // No undos are left, so the pour just made stays although the history has an entry for it.
    expect(readTubes()).not.toEqual(dealt);
  });

  it('skipping saves 0 and starts the next level with a fresh history', () => {
    const { played } = setup();
    // Puts an entry into the history, so the undo after the skip would have something to restore
    // if the skip did not clear it.
    pour(...anyPour());
    pressToMove(screen.getByText('Skip the level'));
    expect(played()).toEqual([{ level: 1, score: 0, isCompleted: true }]);
    expect(readTubes()).toHaveLength(5);
    const dealt = readTubes();
    fireEvent.press(screen.getByTestId('ball-sorting-undo'));
    expect(readTubes()).toEqual(dealt);
  });

  it('two skips in a row deal the level they end on, once the load hold is over', () => {
    setup();
    pressToMove(screen.getByText('Skip the level'));
    pressToMove(screen.getByText('Skip the level'));
    expect(screen.getByText('Level 3')).toBeTruthy();
    // Matches the screen's 500 ms hold, during which the second skip's request for a deal changes
    // nothing yet.
    act(() => jest.advanceTimersByTime(500));
    const tubes = readTubes();
    expect(tubes).toHaveLength(6);
    expect(tubes.flat().sort()).toEqual([0, 0, 0, 0, 1, 1, 1, 1, 2, 2, 2, 2, 3, 3, 3, 3]);
  });

  it('with the pause menu open only its own Restart Game is reachable; the board is hidden behind it', () => {
    setup();
    // A function, so each call searches the current screen again.
    const restarts = () => screen.queryAllByRole('button', { name: 'Restart Game' });
    expect(restarts()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(restarts()).toHaveLength(1);
    expect(screen.queryByTestId('ball-sorting-board')).toBeNull();
    // The count is 1 with and without the menu, so only this check shows that the button found is
    // the menu's own.
    expect(screen.getByTestId('menu-view')).toContainElement(restarts()[0]);
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('ball-sorting-restart')).toBeTruthy();
  });

  it('a second pour within the move lock only drops the selection', () => {
    setup();
    const before = readTubes();
    const [from, to] = anyPour();
    fireEvent.press(screen.getByTestId(`tube-${from}`));
    expect(screen.getByTestId(/-selected$/)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`tube-${to}`));
    const afterFirst = readTubes();
    expect(afterFirst).not.toEqual(before);
    // Legal by the board's colour and space rules, so only the lock can refuse it. The presses are
    // made directly because pour() would wait the lock out.
    const [again, target] = anyPour();
    fireEvent.press(screen.getByTestId(`tube-${again}`));
    fireEvent.press(screen.getByTestId(`tube-${target}`));
    expect(readTubes()).toEqual(afterFirst);
    expect(screen.queryByTestId(/-selected$/)).toBeNull();
  });
});
