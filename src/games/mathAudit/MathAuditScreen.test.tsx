/*
 * Plays the math audit screen through its rendered output while moving timers by hand. The tests
 * render a small two-band game, read the dealt equation from its accessibility label, work out the
 * fitting operator by arithmetic, then check the header, button colours and saved levels. No test
 * assumes which equation is dealt. readBoard has to run before a pick, because the label holds no
 * "?" once the operator is written in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultMathAudit } from '@/remoteConfig/values/defaultGames';
import type { MathGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { router, setRouteParams } from '@/test-utils/mockExpoRouter';
import { colorPrimitives } from '@/theme/palette';

import { MathAudit } from './MathAuditScreen';

// Jest hoists this call above the imports, so the factory requires its module itself instead of
// using an imported binding.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  // The arrow delays reading mockHaptic until a wrong pick buzzes. The hoisted factory can run
  // before that const is initialised, so passing it directly could throw.
  playHapticError: () => mockHaptic(),
}));

/**
 * Every band built here lasts 30 seconds and pays 10 points a pick, which is where the 30,000 ms
 * and the scores of 10, 20 and 30 below come from.
 */
const band = (start: number, end: number, operations: string[], steps: number) => ({
  levelRange: { start, end },
  numberRange: { start: 1, end: 30 },
  operations,
  secondsOfLevel: 30,
  steps,
  pointsPerCorrectAnswer: 10,
});
/** Played from level 50: three steps, operands 21 to 50; level 51 has two steps of differences only. */
const shortGame: MathGame = { ...defaultMathAudit, levels: [band(21, 50, ['+', '-', '*', '/'], 3), band(51, 60, ['-'], 2)] };

const setup = (game: MathGame = shortGame) => renderGameScreen(<MathAudit />, game, { gameType: 'mathAudit' });

/**
 * Wrapped in act so that state updates fired by the timers are rendered before the next
 * expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const OPS = ['+', '-', '*', '/'] as const;
const apply = (a: number, op: string, b: number) => (op === '+' ? a + b : op === '-' ? a - b : op === '*' ? a * b : a / b);

/** The dealt equation and the one operator that makes it true, read off the board. */
function readBoard() {
  // Needs a board still waiting for a pick: without the "?" the pattern gives null and the
  // destructuring throws. For "24?3=8" the four results are 27, 21, 72 and 8, so right is "/" and
  // wrong is "+", the first operator that does not fit.
  const expression = screen.getByTestId('math-expression').props.accessibilityLabel as string;
  const [, a, b, c] = /^(\d+)\?(\d+)=(\d+)$/.exec(expression)!;
  const fitting = OPS.filter((op) => apply(+a, op, +b) === +c);
  // An ambiguous deal fails here: "2?2=4" would fit both "+" and "*", and a test could then take a
  // right pick for a wrong one.
  expect(fitting).toHaveLength(1);
  return { expression, a: +a, b: +b, right: fitting[0], wrong: OPS.find((op) => op !== fitting[0])! };
}
const pick = (op: string) => fireEvent.press(screen.getByTestId(`math-option-${op}`));
const optionColor = (op: string) => {
  const box = screen.getByTestId(`math-option-${op}`).children[0] as ReactTestInstance;
  return StyleSheet.flatten(box.props.style).backgroundColor;
};
const points = () => screen.getByTestId('header-points');
const steps = () => screen.getByTestId('header-steps');

setupGameScreenTests();
beforeEach(() => {
  // Level 50 is the last of the first band, so finishing it crosses into the band that starts at
  // 51.
  setRouteParams({ activeLevel: '50' });
});

describe('math audit screen', () => {
  it('deals from the level band and shows the four operators, none picked', () => {
    setup();
    const { a, b, right } = readBoard();
    if (right === '+' || right === '-') {
      expect(a).toBeGreaterThanOrEqual(21);
      expect(a).toBeLessThanOrEqual(50);
    } else expect(b).toBeLessThanOrEqual(12);
    for (const op of OPS) expect(optionColor(op)).toBe(colorPrimitives.darkSlate);
    expect(steps()).toHaveTextContent('1/3');
  });

  it('a right pick scores, turns the button and the equation green, and deals the next step after 500 ms', () => {
    setup();
    const first = readBoard();
    pick(first.right);
    expect(points()).toHaveTextContent('10');
    expect(optionColor(first.right)).toBe(colorPrimitives.brightGreen);
    expect(optionColor(first.wrong)).toBe(colorPrimitives.darkSlate);
    expect(screen.getByTestId('math-expression').props.accessibilityLabel).toBe(first.expression.replace('?', first.right));
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    expect(mockHaptic).not.toHaveBeenCalled();

    // Picks and skips while the pick shows change nothing.
    pick(first.wrong);
    pressToMove(screen.getByTestId('header-skip'));
    // 499 ms and then 1 ms pin the delay from both sides: the step may move neither before 500 ms
    // nor after it.
    advance(499);
    expect(steps()).toHaveTextContent('1/3');
    expect(points()).toHaveTextContent('10');
    advance(1);
    expect(steps()).toHaveTextContent('2/3');
    for (const op of OPS) expect(optionColor(op)).toBe(colorPrimitives.darkSlate);
    expect(screen.getByTestId('math-expression').props.accessibilityLabel).toMatch(/\?/);
  });

  it('a wrong pick buzzes and shows red with no points, never the right operator', () => {
    setup();
    const { right, wrong } = readBoard();
    pick(wrong);
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(points()).toHaveTextContent('0');
    expect(optionColor(wrong)).toBe(colorPrimitives.brightRed);
    expect(optionColor(right)).toBe(colorPrimitives.darkSlate);
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
  });

  it('the last pick ends the level at once, saves every point and locks the board', () => {
    const { played } = setup();
    // Time advances only between steps, so after the third pick the level's end must already be in
    // place without the 500 ms wait.
    for (let step = 1; step <= 3; step++) {
      pick(readBoard().right);
      if (step < 3) advance(500);
    }
    advance(250); // the previous step's mark has faded; the last pick shows none
    expect(screen.queryByTestId('feedback-icon')).toBeNull();
    expect(screen.getByText('Next Level')).toBeTruthy();
    expect(played()).toEqual([{ level: 50, score: 30, isCompleted: true }]);
    // The level has ended, so this pick must neither add points nor save a second record, even
    // after a full second.
    pick('+');
    advance(1000);
    expect(points()).toHaveTextContent('30');
    expect(played()).toHaveLength(1);

    // "Next Level" deals from the next band: differences only, two steps.
    pressToMove(screen.getByTestId('next-level'));
    advance(0);
    expect(steps()).toHaveTextContent('1/2');
    expect(points()).toHaveTextContent('0');
    expect(readBoard().right).toBe('-');
  });

  it('a wrong last pick ends the level with the points so far', () => {
    const { played } = setup();
    pick(readBoard().right);
    advance(500);
    pick(readBoard().right);
    advance(500);
    // The wrong pick adds nothing to the 20 points, yet it uses up the third step, so the level is
    // still saved as completed.
    pick(readBoard().wrong);
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(played()).toEqual([{ level: 50, score: 20, isCompleted: true }]);
  });

  it('restart during a shown pick drops the pending step: step 1, no points, a clean board', () => {
    setup();
    pick(readBoard().right);
    fireEvent.press(screen.getByTestId('header-menu'));
    advance(100);
    fireEvent.press(screen.getByText('Restart Game'));
    // The restart lands 400 ms after the pick, before the pending step is due. The next 700 ms run
    // well past 500, so a step timer that survived the restart would show up as 2/3.
    advance(300); // the menu fades, then restarts within the 500 ms
    advance(700);
    expect(steps()).toHaveTextContent('1/3');
    expect(points()).toHaveTextContent('0');
    expect(screen.queryByTestId('feedback-icon')).toBeNull();
    for (const op of OPS) expect(optionColor(op)).toBe(colorPrimitives.darkSlate);
    pick(readBoard().right);
    expect(points()).toHaveTextContent('10');
  });

  it('time-out during a shown pick saves the points and takes no more picks', () => {
    const { played } = setup();
    // The pick comes 200 ms before the 30 seconds run out, so the countdown ends while its 500 ms
    // step is still pending. The 10 points count at once and are therefore in the saved score.
    advance(29_800);
    pick(readBoard().right);
    advance(200);
    expect(played()).toEqual([{ level: 50, score: 10, isCompleted: true }]);
    expect(steps()).toHaveTextContent('1/3');
    pick('+');
    expect(points()).toHaveTextContent('10');
  });

  it('a band with an unknown operator is not used: nothing dealt, one error, nothing thrown', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setup({ ...shortGame, levels: [{ ...shortGame.levels[0], operations: ['+', '%'] }] });
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Unsupported operator: %'));
    expect(screen.queryByTestId('math-option-+')).toBeNull();
    // The frame falls back to one step when the level has no band; had this band been accepted,
    // the header would read 1/3.
    expect(steps()).toHaveTextContent('1/1');
    error.mockRestore();
  });

  it('in the daily flow the last pick saves every point and hands over once', () => {
    setRouteParams({ activeLevel: '50', isFromDailyGames: '1' });
    const { played } = setup();
    expect(screen.queryByTestId('header-skip')).toBeNull();
    for (let step = 1; step <= 3; step++) {
      const { right } = readBoard();
      pick(right);
      pick(right); // a second pick of the same equation counts for nothing
      advance(500);
    }
    // Three steps at 10 points give 30; counting the repeated picks would give more. Ending a
    // daily level skips the overlay and goes straight to the hand-over, which must push the popup
    // just once.
    expect(played()).toEqual([{ level: 50, score: 30, isCompleted: true }]);
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/first-game-popup');
  });

  it('without a level band only the question mark shows; Restart deals a one-step level from 1 to 10', () => {
    setup({ ...shortGame, levels: [] });
    expect(screen.getByTestId('math-expression').props.accessibilityLabel).toBe('');
    expect(screen.queryByTestId('math-option-+')).toBeNull();
    expect(steps()).toHaveTextContent('1/1');
    fireEvent.press(screen.getByTestId('header-menu'));
    advance(400);
    fireEvent.press(screen.getByText('Restart Game'));
    advance(300);
    const { a, b, right } = readBoard();
    // In a division the first number is the product of the other two, so it may exceed 10 and gets
    // a wider limit.
    expect(Math.max(a, b)).toBeLessThanOrEqual(right === '/' ? 144 : 10);
    pick(right);
    // With no band to set pointsPerCorrectAnswer a right pick is worth 1 point, and as the level
    // has one step, the same pick ends it.
    expect(points()).toHaveTextContent('1');
    expect(screen.getByTestId('next-level')).toBeTruthy();
  });
});
