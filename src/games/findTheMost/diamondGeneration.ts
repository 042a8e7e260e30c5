import { shuffleInPlace } from '@/core/random';
import { Constant } from '@/hub/catalogue/catalogue';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

/** A random number in [0, 1). */
export type Random = () => number;

export type DiamondKind = 'Diamond1' | 'Diamond2' | 'Diamond3';

/** The kinds in their fixed order: the card row, the item numbering and the tie-break all follow it. */
export const DIAMOND_KINDS: readonly DiamondKind[] = ['Diamond1', 'Diamond2', 'Diamond3'];

export type DiamondCounts = Record<DiamondKind, number>;

/** One diamond of a board. */
export interface DiamondItem {
  /** The kind, a hyphen and the diamond's number within its kind ("Diamond2-0"). */
  id: string;
  type: DiamondKind;
  /** Side of the drawing, in layout units. */
  size: number;
}

export interface GridDimensions {
  columns: number;
  rows: number;
  /** The board area, in layout units. */
  width: number;
  height: number;
}

export const DEFAULT_DIAMOND_COUNT: DiamondCounts = Object.freeze({ Diamond1: 0, Diamond2: 0, Diamond3: 0 });

export const DEFAULT_DIMES: GridDimensions = Object.freeze({
  columns: 3,
  rows: 3,
  width: Constant.DEFAULT_LIST_DIMES,
  height: Constant.DEFAULT_LIST_DIMES,
});

/** Timings of the board's exit and entrance, in ms, and the ranges the item values map through. */
export const GRID_ANIMATION = Object.freeze({
  DURATION: Object.freeze({ EXIT: 300, ENTER: 500, INITIAL_ENTER: 300 }),
  BASE_DELAY: 30,
  INITIAL_STAGGER: 50,
  ITEM_OPACITY_RANGE: [0, 1] as const,
  ITEM_SCALE_RANGE: [0.8, 1] as const,
});

/** Tries at three different positive counts before the fallback board. */
export const COUNT_TRIES = 50;

/** Shuffles the list in place (Fisher-Yates) and returns it. */
export const shuffleArray = shuffleInPlace;

/**
 * Three different positive counts adding up to the amount, near a third each, in random order.
 * Amounts too small for that (5 or less) give the fallback {0, max(0, t - 5), max(0, t + 5)}.
 */
export function generateDiamondCounts(amount: number, random: Random = Math.random): DiamondCounts {
  const t = Math.floor(amount / 3);
  for (let attempt = 0; attempt < COUNT_TRIES; attempt += 1) {
    const a = t + Math.floor(random() * 4) - 2;
    const b = t + Math.floor(random() * 4) - 2;
    const c = amount - a - b;
    if (a > 0 && b > 0 && c > 0 && a !== b && b !== c && a !== c) {
      const [first, second, third] = shuffleArray([a, b, c], random);
      return { Diamond1: first, Diamond2: second, Diamond3: third };
    }
  }
  return { Diamond1: 0, Diamond2: Math.max(0, t - 5), Diamond3: Math.max(0, t + 5) };
}

/**
 * Columns and rows for a board of n diamonds: about square, never fewer than three columns.
 * An amount below 1 is sized as 1, so no board is ever laid out in 0 / 0 columns.
 */
export function calculateGridDimensions(amount: number): { columns: number; rows: number } {
  const n = Number.isFinite(amount) ? Math.max(1, Math.floor(amount)) : 1;
  const side = Math.ceil(Math.sqrt(n));
  const columns = Math.max(Constant.MIN_COLUMN, Math.ceil(n / side));
  return { columns, rows: Math.ceil(n / columns) };
}

/** The drawing side that fits a cell of the board area, at most the full 45 units. */
export function diamondSizeFor(width: number, height: number, columns: number, rows: number): number {
  const margin = normalize(5);
  const padding = normalize(5);
  const around = 2 * margin + 2 * padding;
  const cell = Math.min((width - columns * around) / columns, (height - rows * around) / rows);
  return Math.max(0, Math.min(cell, Constant.DEFAULT_ITEM_SIZE));
}

/** A dealt board: its counts and its shuffled diamonds. */
export function generateGridData(
  width: number,
  height: number,
  amount: number,
  dimensions: Pick<GridDimensions, 'columns' | 'rows'>,
  random: Random = Math.random,
): { array: DiamondItem[]; diamondCounts: DiamondCounts } {
  const diamondCounts = generateDiamondCounts(amount, random);
  const size = diamondSizeFor(width, height, dimensions.columns, dimensions.rows);
  const array: DiamondItem[] = [];
  for (const type of DIAMOND_KINDS) {
    for (let i = 0; i < diamondCounts[type]; i += 1) array.push({ id: `${type}-${i}`, type, size });
  }
  return { array: shuffleArray(array, random), diamondCounts };
}

/** The kind of which the board holds strictly the most (the first such kind in kind order); null when all are 0. */
export function mostDiamondKind(counts: DiamondCounts): DiamondKind | null {
  let best: DiamondKind | null = null;
  let bestCount = 0;
  for (const kind of DIAMOND_KINDS) {
    if (counts[kind] > bestCount) {
      best = kind;
      bestCount = counts[kind];
    }
  }
  return best;
}

const KIND_COLORS: Readonly<Record<DiamondKind, string>> = {
  Diamond1: colorPrimitives.orchidPink40,
  Diamond2: colorPrimitives.skyBlue40,
  Diamond3: colorPrimitives.sunsetOrange40,
};

/** The translucent colour of a kind's answer card; any other value gets the orange one. */
export function getDiamondBackgroundColor(kind: string): string {
  return Object.hasOwn(KIND_COLORS, kind) ? KIND_COLORS[kind as DiamondKind] : colorPrimitives.sunsetOrange40;
}

/**
 * The order in which the positions of an n-diamond board leave and enter: ascending by
 * (position x 16807) mod n, ties by position, so neighbours do not move together.
 */
export function animationOrder(n: number): number[] {
  const positions = Array.from({ length: Math.max(0, n) }, (_, k) => k);
  return positions.sort((a, b) => ((a * 16807) % n) - ((b * 16807) % n) || a - b);
}

/** Item k goes to column k mod columns, below the ones placed there before. */
export function splitIntoColumns<T>(list: readonly T[], columns: number): T[][] {
  const count = Math.max(1, Math.floor(columns));
  const result: T[][] = Array.from({ length: count }, () => []);
  list.forEach((item, k) => result[k % count].push(item));
  return result;
}
