import type { RandomSource } from '@/core/random';
import { drawEquation, drawOperator, shuffled, type MathPuzzle } from '@/games/stepGame/math/mathPieces';

/** The screen's deal: near misses at most 4 away, three options. */
export const LARGEST_OFFSET = 4;
export const NUMBER_OF_OPTIONS = 3;

const roundToCents = (value: number) => Math.round(value * 100) / 100;

/** Every distinct value 1 to `largestOffset` away from the result, nearest first. */
export function nearMisses(result: number, largestOffset: number): number[] {
  const reach = Number.isFinite(largestOffset) && largestOffset > 0 ? Math.ceil(largestOffset) : 1;
  const values: number[] = [];
  for (let offset = 1; offset <= reach; offset += 1) {
    for (const value of [roundToCents(result + offset), roundToCents(result - offset)]) {
      if (value !== result && !values.includes(value)) values.push(value);
    }
  }
  return values;
}

/**
 * An equation with its result hidden ("12+3=?") and the answer options: the result and
 * different near misses, in random order. There can be no more options than near misses
 * exist, so the deal always ends. Throws "Unsupported operator: x" for a text that is not one.
 */
export function generateMathFindingExpression(
  start: number,
  end: number,
  operations: readonly string[],
  largestOffset: number = LARGEST_OFFSET,
  numberOfOptions: number = NUMBER_OF_OPTIONS,
  random: RandomSource = Math.random,
): MathPuzzle {
  const operator = drawOperator(operations, random);
  const { first, second, result } = drawEquation(operator, start, end, random);

  // Drawing from the misses not yet taken is the same as redrawing until a new one comes up.
  const remaining = nearMisses(result, largestOffset);
  const values = [result];
  const wanted = Math.min(Math.max(1, Math.floor(numberOfOptions)), remaining.length + 1);
  while (values.length < wanted) {
    const index = Math.min(remaining.length - 1, Math.floor(random() * remaining.length));
    const [taken] = remaining.splice(index, 1);
    values.push(taken);
  }

  return {
    expression: `${first}${operator as string}${second}=?`,
    correctAnswer: String(result),
    options: shuffled(values, random).map(String),
  };
}
