/*
 * Plays the diamond game through its rendered screen with a short three-step level. Gems are found
 * by the number they show, since their positions are shuffled, and fake time is moved on by hand
 * to cross the pause between steps. The cases cover scoring, a wrong tap, the end of a level,
 * restart, skip and a game without levels.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { IconDiamond } from '@/artwork/pieces/IconDiamond';
import { defaultOrderDiamonds } from '@/remoteConfig/values/defaultGames';
import type { OrderDiamondsGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';

import { OrderDiamond } from './OrderDiamondScreen';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
const mockHaptic = jest.fn();
// Keeps the real helpers and replaces just the buzz, so that it can be counted.
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  playHapticError: () => mockHaptic(),
}));

/** Three steps of five diamonds at 10 points a tap, 60 seconds. */
const shortGame: OrderDiamondsGame = {
  ...defaultOrderDiamonds,
  levels: [{ levelRange: { start: 1, end: 5 }, secondsOfLevel: 60, numberOfSteps: 3, numberOfDiamonds: 5, pointsPerCorrectAnswer: 10 }],
};

/**
 * Renders a fresh game; `played` returns the results saved so far.
 */
function setup(game: OrderDiamondsGame = shortGame) {
  const { played } = renderGameScreen(<OrderDiamond />, game, { gameType: 'orderDiamonds' });
  return { played };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The pattern is anchored to whole ids with a position number, so the grid's own id is not taken
 * for a gem.
 */
const cells = () => screen.getAllByTestId(/^diamond-\d+$/);
/** The cell showing a number, read off the board. */
const cellOf = (number: number) => cells().find((cell) => cell.props.accessibilityLabel === String(number))!;
/**
 * Looks the gem up at the moment of the tap, because a new step can put the number elsewhere.
 */
const tapNumber = (number: number) => fireEvent.press(cellOf(number));
/**
 * A tapped gem stays in the tree at opacity 0, so a query still finds it. Its disabled state comes
 * from the same flag as the opacity.
 */
const hidden = (number: number) => cellOf(number).props.accessibilityState.disabled === true;
const points = () => screen.getByTestId('header-points');
const steps = () => screen.getByTestId('header-steps');

setupGameScreenTests();

describe('order diamonds screen', () => {
  it('deals 1 to N in shuffled positions, each in its own colour, the odd column raised', () => {
    setup();
    expect(
      cells()
        .map((cell) => Number(cell.props.accessibilityLabel))
        .sort(),
    ).toEqual([1, 2, 3, 4, 5]);
    // Read from the drawing's props inside the gem that shows the number, so the colour is tied to
    // the number and not to the position.
    const base = (number: number) => within(cellOf(number)).UNSAFE_getByType(IconDiamond).props.base;
    expect(base(1)).toBe('#FF727B');
    expect(base(2)).toBe('#ACACAC');
    const grid = screen.getByTestId('order-diamond-grid');
    // The grid's children are the columns, counted from 0, so index 1 is the second.
    const columns = grid.children as unknown as { props: { style: unknown } }[];
    expect(StyleSheet.flatten(columns[1].props.style)).toMatchObject({ marginTop: -30 });
  });

  it('taps in order score each, hide the tapped gems, and the last one moves to a fresh step after 500 ms', () => {
    setup();
    for (const number of [1, 2, 3, 4]) tapNumber(number);
    // Points arrive with each tap, not at the end of the step: four taps at 10 make 40.
    expect(points()).toHaveTextContent('40');
    expect([1, 2, 3, 4].every(hidden)).toBe(true);
    expect(hidden(5)).toBe(false);
    tapNumber(5);
    expect(points()).toHaveTextContent('50');
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    tapNumber(1); // ignored between steps
    advance(500);
    expect(steps()).toHaveTextContent('2/3');
    // The new step starts with an empty list of tapped numbers, so the gems show again.
    expect([1, 2, 3, 4, 5].some(hidden)).toBe(false);
    expect(points()).toHaveTextContent('50');
  });

  it('a wrong tap buzzes, keeps the points so far and gives up the rest of the step', () => {
    setup();
    tapNumber(1);
    // After 1 the game expects 2, so 3 is wrong.
    tapNumber(3);
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    // A wrong number does not join the tapped ones, so its gem stays visible.
    expect(hidden(3)).toBe(false);
    expect(points()).toHaveTextContent('10');
    advance(500);
    // The game moves on after the same 500 ms as for a finished step; the four taps left are worth
    // nothing.
    expect(steps()).toHaveTextContent('2/3');
    expect(points()).toHaveTextContent('10');
  });

  it('the last step ends on its last tap, or at once on a wrong one, saving the points', () => {
    const { played } = setup();
    // Two full steps bring 2 × 5 × 10 = 100 points and leave the game on its third and last.
    for (let step = 1; step <= 2; step++) {
      for (const number of [1, 2, 3, 4, 5]) tapNumber(number);
      advance(500);
    }
    tapNumber(1);
    // The wrong tap ends the level without a pause, so no time is advanced before the checks.
    tapNumber(4);
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next-level')).toBeTruthy();
    // 100 points plus 10 for the single right tap of the last step. The level counts as completed
    // even though that step failed.
    expect(played()).toEqual([{ level: 1, score: 110, isCompleted: true }]);
    // 2 would be the next number in order, yet it scores nothing once the level is over.
    tapNumber(2);
    expect(points()).toHaveTextContent('110');
  });

  it('restart between steps drops the pending step: step 1, 0 points, every gem back', () => {
    setup();
    for (const number of [1, 2, 3, 4, 5]) tapNumber(number);
    fireEvent.press(screen.getByTestId('header-menu'));
    advance(100);
    fireEvent.press(screen.getByText('Restart Game'));
    advance(300); // the menu fades, then restarts within the 500 ms
    // By now 1100 ms have passed since the last tap, well beyond the 500 ms, so a step change left
    // pending would show as 2/3.
    advance(700);
    expect(steps()).toHaveTextContent('1/3');
    expect(points()).toHaveTextContent('0');
    expect([1, 2, 3, 4, 5].some(hidden)).toBe(false);
    // Scoring from 1 again shows that the restarted step accepts taps and expects the first
    // number.
    tapNumber(1);
    expect(points()).toHaveTextContent('10');
  });

  it('skip between steps saves the points so far and loads the next level', () => {
    const { played } = setup();
    for (const number of [1, 2, 3, 4, 5]) tapNumber(number);
    // Pressed during the pause, with the change to step 2 still pending.
    pressToMove(screen.getByTestId('header-skip'));
    advance(1000);
    // One finished step is worth 50, and a skipped level is saved as completed.
    expect(played()).toEqual([{ level: 1, score: 50, isCompleted: true }]);
    // Level 2 lies in the same band of 1 to 5, so it has three steps as well.
    expect(steps()).toHaveTextContent('1/3');
    expect(points()).toHaveTextContent('0');
  });

  it('without a level band: one blank gem, and tapping it ends the level with 0 points', () => {
    // With no band there is no step count or list of numbers to deal from, but the screen must
    // still render and let the player finish.
    const { played } = setup({ ...shortGame, levels: [] });
    expect(cells()).toHaveLength(1);
    // The missing number leaves the label undefined rather than the text "undefined".
    expect(cells()[0].props.accessibilityLabel).toBeUndefined();
    fireEvent.press(cells()[0]);
    expect(played()).toEqual([{ level: 1, score: 0, isCompleted: true }]);
  });
});
