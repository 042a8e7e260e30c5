/*
 * Checks the pure functions behind a find-the-most board: counts per kind, grid shape, diamond
 * size, shuffle, animation order and the reading of a level entry. Nothing is rendered. Functions
 * that draw random numbers get a seeded source, so a run repeats exactly, and they are called many
 * times to cover the spread of results. The default level table is also run through the config
 * reader and the grid sizing together, as the screen does.
 */
import { defaultFindMost } from '@/remoteConfig/values/defaultGames';
import { getLevelBand } from '@/remoteConfig/values/levels';
import { seeded } from '@/test-utils/seeded';

import {
  animationOrder,
  calculateGridDimensions,
  DIAMOND_KINDS,
  diamondSizeFor,
  generateDiamondCounts,
  generateGridData,
  getDiamondBackgroundColor,
  mostDiamondKind,
  shuffleArray,
  splitIntoColumns,
} from './diamondGeneration';
import { readFindTheMostConfig } from './findTheMostConfig';

describe('generateDiamondCounts', () => {
  it('gives three different positive counts adding up to the amount, so one kind is the most', () => {
    // 6 is the smallest amount with three different positive counts, 1 + 2 + 3.
    for (const amount of [6, 7, 9, 12, 15, 18, 21, 40]) {
      const random = seeded(amount);
      for (let i = 0; i < 300; i += 1) {
        const counts = generateDiamondCounts(amount, random);
        // A real deal has no zero, while the fallback has no Diamond1, so a zero in the first
        // place tells the two apart.
        const values = DIAMOND_KINDS.map((kind) => counts[kind]);
        // Seven needs 1, 2, 4 in some order, which few tries reach: it may fall back.
        if (amount === 7 && values[0] === 0) continue;
        expect(values.every((v) => v > 0)).toBe(true);
        expect(new Set(values).size).toBe(3);
        expect(values.reduce((a, b) => a + b)).toBe(amount);
      }
    }
  });

  // The third of 21 is 7, and the draw adds -2 to 1, so a and b lie in 5 to 8. The rest, 21 - a -
  // b, then lies in 5 to 11 before equal counts are turned down.
  it('keeps each count of 21 between 5 and 11, and gives each kind the most at times', () => {
    const random = seeded(21);
    const winners = new Set<string>();
    for (let i = 0; i < 300; i += 1) {
      const counts = generateDiamondCounts(21, random);
      expect(DIAMOND_KINDS.every((kind) => counts[kind] >= 5 && counts[kind] <= 11)).toBe(true);
      // The counts here are positive, so there is a winner and the null case cannot arise.
      winners.add(mostDiamondKind(counts)!);
    }
    // Needs the shuffle of the three counts; without it the remainder c would go to Diamond3 each
    // time.
    expect(winners.size).toBe(3);
  });

  // The fallback does not keep the amount: 5 and 3 both have a third of 1 and give 1 + 5 = 6,
  // while 0 gives 0 + 5 = 5. The screen itself returns before dealing an amount below 1.
  it.each([
    [5, { Diamond1: 0, Diamond2: 0, Diamond3: 6 }],
    [3, { Diamond1: 0, Diamond2: 0, Diamond3: 6 }],
    [0, { Diamond1: 0, Diamond2: 0, Diamond3: 5 }],
  ])('an amount of %d always falls back to %j', (amount, fallback) => {
    const random = seeded(amount + 100);
    for (let i = 0; i < 20; i += 1) expect(generateDiamondCounts(amount, random)).toEqual(fallback);
  });
});

describe('calculateGridDimensions', () => {
  // Worked for 18: the side is ceil(sqrt 18) = 5, so ceil(18 / 5) = 4 columns and ceil(18 / 4) = 5
  // rows. For 5 the side is 3 and gives 2 columns, which the minimum lifts to 3.
  it.each([
    [5, 3, 2],
    [9, 3, 3],
    [12, 3, 4],
    [15, 4, 4],
    [18, 4, 5],
    [21, 5, 5],
    // No 0 / 0 columns: an amount below 1 is sized as one diamond.
    [0, 3, 1],
    [Number.NaN, 3, 1],
  ])('%d diamonds: %d columns, %d rows', (amount, columns, rows) => {
    expect(calculateGridDimensions(amount)).toEqual({ columns, rows });
  });

  it('sizes every default level: amount, columns and rows', () => {
    const table = new Map<number, string>();
    for (let level = 1; level <= 200; level += 1) {
      const { config } = readFindTheMostConfig(getLevelBand(defaultFindMost.levels, level));
      // A default entry that lacked a field would leave config undefined and make this line throw,
      // so the loop also checks that all 200 levels can be read.
      const { columns, rows } = calculateGridDimensions(config!.amountOfDiamond);
      // Fewer cells than diamonds would mean more rows in a column than the size was worked out
      // for.
      expect(columns * rows).toBeGreaterThanOrEqual(config!.amountOfDiamond);
      table.set(level, `${config!.amountOfDiamond}:${columns}x${rows}`);
    }
    expect([1, 2, 3, 4, 20, 21, 200].map((level) => table.get(level))).toEqual([
      '9:3x3',
      '12:3x4',
      '15:4x4',
      '18:4x5',
      '18:4x5',
      '21:5x5',
      '21:5x5',
    ]);
  });
});

describe('readFindTheMostConfig', () => {
  const band = defaultFindMost.levels[0];

  it('copies the four fields, playing an amount of 5 or less as 5', () => {
    expect(readFindTheMostConfig(band).config).toEqual({
      secondsOfLevel: 60,
      numberOfSteps: 5,
      amountOfDiamond: 9,
      pointsPerCorrectAnswer: 20,
    });
    // 0 is a finite number, so it passes the field check and is then lifted to 5; it does not
    // count as missing.
    expect(readFindTheMostConfig({ ...band, amountOfDiamond: 0 }).config?.amountOfDiamond).toBe(5);
    expect(readFindTheMostConfig({ ...band, amountOfDiamond: 5 }).config?.amountOfDiamond).toBe(5);
  });

  it('does not use an entry that lacks a field, nor a missing entry', () => {
    // Takes the field off a copy, leaving the shared default entry whole.
    const { amountOfDiamond: _dropped, ...partial } = band;
    expect(readFindTheMostConfig(partial).error).toMatch(/amountOfDiamond/);
    expect(readFindTheMostConfig(undefined).config).toBeUndefined();
  });
});

describe('generateGridData', () => {
  it('deals the counted diamonds, numbered within each kind, shuffled, at the size a cell allows', () => {
    const { array, diamondCounts } = generateGridData(361, 500, 21, calculateGridDimensions(21), seeded(3));
    expect(array).toHaveLength(21);
    for (const kind of DIAMOND_KINDS) {
      const ids = array.filter((item) => item.type === kind).map((item) => item.id);
      // The board is shuffled, so both sides are sorted. The sort is by text, which puts "-10"
      // before "-2", and that is harmless as long as both sides use it.
      expect(ids.sort()).toEqual(Array.from({ length: diamondCounts[kind] }, (_, i) => `${kind}-${i}`).sort());
    }
    // A cell leaves min((361 - 100) / 5, (500 - 100) / 5) = 52.2 units, which the full size caps
    // at 45.
    expect(array.every((item) => item.size === 45)).toBe(true);
  });

  it('shrinks the diamonds when a cell is smaller than 45 units, never below 0', () => {
    // 5 rows in 250 units: (250 - 5 x 20) / 5 = 30.
    expect(diamondSizeFor(361, 250, 5, 5)).toBe(30);
    // (50 - 5 x 20) / 5 is -10, which is raised to 0 because a drawing cannot have a negative
    // side.
    expect(diamondSizeFor(50, 50, 5, 5)).toBe(0);
  });
});

describe('board helpers', () => {
  it('finds the kind there is most of, first kind on a tie, none when all are 0', () => {
    expect(mostDiamondKind({ Diamond1: 2, Diamond2: 5, Diamond3: 4 })).toBe('Diamond2');
    expect(mostDiamondKind({ Diamond1: 0, Diamond2: 0, Diamond3: 6 })).toBe('Diamond3');
    // The comparison is strict, so a later kind with an equal count does not replace the first.
    expect(mostDiamondKind({ Diamond1: 3, Diamond2: 3, Diamond3: 1 })).toBe('Diamond1');
    expect(mostDiamondKind({ Diamond1: 0, Diamond2: 0, Diamond3: 0 })).toBeNull();
  });

  it('gives each kind its translucent colour and any other text the orange one', () => {
    expect(['Diamond1', 'Diamond2', 'Diamond3', 'Diamond4'].map(getDiamondBackgroundColor)).toEqual([
      '#B65AF766',
      '#78C5FB66',
      '#FFA73366',
      '#FFA73366',
    ]);
  });

  it('orders the animation by position x 16807 mod n', () => {
    // 16807 mod 9 is 4, so position 7 gets 28 mod 9 = 1 and moves right after position 0.
    expect(animationOrder(9)).toEqual([0, 7, 5, 3, 1, 8, 6, 4, 2]);
    // 16807 mod 21 is 7, so the keys are just 0, 7 and 14. Seven positions share each key, and the
    // tie-break by position orders them within it.
    expect(animationOrder(21)).toEqual([0, 3, 6, 9, 12, 15, 18, 1, 4, 7, 10, 13, 16, 19, 2, 5, 8, 11, 14, 17, 20]);
    expect(animationOrder(0)).toEqual([]);
  });

  it('puts item k in column k mod C', () => {
    expect(splitIntoColumns([0, 1, 2, 3, 4, 5, 6], 3)).toEqual([
      [0, 3, 6],
      [1, 4],
      [2, 5],
    ]);
  });

  it('shuffles in place, every order possible', () => {
    const orders = new Set<string>();
    const random = seeded(5);
    for (let i = 0; i < 300; i += 1) {
      // A fresh list each round, so each shuffle starts from the same order.
      const list = ['a', 'b', 'c'];
      expect(shuffleArray(list, random)).toBe(list);
      orders.add(list.join(''));
    }
    // Three items have 3 x 2 x 1 = 6 orders.
    expect(orders.size).toBe(6);
  });
});
