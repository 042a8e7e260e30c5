/*
 * Checks the sorting rules and the column of items without drawing a screen. Items are the drawing
 * components themselves, so the expectations compare them by identity. Random sources are passed
 * in as plain functions, which makes each draw predictable.
 */
import { NonRecyclable1 } from '@/artwork/pieces/NonRecyclable1';
import { NonRecyclable2 } from '@/artwork/pieces/NonRecyclable2';
import { NonRecyclable3 } from '@/artwork/pieces/NonRecyclable3';
import { NonRecyclable4 } from '@/artwork/pieces/NonRecyclable4';
import { NonRecyclable5 } from '@/artwork/pieces/NonRecyclable5';
import { Recyclable1 } from '@/artwork/pieces/Recyclable1';
import { Recyclable2 } from '@/artwork/pieces/Recyclable2';
import { Recyclable3 } from '@/artwork/pieces/Recyclable3';
import { Recyclable4 } from '@/artwork/pieces/Recyclable4';
import { Recyclable5 } from '@/artwork/pieces/Recyclable5';

import { ALL_ITEMS, BINS, fillColumn, isRecyclable, isRightChoice, randomItem, shiftColumn } from './recycleLogic';

/**
 * Returns the values in turn and starts over after the last, so extra draws never give undefined.
 */
const sequence = (...values: number[]) => {
  let i = 0;
  return () => values[i++ % values.length];
};

describe('sorting', () => {
  it.each([
    ['Recyclable1', Recyclable1, true],
    ['Recyclable2', Recyclable2, true],
    ['Recyclable3', Recyclable3, true],
    ['Recyclable4', Recyclable4, true],
    ['Recyclable5', Recyclable5, true],
    ['NonRecyclable1', NonRecyclable1, false],
    ['NonRecyclable2', NonRecyclable2, false],
    ['NonRecyclable3', NonRecyclable3, false],
    ['NonRecyclable4', NonRecyclable4, false],
    ['NonRecyclable5', NonRecyclable5, false],
  ])('%s is recyclable: %s', (_name, item, recyclable) => {
    expect(isRecyclable(item)).toBe(recyclable);
    // For one item exactly one bin is right, so the two answers must be opposites.
    expect(isRightChoice(item, true)).toBe(recyclable);
    expect(isRightChoice(item, false)).toBe(!recyclable);
  });

  // The order matters to callers: the screen draws the bins in it, and the piece sheet picks them
  // by index.
  it('counts no item as not recyclable, and lists the blue bag first', () => {
    expect(isRightChoice(null, false)).toBe(true);
    expect(BINS.map((bin) => bin.isRecyclable)).toEqual([true, false]);
  });
});

describe('the column', () => {
  it('draws each of the ten items with the same chance', () => {
    // Each draw is the middle of one tenth: i = 3 gives 0.35, which floors to index 3.
    expect(ALL_ITEMS.map((_, i) => randomItem(() => (i + 0.5) / 10))).toEqual(ALL_ITEMS);
    expect(randomItem(() => 0.999999)).toBe(NonRecyclable5);
  });

  it('moves the next item into the circle and adds exactly one new item', () => {
    // These draws pick indices 0, 5 and 1, in the order circle, next, last.
    const column = fillColumn(sequence(0.05, 0.55, 0.15));
    expect(column).toEqual({ current: Recyclable1, item1: NonRecyclable1, item2: Recyclable2 });
    expect(shiftColumn(column, () => 0.95)).toEqual({ current: NonRecyclable1, item1: Recyclable2, item2: NonRecyclable5 });
  });
});
