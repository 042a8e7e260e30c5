import type { ComponentType } from 'react';

import type { DrawingProps } from '@/artwork/drawing';
import { NonRecyclable1 } from '@/artwork/pieces/NonRecyclable1';
import { NonRecyclable2 } from '@/artwork/pieces/NonRecyclable2';
import { NonRecyclable3 } from '@/artwork/pieces/NonRecyclable3';
import { NonRecyclable4 } from '@/artwork/pieces/NonRecyclable4';
import { NonRecyclable5 } from '@/artwork/pieces/NonRecyclable5';
import { NonRecyclableBucket } from '@/artwork/pieces/NonRecyclableBucket';
import { Recyclable1 } from '@/artwork/pieces/Recyclable1';
import { Recyclable2 } from '@/artwork/pieces/Recyclable2';
import { Recyclable3 } from '@/artwork/pieces/Recyclable3';
import { Recyclable4 } from '@/artwork/pieces/Recyclable4';
import { Recyclable5 } from '@/artwork/pieces/Recyclable5';
import { RecyclableBucket } from '@/artwork/pieces/RecyclableBucket';
import type { RandomSource } from '@/core/random';

/** An item is the drawing that shows it; the blue drawings are the recyclable ones. */
export type Item = ComponentType<DrawingProps>;
export const RECYCLABLE_ITEMS: readonly Item[] = [Recyclable1, Recyclable2, Recyclable3, Recyclable4, Recyclable5];
export const ALL_ITEMS: readonly Item[] = [
  ...RECYCLABLE_ITEMS,
  NonRecyclable1,
  NonRecyclable2,
  NonRecyclable3,
  NonRecyclable4,
  NonRecyclable5,
];

/** What each item shows, for assistive technology. */
export const ITEM_NAMES = new Map<Item, string>([
  [Recyclable1, 'Battery'],
  [Recyclable2, 'Sheet of paper'],
  [Recyclable3, 'Jacket'],
  [Recyclable4, 'Cardboard box'],
  [Recyclable5, 'Plastic bottle'],
  [NonRecyclable1, 'Sheet of paper'],
  [NonRecyclable2, 'Battery'],
  [NonRecyclable3, 'Plastic bottle'],
  [NonRecyclable4, 'Cardboard box'],
  [NonRecyclable5, 'Jacket'],
]);

export interface Bin {
  isRecyclable: boolean;
  Component: Item;
  name: string;
}

/** Left to right: the blue bag for recyclable items, the grey bag for the rest. */
export const BINS: readonly Bin[] = [
  { isRecyclable: true, Component: RecyclableBucket, name: 'Recyclable bin' },
  { isRecyclable: false, Component: NonRecyclableBucket, name: 'Non-recyclable bin' },
];

export function isRecyclable(item: Item | null | undefined): boolean {
  return item != null && RECYCLABLE_ITEMS.includes(item);
}

/** A right choice puts a recyclable item in the recyclable bin, any other item in the other bin. */
export function isRightChoice(item: Item | null | undefined, binIsRecyclable: boolean): boolean {
  return binIsRecyclable === isRecyclable(item);
}

export function randomItem(random: RandomSource = Math.random): Item {
  return ALL_ITEMS[Math.min(ALL_ITEMS.length - 1, Math.floor(random() * ALL_ITEMS.length))];
}

/** The item in the circle and the two waiting above it (`item1` next). */
export interface Column {
  current: Item | null;
  item1: Item | null;
  item2: Item | null;
}

export const EMPTY_COLUMN: Column = { current: null, item1: null, item2: null };

export function fillColumn(random: RandomSource = Math.random): Column {
  return { current: randomItem(random), item1: randomItem(random), item2: randomItem(random) };
}

/** After a slide: the next item takes the circle, the one after it moves up, one new item joins. */
export function shiftColumn(column: Column, random: RandomSource = Math.random): Column {
  return { current: column.item1, item1: column.item2, item2: randomItem(random) };
}

export function itemLabel(item: Item | null): string | undefined {
  if (!item) return undefined;
  return `${ITEM_NAMES.get(item) ?? 'Item'}, ${isRecyclable(item) ? 'recyclable' : 'not recyclable'}`;
}
