import type { ConfigResult } from '@/games/stepGame/useStepGame';
import type { MathLevel } from '@/remoteConfig/values/schemas';

import { OPERATORS, isOperator, type Operator } from './mathPieces';

/** What a math level plays by. */
export interface MathConfig {
  /** Operand range of the generator (the band's level range). */
  start: number;
  end: number;
  operations: Operator[];
  secondsOfLevel: number;
  steps: number;
  pointsPerCorrectAnswer: number;
}

/** Before any band has been read: operands 1 to 10, all four operators, one step, no countdown. */
export const MATH_START_CONFIG: MathConfig = Object.freeze({
  start: 1,
  end: 10,
  operations: [...OPERATORS],
  secondsOfLevel: 0,
  steps: 1,
  pointsPerCorrectAnswer: 1,
}) as MathConfig;

const REQUIRED = ['levelRange', 'numberRange', 'operations', 'secondsOfLevel', 'steps', 'pointsPerCorrectAnswer'] as const;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** A whole number of steps, at least one (a level of no steps could never end by play). */
export const stepCount = (value: number): number => Math.max(1, Math.floor(value));

/**
 * The math band as the screens use it. A band missing a field, or whose operators are none of
 * the four (or none at all), is not used; a symbol listed twice counts once. The operand range
 * is whole and from 0 up: an equation text cannot show a negative operand.
 */
export function readMathConfig(band: Partial<MathLevel> | undefined): ConfigResult<MathConfig> {
  if (!band) return { error: 'no level band' };
  const missing = REQUIRED.filter((field) => band[field] === undefined || band[field] === null);
  if (missing.length > 0) return { error: `level band lacks ${missing.join(', ')}` };
  const { levelRange, operations, secondsOfLevel, steps, pointsPerCorrectAnswer } = band as MathLevel;
  if (!isFiniteNumber(levelRange.start) || !isFiniteNumber(levelRange.end)) return { error: 'level range is not numeric' };
  if (!isFiniteNumber(secondsOfLevel) || !isFiniteNumber(steps) || !isFiniteNumber(pointsPerCorrectAnswer)) {
    return { error: 'level band has a field that is not a number' };
  }
  if (!Array.isArray(operations) || operations.length === 0) return { error: 'level band has no operations' };
  const unknown = operations.filter((symbol) => !isOperator(symbol));
  if (unknown.length > 0) return { error: `Unsupported operator: ${unknown.map(String).join(', ')}` };
  const start = Math.max(0, Math.ceil(Math.min(levelRange.start, levelRange.end)));
  return {
    config: {
      start,
      end: Math.max(start, Math.floor(Math.max(levelRange.start, levelRange.end))),
      operations: operations.filter((symbol, index) => operations.indexOf(symbol) === index) as Operator[],
      secondsOfLevel,
      steps: stepCount(steps),
      pointsPerCorrectAnswer,
    },
  };
}
