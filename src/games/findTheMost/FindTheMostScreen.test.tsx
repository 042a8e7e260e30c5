/*
 * Plays the find-the-most screen end to end: each test renders it with a small level table, sends
 * the board area a size, moves the clock and taps answer cards. The boards are dealt at random, so
 * readBoard waits for the dealt one and then counts the drawn diamonds to learn a right and a
 * wrong kind. It has to run before each tap, because a new deal locks the cards and can change the
 * right kind. Results are read from the header, the feedback marks and the list of saved plays.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { defaultFindMost } from '@/remoteConfig/values/defaultGames';
import type { FindTheMostGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { router, setRouteParams } from '@/test-utils/mockExpoRouter';

import { DIAMOND_KINDS, type DiamondKind } from './diamondGeneration';
import { FindTheMost } from './FindTheMostScreen';

// Jest lifts this call above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  // The arrow looks mockHaptic up when the buzz happens; passing it directly would read the
  // constant before it is set, since the mock call is lifted above it.
  playHapticError: () => mockHaptic(),
}));

/** Three steps of 12 diamonds at 10 points, 40 seconds; level 2 plays an amount of 4 (so 5). */
const shortGame: FindTheMostGame = {
  ...defaultFindMost,
  levels: [
    { levelRange: { start: 1, end: 1 }, secondsOfLevel: 40, numberOfSteps: 3, amountOfDiamond: 12, pointsPerCorrectAnswer: 10 },
    { levelRange: { start: 2, end: 3 }, secondsOfLevel: 40, numberOfSteps: 3, amountOfDiamond: 4, pointsPerCorrectAnswer: 10 },
  ],
};

const setup = (game: FindTheMostGame = shortGame) => renderGameScreen(<FindTheMost />, game, { gameType: 'findMost' });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * No native layout runs in a test, so the size is sent by hand. The screen skips a size equal to
 * the last one, so a re-deal needs different numbers.
 */
const layout = (width: number, height: number) =>
  fireEvent(screen.getByTestId('find-the-most-board-area'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
const card = (kind: DiamondKind) => screen.getByTestId(`diamond-card-${kind}`);
/**
 * The screen hands the whole row one isClickDisable value, so the first card answers for all
 * three.
 */
const isLocked = () => card('Diamond1').props.accessibilityState.disabled as boolean;
const border = (kind: DiamondKind) => (StyleSheet.flatten(card(kind).props.style) as { borderColor: string }).borderColor;
/**
 * The query form gives an empty list for a kind that is not on the board, so its count is 0
 * instead of an error.
 */
const count = (kind: DiamondKind) => screen.queryAllByTestId(`diamond-${kind}`).length;
const steps = () => screen.getByTestId('header-steps');
const points = () => screen.getByTestId('header-points');

/** Waits until the dealt board stands on screen, then reads the right and a wrong kind off it. */
function readBoard() {
  // Long enough for the grid to report the dealt array through onBoardShown, which unlocks the
  // cards.
  advance(2000);
  expect(isLocked()).toBe(false);
  // Sorts a copy, because sort works in place and DIAMOND_KINDS is shared.
  const [most, ...others] = [...DIAMOND_KINDS].sort((a, b) => count(b) - count(a));
  // Strictly more, so that exactly one card is right.
  expect(count(most)).toBeGreaterThan(count(others[0]));
  return { right: most, wrong: others[0] };
}

setupGameScreenTests();

describe('find the most screen', () => {
  it('deals for the measured board area, and again in the same step when its size changes', () => {
    setup();
    layout(361, 520);
    const { right } = readBoard();
    expect(DIAMOND_KINDS.reduce((sum, kind) => sum + count(kind), 0)).toBe(12);
    // For 12 diamonds the side is ceil(sqrt 12) = 4 and ceil(12 / 4) = 3 columns.
    expect(screen.getAllByTestId(/^diamond-column-\d$/)).toHaveLength(3);
    layout(361, 400);
    expect(isLocked()).toBe(true); // the new board has not swapped in yet
    readBoard();
    // A resize goes through deal alone and not through endStep, so the step count stands.
    expect(steps()).toHaveTextContent('1/3');
    expect(right).toBeDefined();
  });

  it('a right answer scores and marks green; taps in the next 500 ms are ignored; then the next step', () => {
    setup();
    layout(361, 520);
    const { right, wrong } = readBoard();
    fireEvent.press(card(right));
    expect(points()).toHaveTextContent('10');
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    expect(border(right)).toBe('#39FF14');
    // A wrong tap that got through would buzz, so the silent haptic shows it was dropped as much
    // as the unchanged points do.
    fireEvent.press(card(wrong));
    expect(points()).toHaveTextContent('10');
    expect(mockHaptic).not.toHaveBeenCalled();
    // 499 ms and then 1 ms pin the step change to exactly 500 ms after the answer.
    advance(499);
    expect(steps()).toHaveTextContent('1/3');
    advance(1);
    expect(steps()).toHaveTextContent('2/3');
    expect(isLocked()).toBe(true);
    // selectedDiamond still holds this kind after the step, so the green must not depend on it
    // alone.
    expect(border(right)).not.toBe('#39FF14');
  });

  it('a wrong answer buzzes, marks red and scores nothing; the last answer ends the level with it counted', () => {
    const { played } = setup();
    layout(361, 520);
    let board = readBoard();
    fireEvent.press(card(board.wrong));
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    expect(border(board.wrong)).toBe('#FF3131');
    expect(points()).toHaveTextContent('0');
    advance(500);
    board = readBoard();
    fireEvent.press(card(board.right));
    advance(500);
    board = readBoard();
    expect(played()).toEqual([]);
    fireEvent.press(card(board.right));
    // Saved on the press itself, without the 500 ms wait: one wrong answer and two right ones give
    // 2 x 10 = 20.
    expect(played()).toEqual([{ level: 1, score: 20, isCompleted: true }]);
    expect(screen.getByTestId('next-level')).toBeTruthy();
    advance(300);
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    expect(isLocked()).toBe(true);
  });

  // The entry's 4 is read as 5, for which no three different positive counts exist, so the
  // fallback deals floor(5 / 3) + 5 = 6 of Diamond3. The grid is still sized for 5, and its 3 x 2
  // cells hold all six.
  it('a level with 5 diamonds or fewer always shows six orange diamonds in 3 columns of 2', () => {
    setup();
    layout(361, 520);
    readBoard();
    pressToMove(screen.getByTestId('header-skip'));
    const { right } = readBoard();
    expect(right).toBe('Diamond3');
    expect(count('Diamond3')).toBe(6);
    const columns = screen.getAllByTestId(/^diamond-column-\d$/);
    expect(columns.map((column) => within(column).queryAllByTestId(/^diamond-Diamond\d$/).length)).toEqual([2, 2, 2]);
  });

  it('a Restart in the 500 ms after an answer drops the pending step: step 1, no points, free cards', () => {
    setup();
    layout(361, 520);
    fireEvent.press(card(readBoard().right));
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Restart Game'));
    advance(250);
    expect(points()).toHaveTextContent('0');
    expect(steps()).toHaveTextContent('1/3');
    // Goes well past the 500 ms window; a pending step that outlived the restart would show 2/3
    // here.
    advance(1000);
    expect(steps()).toHaveTextContent('1/3');
    readBoard(); // the cards are free again on the restart's board
  });

  it('a skip in that window saves the points so far and the next level starts on step 1', () => {
    const { played } = setup();
    layout(361, 520);
    fireEvent.press(card(readBoard().right));
    pressToMove(screen.getByTestId('header-skip'));
    // One answered step of three is enough for the skipped level to be saved as completed.
    expect(played()).toEqual([{ level: 1, score: 10, isCompleted: true }]);
    advance(1000);
    expect(steps()).toHaveTextContent('1/3');
    expect(points()).toHaveTextContent('0');
    readBoard();
  });

  it('in the daily flow the last answer hands over to the first-game popup', () => {
    // Set before the render, so the screen starts with the daily flow's parameter.
    setRouteParams({ isFromDailyGames: '1' });
    const { played } = setup();
    layout(361, 520);
    for (let step = 1; step <= 3; step += 1) {
      fireEvent.press(card(readBoard().right));
      // No wait after the third answer, as the level is saved on that press.
      if (step < 3) advance(500);
    }
    expect(played()).toEqual([{ level: 1, score: 30, isCompleted: true }]);
    expect(router.push).toHaveBeenCalledWith('/first-game-popup');
    expect(screen.queryByTestId('next-level')).toBeNull();
  });

  it('without any level entry deals nothing, even after a layout or a Restart, and keeps the cards locked', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    setup({ ...shortGame, levels: [] });
    layout(361, 520);
    advance(1000);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Restart Game'));
    advance(1000);
    expect(screen.queryAllByTestId(/^diamond-Diamond\d$/)).toHaveLength(0);
    // With no diamonds mostDiamondKind gives null, so a tap that got through would count as wrong
    // for any card.
    expect(isLocked()).toBe(true);
    error.mockRestore();
  });
});
