/*
 * Checks the pure rules behind the diamond board: grid shape and positions, tap order, dealing,
 * colours and the reading of a level band. The functions hold no state, so most cases are plain
 * tables of inputs and results. The colour cases run against the real colour table, so changing
 * its order or palette values can break them.
 */
import { DIAMOND_PROPS_LIST } from './constants';
import {
  calculateGrid,
  colorsFor,
  columnPositions,
  dealNumbers,
  isDiamondCorrect,
  isLastClick,
  readOrderDiamondsConfig,
} from './orderDiamondsLogic';

describe('the grid', () => {
  // The rows sit on the edges of the rule: 18 is the last count with 3 columns (18 / 3 = 6 rows),
  // 19 moves to 4 columns (19 / 4 rounds up to 5), and 40 would need 10 rows but stops at 7.
  it.each([
    [0, 3, 0],
    [1, 3, 1],
    [10, 3, 4],
    [18, 3, 6],
    [19, 4, 5],
    [28, 4, 7],
    [40, 4, 7],
  ])('calculateGrid(%d) is %d columns of %d rows', (count, columns, rows) => {
    expect(calculateGrid(count)).toEqual({ columns, rows });
  });

  it('lays positions out row by row across the columns, leaving out what does not fit', () => {
    expect(columnPositions(10)).toEqual([
      [0, 3, 6, 9],
      [1, 4, 7],
      [2, 5, 8],
    ]);
    expect(columnPositions(1)).toEqual([[0], [], []]);
    expect(columnPositions(0).flat()).toEqual([]);
    // 30 is past the capacity of 4 x 7, so positions 28 and 29 are dropped and the highest left is
    // 27.
    const big = columnPositions(30).flat();
    expect(big).toHaveLength(28);
    expect(Math.max(...big)).toBe(27);
  });
});

describe('the tap rules', () => {
  // After [1] a second tap on 1 fails because the last tap must equal number - 1, and 1 is not 0.
  it.each([
    [1, [], true],
    [2, [], false],
    [4, [1, 2, 3], true],
    [1, [1], false],
    [undefined, [], false],
  ])('isDiamondCorrect(%s after %j) is %s', (number, clicked, expected) => {
    expect(isDiamondCorrect(number, clicked)).toBe(expected);
  });

  it('isLastClick looks only at how many are tapped', () => {
    expect(isLastClick([1, 2, 3, 4], 5)).toBe(true);
    expect(isLastClick([1, 2, 3], 5)).toBe(false);
    expect(isLastClick([], 1)).toBe(true);
  });
});

describe('numbers and colours', () => {
  it('deals each number from 1 to N once', () => {
    // The deal is random, so it is sorted before comparing; the spread keeps the sort off the
    // dealt array itself.
    for (const count of [1, 10, 16, 28])
      expect([...dealNumbers(count)].sort((a, b) => a - b)).toEqual(Array.from({ length: count }, (_, i) => i + 1));
  });

  it('colours a number by its row of the table, wrapping after 14', () => {
    expect(DIAMOND_PROPS_LIST).toHaveLength(15);
    expect(colorsFor(1, DIAMOND_PROPS_LIST)).toEqual({ edges: '#EC6870', base: '#FF727B', sides: '#EF6C74' });
    // 15 mod 15 is 0, so 15 takes the first entry; 16 wraps to entry 1, the same object that
    // number 1 gets.
    expect(colorsFor(15, DIAMOND_PROPS_LIST)).toEqual({ edges: '#0C70DC', base: '#738AEF', sides: '#5064DD' });
    expect(colorsFor(16, DIAMOND_PROPS_LIST)).toBe(DIAMOND_PROPS_LIST[1]);
    expect(colorsFor(3, DIAMOND_PROPS_LIST)?.base).toBe('#7BDBD9D9');
  });
});

describe('readOrderDiamondsConfig', () => {
  const band = {
    levelRange: { start: 1, end: 1 },
    secondsOfLevel: 200,
    numberOfSteps: 5,
    numberOfDiamonds: 10,
    pointsPerCorrectAnswer: 100,
  };

  it('copies the four values', () => {
    expect(readOrderDiamondsConfig(band).config).toEqual({
      secondsOfLevel: 200,
      numberOfSteps: 5,
      numberOfDiamonds: 10,
      pointsPerCorrectAnswer: 100,
    });
  });

  // Fractions are rounded down before the limits apply: 12.7 becomes 12, 0 is lifted to 1 and 40
  // is cut to 28.
  it.each([
    [40, 28],
    [0, 1],
    [12.7, 12],
  ])('keeps a diamond count of %d within the board: %d', (given, kept) => {
    expect(readOrderDiamondsConfig({ ...band, numberOfDiamonds: given }).config?.numberOfDiamonds).toBe(kept);
  });

  it('rejects a band without one of its fields', () => {
    // The error text names the missing field, and a missing band gives an error result instead of
    // throwing.
    expect(readOrderDiamondsConfig({ ...band, pointsPerCorrectAnswer: undefined }).error).toMatch(/pointsPerCorrectAnswer/);
    expect(readOrderDiamondsConfig(undefined).config).toBeUndefined();
  });
});
