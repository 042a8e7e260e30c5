import type { RandomSource } from '@/core/random';
import { Constant } from '@/hub/catalogue/catalogue';
import type { TextVariant } from '@/theme/typography';

/** The four operators, in the order the math-audit options show them. */
export const OPERATORS = ['+', '-', '*', '/'] as const;
export type Operator = (typeof OPERATORS)[number];

/** One equation as the math screens hold it. */
export interface MathPuzzle {
  expression: string;
  correctAnswer: string;
  options: string[];
}

export const EMPTY_PUZZLE: MathPuzzle = Object.freeze({ expression: '', correctAnswer: '', options: [] }) as MathPuzzle;

export function isOperator(value: unknown): value is Operator {
  return typeof value === 'string' && (OPERATORS as readonly string[]).includes(value);
}

/** A whole number from min to max inclusive, each equally likely (for whole min <= max). */
export function generateRandomNumber(min: number, max: number, random: RandomSource = Math.random): number {
  return Math.floor(random() * (max - min + 1)) + min;
}

export interface Equation {
  first: number;
  second: number;
  result: number;
}

/**
 * Operands and result for one operator. Sums and differences take the operand range; products
 * and quotients stay within the times table up to 12, and quotients are always exact.
 */
export function drawEquation(operator: unknown, start: number, end: number, random: RandomSource): Equation {
  const cap = Math.max(1, Math.min(end, 12));
  switch (operator) {
    case '+': {
      const first = generateRandomNumber(start, end, random);
      const second = generateRandomNumber(start, end, random);
      return { first, second, result: first + second };
    }
    case '-': {
      const first = generateRandomNumber(start, end, random);
      const second = generateRandomNumber(start, first, random);
      return { first, second, result: first - second };
    }
    case '*': {
      const first = generateRandomNumber(1, cap, random);
      const second = generateRandomNumber(1, cap, random);
      return { first, second, result: first * second };
    }
    case '/': {
      const second = generateRandomNumber(1, cap, random);
      const result = generateRandomNumber(1, cap, random);
      return { first: second * result, second, result };
    }
    default:
      throw new Error(`Unsupported operator: ${String(operator)}`);
  }
}

/** The operator entry at a uniform random position of the list (undefined for an empty list). */
export function drawOperator(operations: readonly string[], random: RandomSource): string | undefined {
  return operations[Math.floor(random() * operations.length)];
}

/** `first op second`, the quotient as an exact fraction; NaN for an unknown operator. */
export function applyOperator(first: number, operator: string, second: number): number {
  switch (operator) {
    case '+':
      return first + second;
    case '-':
      return first - second;
    case '*':
      return first * second;
    case '/':
      return first / second;
    default:
      return Number.NaN;
  }
}

export interface ExpressionParts {
  before: string;
  operator: string;
  after: string;
}

/** Splits at the first operator character; three empty texts when there is none. */
export function splitExpression(text: string): ExpressionParts {
  const index = [...text].findIndex((char) => isOperator(char));
  if (index < 0) return { before: '', operator: '', after: '' };
  return { before: text.slice(0, index).trim(), operator: text[index], after: text.slice(index + 1).trim() };
}

/** Short equations are written large; longer ones a size smaller so they fit the board. */
export function getTextVariant(text: string): TextVariant {
  return text.length <= Constant.MAX_LARGE_TEXT_LENGTH ? 'largeTitle3' : 'title';
}

/** True when the text holds a decimal digit anywhere. */
export function isNumber(text: string): boolean {
  return /\d/.test(text);
}

/** Shuffles a copy from the back (every order equally likely). */
export { shuffled } from '@/core/random';
