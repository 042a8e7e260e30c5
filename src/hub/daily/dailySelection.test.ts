/*
 * Checks the daily draw, the choice of a recommended test and the lookup of route segments, using
 * the default remote values. The draw takes its clock and random source as arguments, so fixed
 * dates and seeded generators make each run repeatable. Properties such as counts and missing
 * repeats are checked over several seeds, not one exact outcome.
 */
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import type { RemoteConfigValues } from '@/remoteConfig/values/schemas';
import { initialDailyGamesState, type DailyGamesState } from '@/store/slices/dailyGamesSlice';
import { seeded } from '@/test-utils/seeded';

import { generateGamesArray, getGamePathName, updateDailyGamesIfNeeded } from './dailySelection';
import { pickRandomTestObjects } from './recommendedTest';

const values: RemoteConfigValues = defaultRemoteConfigValues;
const keysOf = (games: { gameType: string }[]) => games.map((game) => game.gameType);

describe('the draw', () => {
  // The first three in draw order: orderDiamonds, twinMatch and mathAudit. That leaves nine
  // candidates for the new daily games. The moment lies 29 hours before the `now` used below, so
  // the local dates differ in every time zone.
  const previous: DailyGamesState = {
    ...initialDailyGamesState,
    createdAt: '2026-03-09T07:00:00.000Z',
    randomGames: generateGamesArray(values).slice(0, 3),
  };

  it.each([1, 2, 3, 4, 5, 6, 7, 8])('seed %i: 3 daily, 6 popular, 1 relaxing, 1 test, without repeats', (seed) => {
    const onDraw = jest.fn();
    const drawn = updateDailyGamesIfNeeded(previous, values, { now: new Date('2026-03-10T12:00:00Z'), random: seeded(seed), onDraw });
    const daily = keysOf(drawn.randomGames);
    expect(daily).toHaveLength(3);
    expect(new Set(daily).size).toBe(3);
    expect(daily.filter((key) => keysOf(previous.randomGames).includes(key))).toEqual([]);
    // Popular games are drawn from all twelve, so they may overlap with the daily ones; only
    // repeats among themselves are ruled out.
    expect(new Set(keysOf(drawn.popularGames)).size).toBe(6);
    expect(drawn.relaxingGames).toHaveLength(1);
    // The relaxing game is drawn after the daily games and from the rest, so it can never be one
    // of them.
    expect(daily).not.toContain(drawn.relaxingGames[0].gameType);
    expect(drawn.recommendedTests).toHaveLength(1);
    expect([...drawn.randomGames, ...drawn.relaxingGames, ...drawn.popularGames].every((game) => !game.isCompleted)).toBe(true);
    // The delay is one day: 24 * 60 * 60 = 86,400 seconds.
    expect(onDraw).toHaveBeenCalledWith(86_400);
  });

  it('lists the twelve games in the fixed order with names and categories from the values', () => {
    const games = generateGamesArray(values);
    expect(keysOf(games)).toEqual([
      'orderDiamonds',
      'twinMatch',
      'mathAudit',
      'mathFindingResult',
      'findMost',
      'arrowLine',
      'recycleItems',
      'ballSorting',
      'diskArrangement',
      'findingWords',
      'connectDots',
      'passBomb',
    ]);
    expect(games[0]).toEqual({
      gameType: 'orderDiamonds',
      isCompleted: false,
      gameName: 'Order diamonds',
      category: values.orderDiamonds.category,
    });
  });
});

describe('pickRandomTestObjects', () => {
  type Listed = { id: number; isCompleted?: boolean };
  // Tests 1 and 4 carry no flag. A missing flag counts as not completed, just like false.
  const tests: Listed[] = [{ id: 1 }, { id: 2, isCompleted: true }, { id: 3, isCompleted: false }, { id: 4 }];

  it.each<[string, Listed[], number[]]>([
    ['none completed: any test', tests.map(({ id }) => ({ id })), [1, 2, 3, 4]],
    ['some completed: only the others', tests, [1, 3, 4]],
    ['all completed: none', tests.map(({ id }) => ({ id, isCompleted: true })), []],
    ['no tests', [], []],
  ])('%s', (_label, list, allowed) => {
    const before = JSON.stringify(list);
    const seen = new Set<number>();
    // Collects the picks of forty seeds. The final comparison then shows that each allowed test
    // turns up at least once and no other ever does.
    for (let seed = 1; seed <= 40; seed += 1) {
      const picked = pickRandomTestObjects(list, seeded(seed));
      expect(picked.length).toBe(allowed.length ? 1 : 0);
      picked.forEach((test) => seen.add(test.id));
    }
    expect([...seen].sort()).toEqual(allowed);
    // The shuffle must work on a copy, since the list comes from the shared remote values.
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('getGamePathName', () => {
  // Names are compared exactly, so an en dash for the hyphen or a lower-case first letter already
  // gives "". A game key such as 'mathAudit' leads to the same segment as the display name.
  it.each([
    ['Math - Audit', 'math-audit'],
    ['mathAudit', 'math-audit'],
    ['Find the Most', 'find-the-most'],
    ['Math – Audit', ''],
    ['math - audit', ''],
    ['none', ''],
    ['', ''],
  ])('%j gives %j', (name, segment) => {
    expect(getGamePathName(name)).toBe(segment);
  });
});
