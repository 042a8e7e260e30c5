/*
 * Plays the whole twin match screen with fake timers and a short level table, as a player would:
 * read the pictures during the reveal, wait until they are hidden, then tap by position. The
 * deal's order is never assumed, because the pairs are worked out from the labels of the shown
 * faces. Each helper moves the clock, so tests that depend on the level's time must count what the
 * helpers used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultTwinMatch } from '@/remoteConfig/values/defaultGames';
import type { TwinMatchGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';

import { TwinMatch } from './TwinMatchScreen';

// Jest lifts this call above the imports, so the factory has to load its module itself.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  // The wrapper reads `mockHaptic` only when called; passing it directly could touch the constant
  // before it is set.
  playHapticError: () => mockHaptic(),
}));

/** Two steps of 4 cards at 10 points a pair, 20 seconds, 1 second of reveal. */
const shortGame: TwinMatchGame = {
  ...defaultTwinMatch,
  cardReveal: { revealTimeSeconds: 1 },
  levels: [{ levelRange: { start: 1, end: 3 }, secondsOfLevel: 20, numberOfSteps: 2, numberOfCards: 4, pointsPerCorrectAnswer: 10 }],
};

const setup = (game: TwinMatchGame = shortGame) => renderGameScreen(<TwinMatch />, game, { gameType: 'twinMatch' });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
// Face-down faces are hidden from assistive technology, so ask for hidden ones too.
const hidden = { includeHiddenElements: true };
const faces = () => screen.queryAllByTestId(/^card-face-\d+$/, hidden);
/**
 * A card names its picture only while face up, so undefined here means face down.
 */
const label = (i: number) => screen.getByTestId(`card-face-${i}`, hidden).props.accessibilityLabel as string | undefined;
const tap = (i: number) => {
  fireEvent.press(screen.getByTestId(`card-${i}`));
  advance(40); // past the card's own double-tap guard
};
const points = () => screen.getByTestId('header-points');

/** Waits out the reveal and returns the pairs by position, read off the faces while shown. */
function revealAndRead(): [number, number][] {
  // With the 1000 ms below, each call uses 1100 ms of the level's time.
  advance(100);
  const names = faces().map((_, i) => label(i)!);
  expect(names.every(Boolean)).toBe(true);
  advance(1000);
  expect(faces().map((_, i) => label(i))).toEqual(names.map(() => undefined));
  // Groups positions by picture: names A, B, B, A give [0, 3] and [1, 2].
  const byName = new Map<string, number[]>();
  names.forEach((name, i) => byName.set(name, [...(byName.get(name) ?? []), i]));
  return [...byName.values()].map(([a, b]) => [a, b]);
}

setupGameScreenTests();

describe('twin match screen', () => {
  it('shows the deal for the reveal time and ignores taps until it is hidden', () => {
    setup();
    expect(faces()).toHaveLength(4);
    expect(screen.getByTestId('twin-match-grid-2')).toBeTruthy();
    advance(100);
    tap(0);
    advance(1000);
    // The tap during the reveal turned nothing over.
    expect(faces().map((_, i) => label(i))).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('a wrong pair buzzes, marks red, blocks every card, then turns back', () => {
    setup();
    // `a` and `a2` are a pair and `b` belongs to the other one, so `a` with `b` is sure to miss.
    const [[a, a2], [b]] = revealAndRead();
    tap(a);
    tap(b);
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId(`highlight-overlay-${a}`)).toBeTruthy();
    // `a2` is still face down, so only the block on the whole board can have disabled it.
    expect(screen.getByTestId(`card-${a2}`).props.accessibilityState.disabled).toBe(true);
    tap(a2);
    expect(label(a2)).toBeUndefined();
    advance(500);
    expect(screen.queryByTestId(`highlight-overlay-${a}`)).toBeNull();
    expect([label(a), label(b)]).toEqual([undefined, undefined]);
    expect(points()).toHaveTextContent('0');
  });

  it('a found pair stays up, scores, and the next card can be turned at once', () => {
    setup();
    const [[a, a2], [b]] = revealAndRead();
    tap(a);
    tap(a2);
    expect(screen.getByTestId(`highlight-overlay-${a2}`)).toBeTruthy();
    expect(points()).toHaveTextContent('10');
    // Tapped while the green mark is still up: a matched pair, unlike a wrong one, leaves the
    // other cards enabled.
    tap(b);
    expect(label(b)).toBeDefined();
    advance(500);
    expect(label(a)).toBeDefined();
    expect(mockHaptic).not.toHaveBeenCalled();
  });

  it('plays both steps and saves the level with all its points', () => {
    const { played } = setup();
    for (const [a, b] of revealAndRead()) {
      tap(a);
      tap(b);
    }
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    expect(screen.getByTestId('header-steps')).toHaveTextContent('1/2');
    advance(600);
    expect(screen.getByTestId('header-steps')).toHaveTextContent('2/2');
    // The second step is a new deal with its own reveal, so the pairs must be read again.
    for (const [a, b] of revealAndRead()) {
      tap(a);
      tap(b);
    }
    // Two steps of two pairs at 10 points make 40, saved in a single record.
    expect(played()).toEqual([{ level: 1, score: 40, isCompleted: true }]);
    expect(screen.getByText('Next Level')).toBeTruthy();
  });

  it('at time-out no later pair counts and the level is saved once with the points it had', () => {
    const { played } = setup();
    const [[a, a2], [b, b2]] = revealAndRead();
    tap(a);
    tap(a2);
    // Lands exactly on the time limit: 1100 ms went to the reveal and 80 ms to two taps of 40 ms,
    // leaving 18,820 of the 20,000.
    advance(20_000 - 1100 - 80);
    expect(screen.getByTestId('feedback-failure')).toBeTruthy();
    tap(b);
    tap(b2);
    // Nothing is saved yet while the failure feedback shows; the record comes after the wait
    // below.
    expect(played()).toEqual([]);
    advance(500);
    // Still 10, from the pair found in time; the pair tapped after the time-out would have made it
    // 20.
    expect(played()).toEqual([{ level: 1, score: 10, isCompleted: true }]);
    expect(screen.getByText('Next Level')).toBeTruthy();
  });

  it('a skip drops the pending next step of the deal before it', () => {
    const { played } = setup();
    for (const [a, b] of revealAndRead()) {
      tap(a);
      tap(b);
    }
    // Step 2 waits 600 ms to be dealt; the skip starts level 2 at once.
    pressToMove(screen.getByTestId('header-skip'));
    // The skipped level keeps the 20 points of its finished first step.
    expect(played()).toEqual([{ level: 1, score: 20, isCompleted: true }]);
    // Well past the 600 ms wait, so a step change that survived the skip would show as 2/2 below.
    advance(2000);
    expect(screen.getByTestId('header-steps')).toHaveTextContent('1/2');
    expect(points()).toHaveTextContent('0');
  });

  it('without a level table deals nothing until Restart, then 2 pairs', () => {
    setup({ ...shortGame, levels: [] });
    // Longer than any deal or reveal in these tests, so an empty board here is not just a late
    // one.
    advance(3000);
    expect(faces()).toHaveLength(0);
    fireEvent.press(screen.getByTestId('header-menu'));
    advance(200);
    fireEvent.press(screen.getByText('Restart Game'));
    advance(200);
    expect(faces()).toHaveLength(4);
  });
});
