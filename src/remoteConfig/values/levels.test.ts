/*
 * Pins how a level number picks its band in a game's level table and when a game counts as
 * finished. The first group feeds small hand-made tables to the lookup, so overlaps, gaps and
 * numbers outside the table can be tried; the second walks the default tables. An edit to a
 * default table that changes its last level or one of the listed values has to be matched here.
 */
import { defaultGameRecords } from './defaultGames';
import { getLevelBand, getLevelCount, isAllLevelsCompleted } from './levels';
import type { GameRecordKey } from './schemas';

/**
 * The `tag` lets an expectation name the band that was chosen; the lookup itself reads
 * `levelRange` alone.
 */
const band = (start: number, end: number, tag: string) => ({ levelRange: { start, end }, tag });

describe('getLevelBand', () => {
  const levels = [band(1, 1, 'single'), band(2, 5, 'a'), band(3, 8, 'overlap'), band(12, 20, 'after-gap')];

  it.each<[number, string]>([
    [1, 'single'], // start = end covers exactly one level
    [4, 'a'], // two bands hold 4: the earlier wins
    [7, 'overlap'],
    [10, 'overlap'], // in the gap 9-11: nearest band below
    [20, 'after-gap'],
    [21, 'after-gap'], // above the level count: the last band
    [999, 'after-gap'],
    [0, 'single'], // below every band: the first
    [Number.NaN, 'single'],
  ])('level %d plays by band "%s"', (level, tag) => {
    expect(getLevelBand(levels, level)?.tag).toBe(tag);
  });

  it('finds nothing only without bands', () => {
    expect(getLevelBand([], 1)).toBeUndefined();
    expect(getLevelCount([])).toBe(0);
  });

  it('counts levels by the end of the last band, and the last level completes the game', () => {
    // The last band ends at 30: 29 + 1 is not above 30, so one level is left, while 30 + 1 is.
    // Without bands the count is 0, and 1 + 1 > 0 already means complete.
    const bands = [band(1, 10, 'x'), band(11, 20, 'y'), band(21, 30, 'z')];
    expect(getLevelCount(bands)).toBe(30);
    expect(isAllLevelsCompleted(bands, 29)).toBe(false);
    expect(isAllLevelsCompleted(bands, 30)).toBe(true);
    expect(isAllLevelsCompleted([], 1)).toBe(true);
  });
});

describe('default level tables', () => {
  it.each<[GameRecordKey, number]>([
    ['arrowLine', 180],
    ['ballSorting', 155],
    ['connectDots', 260],
    ['diskArrangement', 40],
    ['findMost', 200],
    ['findingWords', 120],
    ['mathAudit', 120],
    ['mathFindingResult', 100],
    ['orderDiamonds', 137],
    ['passBomb', 75],
    ['recycleItems', 105],
    ['twinMatch', 113],
  ])('%s has %d levels and a band for every one of them', (key, count) => {
    const { levels } = defaultGameRecords[key];
    expect(getLevelCount(levels)).toBe(count);
    // No gaps: every level is covered by a band whose range holds it.
    for (let level = 1; level <= count; level += 1) {
      // The type argument joins the games' different band types into one, since `levels` is a
      // union of array types here. A found band alone proves nothing, because a level in a gap
      // gets the band below it; hence the range check that follows.
      const found = getLevelBand<(typeof levels)[number]>(levels, level);
      expect(found && found.levelRange.start <= level && level <= found.levelRange.end).toBe(true);
    }
  });

  it('gives the listed spot values', () => {
    const recycle = defaultGameRecords.recycleItems.levels;
    expect(getLevelBand(recycle, 10)).toMatchObject({ numberOfSteps: 3, itemSpeed: 0.6, pointsPerCorrectAnswer: 100 });
    expect(getLevelBand(recycle, 11)).toMatchObject({ numberOfSteps: 10, itemSpeed: 0.4, pointsPerCorrectAnswer: 150 });
    // The second band only repeats levels 1-10 and is never played.
    const played = new Set(Array.from({ length: 105 }, (_, index) => getLevelBand(recycle, index + 1)));
    // The set compares by identity, which works because getLevelBand returns the table's own
    // element, not a copy.
    expect(played.has(recycle[1])).toBe(false);

    const findMost = defaultGameRecords.findMost.levels;
    expect(findMost).toHaveLength(40);
    // Levels 20 and 21 lie in different bands, so this pair pins the edge between them.
    expect(getLevelBand(findMost, 20)).toMatchObject({ amountOfDiamond: 18, pointsPerCorrectAnswer: 23 });
    expect(getLevelBand(findMost, 21)).toMatchObject({ amountOfDiamond: 21, pointsPerCorrectAnswer: 24 });
    expect(getLevelBand(findMost, 200)).toMatchObject({ amountOfDiamond: 21, pointsPerCorrectAnswer: 59 });

    expect(getLevelBand(defaultGameRecords.ballSorting.levels, 46)).toMatchObject({ numberOfTubes: 11, numberOfColors: 8 });
    expect(getLevelBand(defaultGameRecords.mathFindingResult.levels, 60)?.numberRange).toEqual({ start: 11, end: 250 });
  });
});
