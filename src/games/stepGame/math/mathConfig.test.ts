/*
 * Checks that a level band becomes a playable config or an error message, never an exception.
 */
import type { MathLevel } from '@/remoteConfig/values/schemas';

import { readMathConfig } from './mathConfig';

/**
 * A complete band; the failing cases spread it and spoil one field each.
 */
const band: MathLevel = {
  levelRange: { start: 21, end: 50 },
  numberRange: { start: 1, end: 30 },
  operations: ['+', '-', '/', '*'],
  secondsOfLevel: 60,
  steps: 7,
  pointsPerCorrectAnswer: 10,
};

describe('readMathConfig', () => {
  it('takes the level range as the operand range and copies the other values', () => {
    // 21 and 50 come from levelRange; numberRange must be present, but its 1 and 30 are not used.
    expect(readMathConfig(band)).toEqual({
      config: { start: 21, end: 50, operations: ['+', '-', '/', '*'], secondsOfLevel: 60, steps: 7, pointsPerCorrectAnswer: 10 },
    });
  });

  it.each([
    ['no band', undefined, /no level band/],
    ['a missing field', { ...band, numberRange: undefined }, /lacks numberRange/],
    ['no operations', { ...band, operations: [] }, /no operations/],
    ['an unknown operator', { ...band, operations: ['+', 'x'] }, /Unsupported operator: x/],
    ['a text for a number', { ...band, steps: '7' }, /not a number/],
  ])('rejects %s, never throwing', (_, given, error) => {
    const result = readMathConfig(given as Partial<MathLevel> | undefined);
    expect(result.config).toBeUndefined();
    // Each pattern fits a different message, which shows which check refused the band.
    expect(result.error).toMatch(error);
  });

  it('counts a repeated symbol once and keeps the range whole, ordered and from 0', () => {
    // The lower bound -3 is raised to 0, the upper 9.5 is floored to 9, and 0 steps become 1.
    const { config } = readMathConfig({ ...band, operations: ['+', '+', '*'], levelRange: { start: 9.5, end: -3 }, steps: 0 });
    expect(config).toMatchObject({ operations: ['+', '*'], start: 0, end: 9, steps: 1 });
  });
});
