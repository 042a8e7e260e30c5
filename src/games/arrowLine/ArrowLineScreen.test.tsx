/*
 * Plays the arrow-line game through its whole screen, with fake time driving the slides and the
 * level clock. The answer helper reads the arrow in the circle from its test id and swipes it
 * correctly or wrongly, so the tests work with whatever arrows are dealt. They then compare the
 * points on screen with the saved entries from played(), across skips, a restart and a time-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultArrowLine } from '@/remoteConfig/values/defaultGames';
import type { ArrowLineGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { touchHistory } from '@/test-utils/touchHistory';

import { ArrowLine } from './ArrowLineScreen';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  sendMainFeatureEvents: jest.fn(),
  playHapticError: jest.fn(),
}));

/**
 * Both levels pay 100 and last 5 seconds; their slides take 500 ms and 300 ms.
 */
const game: ArrowLineGame = {
  ...defaultArrowLine,
  levels: [
    { levelRange: { start: 1, end: 1 }, secondsOfLevel: 5, numberOfSteps: 1, pointsPerCorrectAnswer: 100, itemSpeed: 0.5 },
    { levelRange: { start: 2, end: 2 }, secondsOfLevel: 5, numberOfSteps: 1, pointsPerCorrectAnswer: 100, itemSpeed: 0.3 },
  ],
};

/**
 * Finger travel as [dx, dy]; y grows downwards, so 'top' is negative.
 */
const TRAVEL = { top: [0, -60], bottom: [0, 60], left: [-60, 0], right: [60, 0] } as const;
const OPPOSITE = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' } as const;
type Direction = keyof typeof TRAVEL;

/** Swipes the arrow in the circle the right way (or the wrong way). */
function answer(right: boolean) {
  // The id holds the arrow's kind and an "-inverse" suffix for a red one. For
  // "arrow-center-left-inverse" the wanted swipe is right, so answer(true) travels [60, 0] and
  // answer(false) travels [-60, 0].
  const id = screen.getByTestId(/^arrow-center-/).props.testID as string;
  const direction = /^arrow-center-(top|bottom|left|right)/.exec(id)![1] as Direction;
  const wanted = id.endsWith('-inverse') ? OPPOSITE[direction] : direction;
  const [dx, dy] = TRAVEL[right ? wanted : OPPOSITE[wanted]];
  // The circle's id ends in the current verdict, so it is matched by prefix.
  const circle = screen.getByTestId(/^arrow-circle-/);
  fireEvent(circle, 'responderGrant', { touchHistory: touchHistory(100, 100, [100, 100]) });
  fireEvent(circle, 'responderMove', { touchHistory: touchHistory(100 + dx, 100 + dy, [100, 100]) });
  fireEvent(circle, 'responderRelease', { touchHistory: touchHistory(100 + dx, 100 + dy, [100 + dx, 100 + dy]) });
  // Outlasts the longest slide here, 500 ms, so the queue has shifted and the next answer reads
  // the new arrow in the circle.
  act(() => jest.advanceTimersByTime(600));
}

setupGameScreenTests();

describe('ArrowLine', () => {
  it('two skips in a row play the level they end on, with its points for a swipe', () => {
    // Level 3 pays 250 instead of 100, so the score after the skips shows which level's points the
    // swipe used.
    const three: ArrowLineGame = {
      ...game,
      levels: [...game.levels, { ...game.levels[1], levelRange: { start: 3, end: 3 }, pointsPerCorrectAnswer: 250, itemSpeed: 0.2 }],
    };
    const { played } = renderGameScreen(<ArrowLine />, three, { gameType: 'arrowLine' });
    answer(true);
    pressToMove(screen.getByText('Skip the level'));
    pressToMove(screen.getByText('Skip the level'));
    // Lets the 100 ms rebuild flag drop again before the next swipe.
    act(() => jest.advanceTimersByTime(200));
    expect(played()?.map((entry) => entry.level)).toEqual([1, 2]);
    expect(screen.getByText('0')).toBeTruthy();
    answer(true);
    expect(screen.getByText('250')).toBeTruthy();
  });

  it('the opening plays the queue dealt as the board mounted; a restart deals one fresh queue', () => {
    // The spy still calls the real Math.random; it only counts draws, as a measure of how many
    // queues were dealt.
    const draws = jest.spyOn(Math, 'random');
    renderGameScreen(<ArrowLine />, game, { gameType: 'arrowLine' });
    act(() => jest.advanceTimersByTime(200));
    const opening = draws.mock.calls.length;
    // Forgets the opening's draws, so the next count covers the restart alone.
    draws.mockClear();
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByLabelText('Restart Game'));
    act(() => jest.advanceTimersByTime(1000));
    const queue = draws.mock.calls.length;
    expect(queue).toBeGreaterThan(0);
    // the opening draws one queue (and little else): a second queue would draw as many again
    expect(opening).toBeGreaterThanOrEqual(queue);
    expect(opening).toBeLessThan(2 * queue);
    draws.mockRestore();
  });

  it('scores each correct swipe, saves the points at time-out and starts the next level afresh', () => {
    const { played } = renderGameScreen(<ArrowLine />, game, { gameType: 'arrowLine' });

    answer(true);
    answer(false);
    answer(true);
    // Two correct swipes at 100 each; the wrong one between them neither adds nor takes points.
    expect(screen.getByText('200')).toBeTruthy();
    expect(played()).toEqual([]);

    // The three answers already used 1800 ms, so another 5000 ms passes the end of the 5-second
    // level.
    act(() => jest.advanceTimersByTime(5000));
    expect(played()).toEqual([{ level: 1, score: 200, isCompleted: true }]);
    // a swipe still on the circle when the time ran out earns nothing: shown points stay saved points
    answer(true);
    expect(screen.getByText('200')).toBeTruthy();

    pressToMove(screen.getByTestId('next-level'));
    expect(screen.getByText('0')).toBeTruthy();
    // the rebuild deals a fresh queue: nothing above the circle yet
    expect(screen.getByTestId('arrow-top-empty')).toBeTruthy();
    answer(true);
    expect(screen.getByText('100')).toBeTruthy();
  });
});
