/*
 * Tests the audit deal, its two filters and the shared text helpers. Each dealt puzzle is parsed
 * back from its text and tried against all four operators, so the claimed answer is checked
 * against the arithmetic. Seeded random sources feed the long loops, while small ranges force the
 * fallback paths.
 */
import {
  OPERATORS,
  applyOperator,
  generateRandomNumber,
  splitExpression,
  getTextVariant,
  isNumber,
} from '@/games/stepGame/math/mathPieces';
import { defaultMathAudit } from '@/remoteConfig/values/defaultGames';
import { seeded } from '@/test-utils/seeded';

import { generateMathExpression, isKidFriendly, isOperationUnique } from './mathAuditLogic';

const parse = (expression: string) => {
  // Digits alone are accepted, so a negative or fractional number throws here rather than slipping
  // through. "12?3=36" gives 12, 3 and 36.
  const match = /^(\d+)\?(\d+)=(\d+)$/.exec(expression);
  if (!match) throw new Error(`not an audit equation: ${expression}`);
  return { first: +match[1], second: +match[2], result: +match[3] };
};
/**
 * Uses the same tolerance as the generator, 0.0001. "2?2=4" returns both "+" and "*", "12?3=36"
 * just "*".
 */
const fitting = ({ first, second, result }: ReturnType<typeof parse>) =>
  OPERATORS.filter((op) => Math.abs(applyOperator(first, op, second) - result) < 1e-4);

describe('generateMathExpression', () => {
  it.each(defaultMathAudit.levels.map((band) => [`${band.levelRange.start}-${band.levelRange.end}`, band] as const))(
    'band %s: the form, one fitting operator, the bounds, over many seeds',
    (_, band) => {
      const { start, end } = band.levelRange;
      // Times and divide stay within the tables up to 12 even when the band reaches higher.
      const cap = Math.min(end, 12);
      const random = seeded(start);
      const seen = new Set<string>();
      for (let i = 0; i < 2000; i += 1) {
        const puzzle = generateMathExpression(start, end, band.operations, random);
        const equation = parse(puzzle.expression);
        const { first, second, result } = equation;
        expect(puzzle.options).toEqual(['+', '-', '*', '/']);
        // The right answer makes it true, and no other shown operator does.
        expect(fitting(equation)).toEqual([puzzle.correctAnswer]);
        seen.add(puzzle.correctAnswer);
        switch (puzzle.correctAnswer) {
          case '+':
          case '-':
            // Plus and minus take both operands from the band itself, without the cap.
            expect([first, second].every((n) => n >= start && n <= end)).toBe(true);
            expect(result).toBeGreaterThanOrEqual(0);
            break;
          case '*':
            expect([first, second].every((n) => n >= 1 && n <= cap)).toBe(true);
            break;
          case '/':
            // A division is bounded by its divisor and quotient, not by its dividend: 144?12=12 is
            // allowed with a cap of 12.
            expect([second, result].every((n) => n >= 1 && n <= cap)).toBe(true);
            expect(first).toBe(second * result);
            break;
        }
      }
      // Catches a filter that starves an operator: each of the four has to be the answer at least
      // once, so a band must list all four.
      expect([...seen].sort()).toEqual(['*', '+', '-', '/']);
    },
  );

  it('never deals the two-way equations 2?2=4, 4?2=2 or a times or divide by 1', () => {
    const random = seeded(7);
    for (let i = 0; i < 3000; i += 1) {
      const { expression } = generateMathExpression(1, 4, ['+', '-', '*', '/'], random);
      expect(['2?2=4', '4?2=2']).not.toContain(expression);
      const { second, result, first } = parse(expression);
      // Times 1 and divide by 1 both give back the first operand, so 3?1=3 would fit two
      // operators. Plus and minus change it, so a second operand of 1 stays legal for them.
      if (second === 1) expect(result).not.toBe(first);
    }
  });

  it('is unique against all four operators even when the level has fewer: 2?2=4 is not dealt for "+" alone', () => {
    const random = seeded(3);
    for (let i = 0; i < 500; i += 1) {
      // The single sum on 2..2 is 2+2=4, which "*" fits too. Both candidate loops run out, and the
      // last resort leaves the range with 2?3=5.
      const puzzle = generateMathExpression(2, 2, ['+'], random);
      expect(puzzle.expression).not.toBe('2?2=4');
      expect(fitting(parse(puzzle.expression))).toEqual([puzzle.correctAnswer]);
    }
  });

  it('falls back to a sum that fits "+" alone when no candidate passes', () => {
    // Only "*" on 1..1 gives 1?1=1, which fits times and divide: every candidate fails.
    const puzzle = generateMathExpression(1, 1, ['*'], seeded(1));
    // The fallback finds 1+1=2 on its first try, still inside 1..1. Its answer is "+" although the
    // level lists just "*", which the player can pick because all four options are shown.
    expect(puzzle).toEqual({ expression: '1?1=2', correctAnswer: '+', options: ['+', '-', '*', '/'] });
    // A repeated symbol counts once, so "+", "+" plays as "+".
    const random = seeded(5);
    for (let i = 0; i < 200; i += 1) {
      const { first, second } = parse(generateMathExpression(3, 9, ['+', '+'], random).expression);
      expect([first, second].every((n) => n >= 3 && n <= 9)).toBe(true);
    }
  });

  it('accepts a first operand 0 but no second operand 0 with a start of 0', () => {
    const random = seeded(11);
    for (let i = 0; i < 1000; i += 1) {
      // A 0 on the right is turned down for these three operators. On the left it can stand: 0?3=3
      // fits "+" alone.
      const puzzle = generateMathExpression(0, 5, ['+', '-', '*'], random);
      expect(parse(puzzle.expression).second).not.toBe(0);
    }
  });

  it.each([[['+', '%']], [[]]])('throws "Unsupported operator" when it draws a bad entry of %j', (operations) => {
    // A value this near 1 points at the end of the list, so "%" comes up on the first draw. The
    // empty list has nothing to draw and must fail with the same message.
    const always = () => 0.99;
    expect(() => generateMathExpression(1, 10, operations, always)).toThrow(/^Unsupported operator: /);
  });
});

describe('the checks', () => {
  // The verdict depends on the list as well as the numbers: 2?2=4 is ambiguous among all four but
  // unique among "+" and "-". In the row with "x", times is left as the single fit for 7?1=7.
  it.each([
    [2, 2, 4, ['+', '-', '*', '/'], false],
    [2, 2, 4, ['+', '-'], true],
    [4, 2, 2, ['-', '/'], false],
    [7, 1, 7, ['*', '/'], false],
    [7, 1, 7, ['*', 'x'], true],
    [3, 2, 1.5, ['/', '+'], true],
    [2, 2, 4, ['+', '+'], true],
  ])('isOperationUnique(%d, %d, %d, %j) is %s', (first, second, result, operations, expected) => {
    expect(isOperationUnique(first, second, result, operations)).toBe(expected);
  });

  // The zero rule names "+", "-" and "*", so a second operand of 0 under "/" passes when the
  // result is 0. A result of 0 is not negative and is accepted.
  it.each([
    [3, '+', -1, false],
    [2, '/', 2.5, false],
    [0, '+', 5, false],
    [0, '*', 0, false],
    [0, '/', 0, true],
    [3, '-', 0, true],
  ])('isKidFriendly(%d, %s, %d) is %s', (second, operator, result, expected) => {
    expect(isKidFriendly(second, operator, result)).toBe(expected);
  });
});

describe('text helpers', () => {
  it('generateRandomNumber stays within its whole range', () => {
    expect(generateRandomNumber(1, 1)).toBe(1);
    const random = seeded(2);
    const drawn = new Set(Array.from({ length: 200 }, () => generateRandomNumber(5, 7, random)));
    // Both ends of the range are included: 5 and 7 have to turn up along with 6.
    expect([...drawn].sort()).toEqual([5, 6, 7]);
  });

  // A text without an operator gives three empty parts, not the whole text in `before`. The first
  // operator splits, so the minus of -2 stays in `after`, and outer spaces are trimmed.
  it.each([
    ['12?3=36', { before: '', operator: '', after: '' }],
    ['12*3=36', { before: '12', operator: '*', after: '3=36' }],
    ['5-5=-2', { before: '5', operator: '-', after: '5=-2' }],
    [' 8 / 2 =?', { before: '8', operator: '/', after: '2 =?' }],
  ])('splitExpression(%j)', (text, parts) => {
    expect(splitExpression(text)).toEqual(parts);
  });

  it('getTextVariant and isNumber', () => {
    // Eight characters are the last length at the large size; the ninth drops to the smaller
    // variant.
    expect(getTextVariant('12345678')).toBe('largeTitle3');
    expect(getTextVariant('123456789')).toBe('title');
    // "a1" counts as a number here, so this is no strict parse.
    expect(['-2', 'a1', '+', 'x'].map(isNumber)).toEqual([true, true, false, false]);
  });
});
