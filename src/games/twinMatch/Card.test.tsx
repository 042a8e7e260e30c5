/*
 * Checks one card on its own, inside a small parent that holds its state and turns it over on
 * every tap the card lets through. Fake timers drive both the card's tap guard and the clock it
 * reads, so the gaps between taps are exact, and flip speeds are read from a spy on the animation
 * calls.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { setupTranslations } from '@/test-utils/render';

import { Card } from './Card';
import { CARD_IMAGES } from './constants';
import type { CardRecord } from './twinMatchLogic';

const pressed = jest.fn();

/** One card whose taps turn it over and back, as the screen would. */
function Harness({ highlight }: { highlight?: boolean | null }) {
  const [card, setCard] = useState<CardRecord>({ id: '0', image: CARD_IMAGES[0], isFlipped: false, isMatched: false });
  return (
    <Card
      card={card}
      index={0}
      handleCardPress={(index) => {
        pressed(index);
        setCard((c) => ({ ...c, isFlipped: !c.isFlipped }));
      }}
      isHighlighted={highlight !== undefined}
      isFlipMatched={highlight ?? null}
      newLevelLoaded={false}
      disableClick={false}
    />
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/** Duration of the last flip started (zoom runs use the zoom duration, not checked here). */
const lastFlip = (timing: jest.SpyInstance) => {
  // Flips end at 0 or 180 while the zoom ends at 1, so the target value tells the two apart.
  const calls = timing.mock.calls.filter(([, config]) => config.toValue === 0 || config.toValue === 180);
  return calls[calls.length - 1]?.[1].duration;
};

beforeEach(() => {
  // The clock must not start at 0: the card takes a last tap time of 0 to mean it has not been
  // tapped yet.
  jest.useFakeTimers({ now: 1_000_000 });
  pressed.mockClear();
});
afterEach(() => jest.useRealTimers());

beforeAll(setupTranslations);

describe('Card', () => {
  it('drops a second tap within 30 ms and speeds up flips tapped close together', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(<Harness />);
    expect(screen.getByLabelText('Card 1')).toBeTruthy();

    fireEvent.press(screen.getByTestId('card-0'));
    fireEvent.press(screen.getByTestId('card-0'));
    expect(pressed).toHaveBeenCalledTimes(1);
    expect(lastFlip(timing)).toBe(150);

    // The dropped tap left no time behind, so the next gap is 500 ms counted from the first tap.
    advance(500);
    fireEvent.press(screen.getByTestId('card-0'));
    expect(pressed).toHaveBeenCalledTimes(2);
    expect(lastFlip(timing)).toBeCloseTo(90);
    timing.mockRestore();
  });

  it.each([
    [true, '#34C759'],
    [false, '#FF3B30'],
  ])('marks a judged pair (matched %p) in %p and nothing without a verdict', (matched, border) => {
    const { rerender } = render(<Harness highlight={matched} />);
    const overlay = screen.getByTestId('highlight-overlay-0', { includeHiddenElements: true });
    expect(StyleSheet.flatten(overlay.props.style).borderColor).toBe(border);
    // With null the card still counts as highlighted, yet no verdict means no overlay.
    rerender(<Harness highlight={null} />);
    expect(screen.queryByTestId('highlight-overlay-0', { includeHiddenElements: true })).toBeNull();
  });
});
