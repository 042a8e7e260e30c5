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
import type { QualifiedKey } from '@/core/i18n/keys';
import { translate } from '@/core/i18n/useTranslation';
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
export const ITEM_NAMES = new Map<Item, QualifiedKey>([
  [Recyclable1, 'games:recycling:battery'],
  [Recyclable2, 'games:recycling:sheetOfPaper'],
  [Recyclable3, 'games:recycling:jacket'],
  [Recyclable4, 'games:recycling:cardboardBox'],
  [Recyclable5, 'games:recycling:plasticBottle'],
  [NonRecyclable1, 'games:recycling:sheetOfPaper'],
  [NonRecyclable2, 'games:recycling:battery'],
  [NonRecyclable3, 'games:recycling:plasticBottle'],
  [NonRecyclable4, 'games:recycling:cardboardBox'],
  [NonRecyclable5, 'games:recycling:jacket'],
]);

export interface Bin {
  isRecyclable: boolean;
  Component: Item;
  /** Translation key of the bin's spoken name. */
  name: QualifiedKey;
}

/** Left to right: the blue bag for recyclable items, the grey bag for the rest. */
export const BINS: readonly Bin[] = [
  { isRecyclable: true, Component: RecyclableBucket, name: 'games:recycling:recyclableBin' },
  { isRecyclable: false, Component: NonRecyclableBucket, name: 'games:recycling:nonRecyclableBin' },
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
  const name = translate(ITEM_NAMES.get(item) ?? 'games:recycling:item');
  return translate(isRecyclable(item) ? 'games:recycling:recyclable' : 'games:recycling:notRecyclable', { item: name });
}
