import type { RandomSource } from '@/core/random';
import {
  OPERATORS,
  applyOperator,
  drawEquation,
  drawOperator,
  generateRandomNumber,
  isOperator,
  type Equation,
  type MathPuzzle,
} from '@/games/stepGame/math/mathPieces';

/** Random candidates tried before falling back to a sum. */
export const MAX_CANDIDATES = 50;
const TOLERANCE = 0.0001;

/**
 * True when at most one of the operators makes `first ? second = result` true. Texts other than
 * the four symbols are skipped, and a symbol listed twice counts once.
 */
export function isOperationUnique(first: number, second: number, result: number, operations: readonly string[]): boolean {
  let count = 0;
  for (const operator of new Set(operations)) {
    if (!isOperator(operator)) continue;
    if (Math.abs(applyOperator(first, operator, second) - result) < TOLERANCE) count += 1;
    if (count > 1) return false;
  }
  return true;
}

/** No negative results, only exact quotients, and no zero as the second operand of + - *. */
export function isKidFriendly(second: number, operator: string, result: number): boolean {
  if (result < 0) return false;
  if (operator === '/' && !Number.isInteger(result)) return false;
  if (second === 0 && (operator === '+' || operator === '-' || operator === '*')) return false;
  return true;
}

// The player always sees all four operators, so an equation must fit exactly one of them.
const fitsOnce = ({ first, second, result }: Equation, operator: string) =>
  isOperationUnique(first, second, result, OPERATORS) && isKidFriendly(second, operator, result);

const toPuzzle = ({ first, second, result }: Equation, operator: string): MathPuzzle => ({
  expression: `${first}?${second}=${result}`,
  correctAnswer: operator,
  options: [...OPERATORS],
});

/** A sum that fits only "+": from the range when one exists, else the nearest sound one. */
function fallbackSum(start: number, end: number, random: RandomSource): Equation {
  for (let attempt = 0; attempt < MAX_CANDIDATES; attempt += 1) {
    const first = generateRandomNumber(start, end, random);
    const second = generateRandomNumber(start, end, random);
    const sum = { first, second, result: first + second };
    if (fitsOnce(sum, '+')) return sum;
  }
  // Only tiny ranges get here (2 to 2, 0 to 0, all negative): a?a fits "+" alone unless a is 2.
  const low = Math.max(1, start);
  const second = low === 2 ? 3 : low;
  return { first: low, second, result: low + second };
}

/**
 * An equation with its operator hidden ("12?3=36"), which exactly one of the four operators
 * makes true. Throws "Unsupported operator: x" when it draws a text that is not an operator.
 */
export function generateMathExpression(
  start: number,
  end: number,
  operations: readonly string[],
  random: RandomSource = Math.random,
): MathPuzzle {
  const symbols = [...new Set(operations)];
  for (let candidate = 0; candidate < MAX_CANDIDATES; candidate += 1) {
    const operator = drawOperator(symbols, random);
    const equation = drawEquation(operator, start, end, random);
    if (fitsOnce(equation, operator as string)) return toPuzzle(equation, operator as string);
  }
  return toPuzzle(fallbackSum(start, end, random), '+');
}
