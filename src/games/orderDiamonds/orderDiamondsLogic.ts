import { shuffled, type RandomSource } from '@/core/random';
import type { OrderDiamondsLevel } from '@/remoteConfig/values/schemas';

/** The most diamonds the board draws: 4 columns of 7. */
export const MAX_DIAMONDS = 28;
const MAX_ROWS = 7;

export interface GridShape {
  columns: number;
  rows: number;
}

/** Colours of one gem, handed to its drawing. */
export interface DiamondColors {
  edges: string;
  base: string;
  sides: string;
}

/** 3 columns up to 18 diamonds, else 4; as many rows as needed, at most 7. */
export function calculateGrid(totalDiamonds: number): GridShape {
  const columns = totalDiamonds > 18 ? 4 : 3;
  return { columns, rows: Math.min(Math.ceil(Math.max(0, totalDiamonds) / columns), MAX_ROWS) };
}

/**
 * Positions held by each column, top to bottom: column c holds c, c + columns, ... so the board
 * reads 0, 1, 2, ... row by row. Positions past the count or the board's capacity are left out.
 */
export function columnPositions(totalDiamonds: number): number[][] {
  const { columns, rows } = calculateGrid(totalDiamonds);
  const shown = Math.min(totalDiamonds, MAX_DIAMONDS);
  return Array.from({ length: columns }, (_, column) =>
    Array.from({ length: rows }, (_, row) => column + row * columns).filter((position) => position < shown),
  );
}

/** The next number in order: 1 first, then one more than the last correct tap. */
export function isDiamondCorrect(number: number | undefined, clickedOrder: readonly number[]): boolean {
  if (clickedOrder.length === 0) return number === 1;
  return clickedOrder[clickedOrder.length - 1] === (number ?? Number.NaN) - 1;
}

/** True when the tap about to be judged would be the last correct one of the step. */
export function isLastClick(clickedOrder: readonly number[], totalDiamonds: number): boolean {
  return clickedOrder.length + 1 === totalDiamonds;
}

/** Shuffles a copy from the back: every order equally likely. */
export const shuffleArray = shuffled;

/** The numbers 1 to count in a fresh board order. */
export function dealNumbers(count: number, random: RandomSource = Math.random): number[] {
  return shuffleArray(
    Array.from({ length: count }, (_, index) => index + 1),
    random,
  );
}

/** A number keeps its colour wherever it lands: entry (number mod table length). */
export function colorsFor(number: number, table: readonly DiamondColors[]): DiamondColors | undefined {
  if (table.length === 0 || !Number.isInteger(number)) return undefined;
  return table[((number % table.length) + table.length) % table.length];
}

/** A diamond count the board can draw: a whole number from 1 to 28. */
export const diamondCount = (value: number): number => Math.min(MAX_DIAMONDS, Math.max(1, Math.floor(value)));

export interface OrderDiamondsConfig {
  secondsOfLevel: number;
  numberOfSteps: number;
  numberOfDiamonds: number;
  pointsPerCorrectAnswer: number;
}

/** Before any band is read: one step of one diamond for 1 point, no countdown. */
export const ORDER_DIAMONDS_START_CONFIG: OrderDiamondsConfig = Object.freeze({
  secondsOfLevel: 0,
  numberOfSteps: 1,
  numberOfDiamonds: 1,
  pointsPerCorrectAnswer: 1,
});

const FIELDS = ['secondsOfLevel', 'numberOfSteps', 'numberOfDiamonds', 'pointsPerCorrectAnswer'] as const;

/** The band's four values, or why it cannot be played; counts are kept within the board. */
export function readOrderDiamondsConfig(
  band: Partial<OrderDiamondsLevel> | undefined,
): { config: OrderDiamondsConfig; error?: undefined } | { config?: undefined; error: string } {
  if (!band) return { error: 'no level band' };
  const bad = FIELDS.filter((field) => typeof band[field] !== 'number' || !Number.isFinite(band[field]));
  if (bad.length > 0) return { error: `level band lacks ${bad.join(', ')}` };
  const level = band as OrderDiamondsLevel;
  return {
    config: {
      secondsOfLevel: level.secondsOfLevel,
      numberOfSteps: Math.max(1, Math.floor(level.numberOfSteps)),
      numberOfDiamonds: diamondCount(level.numberOfDiamonds),
      pointsPerCorrectAnswer: level.pointsPerCorrectAnswer,
    },
  };
}
