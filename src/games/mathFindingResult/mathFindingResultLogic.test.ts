/*
 * Tests the deal with a hidden result: the equation's form and bounds, and the options around the
 * answer. Long seeded loops cover the level bands, and narrow ranges pin down single cases such as
 * a result of 0 or too few near misses.
 */
import { defaultMathFindingResult } from '@/remoteConfig/values/defaultGames';
import { seeded } from '@/test-utils/seeded';

import { generateMathFindingExpression, nearMisses } from './mathFindingResultLogic';

/**
 * Works the result out apart from the shared math helpers, so a mistake there cannot hide in the
 * expected value.
 */
const apply = (a: number, op: string, b: number) => (op === '+' ? a + b : op === '-' ? a - b : op === '*' ? a * b : a / b);

describe('generateMathFindingExpression', () => {
  it.each(defaultMathFindingResult.levels.map((band) => [`${band.levelRange.start}-${band.levelRange.end}`, band] as const))(
    'band %s: the form, the result, three distinct options within 4, the bounds',
    (_, band) => {
      const { start, end } = band.levelRange;
      const cap = Math.min(end, 12);
      const random = seeded(end);
      const positions = new Set<number>();
      for (let i = 0; i < 2000; i += 1) {
        const puzzle = generateMathFindingExpression(start, end, band.operations, 4, 3, random);
        // The operands are digits only, so a negative one fails the match.
        const match = /^(\d+)([-+*/])(\d+)=\?$/.exec(puzzle.expression);
        expect(match).not.toBeNull();
        const [, a, op, b] = match!;
        const [first, second] = [+a, +b];
        const result = apply(first, op, second);
        expect(puzzle.correctAnswer).toBe(String(result));
        expect(Number.isInteger(result) && result >= 0).toBe(true);
        if (op === '+' || op === '-') expect([first, second].every((n) => n >= start && n <= end)).toBe(true);
        if (op === '*') expect([first, second].every((n) => n >= 1 && n <= cap)).toBe(true);
        // The dividend has no bound of its own; with a cap of 12 it can reach 144.
        if (op === '/') expect([second, result].every((n) => n >= 1 && n <= cap)).toBe(true);

        const values = puzzle.options.map(Number);
        // Compared as numbers, so two spellings of one value would count as a duplicate.
        expect(new Set(values).size).toBe(3);
        expect(values.filter((value) => value === result)).toHaveLength(1);
        for (const value of values) expect(Math.abs(value - result)).toBeLessThanOrEqual(4);
        positions.add(values.indexOf(result));
      }
      // The right answer has to appear in all three places, which fails if the shuffle is lost and
      // it stays first.
      expect([...positions].sort()).toEqual([0, 1, 2]);
    },
  );

  it('a result of 0 comes with near misses from -4 to 4, written with their sign', () => {
    const random = seeded(9);
    const misses = new Set<string>();
    for (let i = 0; i < 400; i += 1) {
      // The range 5..5 leaves one equation, so just the options vary.
      const puzzle = generateMathFindingExpression(5, 5, ['-'], 4, 3, random);
      expect(puzzle.expression).toBe('5-5=?');
      puzzle.options.filter((option) => option !== '0').forEach((option) => misses.add(option));
    }
    // The sort compares text, which puts the minus signs first and -1 before -2.
    expect([...misses].sort()).toEqual(['-1', '-2', '-3', '-4', '1', '2', '3', '4']);
  });

  it('asks for no more options than distinct near misses exist, so the deal always ends', () => {
    // Within one offset the higher value comes before the lower.
    expect(nearMisses(3, 1)).toEqual([4, 2]);
    // Ten options are wanted, but a reach of 1 gives two misses, so the count is min(10, 2 + 1) =
    // 3.
    const puzzle = generateMathFindingExpression(1, 5, ['+'], 1, 10, seeded(4));
    expect(puzzle.options).toHaveLength(3);
    expect(new Set(puzzle.options).size).toBe(3);
  });

  it('applies no check: with a start of 0 "+" and "-" may take a 0, "/" never divides by 0', () => {
    const random = seeded(13);
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i += 1) {
      const { expression } = generateMathFindingExpression(0, 3, ['+', '-', '/'], 4, 3, random);
      expect(expression).not.toMatch(/\/0=/);
      // Recording a zero operand proves that the case came up, and that the generator does not
      // filter it as the audit game does.
      if (/^\d+[-+]0=\?$/.test(expression)) seen.add('zero');
    }
    expect(seen.has('zero')).toBe(true);
  });

  it.each([[['%']], [[]]])('throws "Unsupported operator" for %j', (operations) => {
    // Neither list holds a valid operator, so the outcome does not depend on the unseeded default
    // source.
    expect(() => generateMathFindingExpression(1, 10, operations)).toThrow(/^Unsupported operator: /);
  });
});
