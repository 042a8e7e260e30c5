/*
 * Plays a two-step level through the rendered screen: a wrong pick first, then a right one. The
 * helpers read the equation and options from accessibility labels, so the test works out the right
 * answer itself from whatever was dealt.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { defaultMathFindingResult } from '@/remoteConfig/values/defaultGames';
import type { MathGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests } from '@/test-utils/gameScreen';
import { colorPrimitives } from '@/theme/palette';

import { MathFindingResult } from './MathFindingResultScreen';

// Jest lifts this call above the imports, so the factory has to require its helper instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
/**
 * The "mock" prefix is what lets the lifted factory below refer to this variable.
 */
const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  // The arrow delays reading `mockHaptic` until a buzz happens; the factory may run during the
  // imports, before the constant is set.
  playHapticError: () => mockHaptic(),
}));

/** Two steps of sums from 1 to 9 at 10 points. */
const shortGame: MathGame = {
  ...defaultMathFindingResult,
  levels: [
    {
      levelRange: { start: 1, end: 9 },
      numberRange: { start: 1, end: 9 },
      operations: ['+'],
      secondsOfLevel: 30,
      steps: 2,
      pointsPerCorrectAnswer: 10,
    },
  ],
};

/**
 * Timer callbacks change state, so they run inside `act` to have the render finished before the
 * next check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const expression = () => screen.getByTestId('math-expression').props.accessibilityLabel as string;
/** The right and the wrong options of the equation on the board. */
function readBoard() {
  // Matches an unanswered sum and nothing else, so call this before a pick: once the "?" is
  // replaced, the match is null and destructuring it throws.
  const [, a, b] = /^(\d+)\+(\d+)=\?$/.exec(expression())!;
  const right = String(+a + +b);
  const options = screen.getAllByTestId(/^math-option-/).map((node) => node.props.accessibilityLabel as string);
  expect(options).toHaveLength(3);
  expect(options.filter((option) => option === right)).toHaveLength(1);
  return { right, wrong: options.find((option) => option !== right)! };
}
/**
 * The background colour is read from the first child of the node with the test id.
 */
const optionColor = (option: string) =>
  StyleSheet.flatten((screen.getByTestId(`math-option-${option}`).children[0] as ReactTestInstance).props.style).backgroundColor;

setupGameScreenTests();

describe('math finding result screen', () => {
  it('a wrong pick shows red with the picked number, then a right last pick saves the level', () => {
    const { played } = renderGameScreen(<MathFindingResult />, shortGame, { gameType: 'mathFindingResult' });

    const first = readBoard();
    const dealt = expression();
    fireEvent.press(screen.getByTestId(`math-option-${first.wrong}`));
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(expression()).toBe(dealt.replace('?', first.wrong));
    expect(optionColor(first.wrong)).toBe(colorPrimitives.brightRed);
    // The right option keeps its resting colour, so a miss does not give the answer away.
    expect(optionColor(first.right)).toBe(colorPrimitives.darkSlate);
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    // After the pause the next equation is dealt, and `readBoard` can find a "?" again.
    advance(500);

    const second = readBoard();
    fireEvent.press(screen.getByTestId(`math-option-${second.right}`));
    expect(optionColor(second.right)).toBe(colorPrimitives.brightGreen);
    expect(screen.getByTestId('next-level')).toBeTruthy();
    // One right pick of two earns 10 points, and the level still counts as completed despite the
    // miss.
    expect(played()).toEqual([{ level: 1, score: 10, isCompleted: true }]);
  });
});
