/*
 * Tests the arrow board on its own, without the game frame or its clock. Swipes are sent as
 * responder events to the circle, and the outcome is read from test ids, which carry the arrow in
 * each cell and the verdict of the last swipe. Fake timers hold a slide still until a test
 * advances them, so the state before, during and after a slide can be checked separately.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { playHapticError } from '@/hub/catalogue';
import { touchHistory } from '@/test-utils/touchHistory';

import { Arrows } from './Arrows';

// The board's controller imports playHapticError from this same path, so it calls this mock.
jest.mock('@/hub/catalogue', () => ({ playHapticError: jest.fn() }));

type Swipe = 'top' | 'bottom' | 'left' | 'right';
const TRAVEL: Record<Swipe, [number, number]> = { top: [0, -60], bottom: [0, 60], left: [-60, 0], right: [60, 0] };
const OPPOSITE: Record<Swipe, Swipe> = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' };

const START: [number, number] = [100, 300];

/** A press on the circle, one move by (dx, dy), and the release. */
function swipeCircle(dx: number, dy: number) {
  const circle = screen.getByTestId(/^arrow-circle-/);
  fireEvent(circle, 'responderGrant', { touchHistory: touchHistory(100, 300, [100, 300], START) });
  // With (0, 0) the move is left out: a plain press and release, which still moves the queue on.
  if (dx !== 0 || dy !== 0) {
    fireEvent(circle, 'responderMove', { touchHistory: touchHistory(100 + dx, 300 + dy, [100, 300], START) });
  }
  fireEvent(circle, 'responderRelease', { touchHistory: touchHistory(100 + dx, 300 + dy, [100 + dx, 300 + dy], START) });
}

/** Kind and colour of the arrow in a cell, read from its test id. */
function arrowIn(slot: 'top' | 'center' | 'bottom1' | 'bottom2') {
  const id = screen.getByTestId(new RegExp(`^arrow-${slot}-`)).props.testID as string;
  // The slot name is cut off, so "arrow-bottom1-left-inverse" gives "left-inverse". An arrow
  // therefore keeps the same id as it moves from cell to cell, and ids from different cells can be
  // compared.
  const rest = id.slice(`arrow-${slot}-`.length);
  if (rest === 'empty') return { id: rest, direction: null, inverse: false };
  const direction = /^(top|bottom|left|right)/.exec(rest)![1] as Swipe;
  return { id: rest, direction, inverse: rest.endsWith('-inverse') };
}

/**
 * Travel that answers the arrow in a slot rightly or wrongly. A red 'top' arrow wants 'bottom', so
 * right gives [0, 60] and wrong gives [0, -60]. The slot must hold an arrow, as an empty one has
 * no direction.
 */
const answer = (slot: 'center' | 'bottom1', right: boolean): [number, number] => {
  const { direction, inverse } = arrowIn(slot);
  const correct = inverse ? OPPOSITE[direction!] : direction!;
  return TRAVEL[right ? correct : OPPOSITE[correct]];
};

/**
 * The board divides its height by three, so 600 makes cells of 200 and a slide of 200 upwards.
 */
function layOut(height = 600) {
  fireEvent(screen.getByTestId('arrows-board'), 'layout', { nativeEvent: { layout: { width: 360, height } } });
}

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is created once for the file, so its calls would otherwise add up across tests.
  jest.mocked(playHapticError).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('Arrows', () => {
  it('counts a correct swipe, lights the circle and moves the next arrow in when the slide ends', () => {
    const onCorrectSwipe = jest.fn();
    render(<Arrows itemSpeed={0.5} onCorrectSwipe={onCorrectSwipe} />);
    layOut();
    expect(arrowIn('top').id).toBe('empty');
    // Noted before the swipe, to follow both arrows through the shift.
    const [judged, next] = [arrowIn('center').id, arrowIn('bottom1').id];

    act(() => swipeCircle(...answer('center', true)));
    expect(onCorrectSwipe).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow-circle-right')).toBeTruthy();
    // the queue only shifts when the slide ends
    expect(arrowIn('center').id).toBe(judged);

    // An itemSpeed of 0.5 makes a 500 ms slide, so 600 ms completes it.
    act(() => jest.advanceTimersByTime(600));
    expect(arrowIn('top').id).toBe(judged);
    expect(arrowIn('center').id).toBe(next);
    expect(screen.getByTestId('arrow-circle-none')).toBeTruthy();
  });

  it('costs nothing for a wrong swipe but plays the error haptic', () => {
    const onCorrectSwipe = jest.fn();
    render(<Arrows itemSpeed={0.5} onCorrectSwipe={onCorrectSwipe} />);
    layOut();
    act(() => swipeCircle(...answer('center', false)));
    expect(onCorrectSwipe).not.toHaveBeenCalled();
    expect(playHapticError).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('arrow-circle-wrong')).toBeTruthy();
  });

  it('judges swipes made during a slide against the arrow coming in, one cell per swipe', () => {
    const onCorrectSwipe = jest.fn();
    render(<Arrows itemSpeed={0.5} onCorrectSwipe={onCorrectSwipe} />);
    layOut();
    const seen: string[] = [];
    for (let i = 0; i < 4; i++) {
      // after the first swipe the circle's arrow is on its way out; the next one is judged
      const slot = i === 0 ? 'center' : 'bottom1';
      seen.push(arrowIn(slot).id);
      // no time passes between swipes, so each one comes while the previous slide runs
      act(() => swipeCircle(...answer(slot, true)));
      expect(screen.getByTestId('arrow-circle-right')).toBeTruthy();
    }
    expect(onCorrectSwipe).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(600));
    // Each new swipe completes the shift of the slide it cuts short, and the last slide runs out
    // here. The fourth judged arrow thus ends one cell above the circle; a lost or doubled shift
    // would put another there.
    expect(arrowIn('top').id).toBe(seen[3]);
    expect(screen.getByTestId('arrow-circle-none')).toBeTruthy();
  });

  it('moves on at once when a slide takes no time', () => {
    const onCorrectSwipe = jest.fn();
    // A speed of 0 gives a duration of 0, so the slide is finished inside the release itself and
    // no timer has to advance.
    render(<Arrows itemSpeed={0} onCorrectSwipe={onCorrectSwipe} />);
    const next = arrowIn('bottom1').id;
    // not laid out yet: still no stall
    act(() => swipeCircle(0, 0));
    expect(arrowIn('center').id).toBe(next);
    expect(screen.getByTestId('arrow-circle-none')).toBeTruthy();
  });

  it('deals a fresh queue with an empty top cell when the rebuild flag turns true', () => {
    // The flag starts false because only a change from false to true deals a queue; mounting with
    // true would not.
    const { rerender } = render(<Arrows itemSpeed={0} rerender={false} />);
    // Fills the top cell first, so that finding it empty later proves a new deal.
    act(() => swipeCircle(0, 0));
    expect(arrowIn('top').id).not.toBe('empty');
    rerender(<Arrows itemSpeed={0} rerender />);
    expect(arrowIn('top').id).toBe('empty');
  });
});
