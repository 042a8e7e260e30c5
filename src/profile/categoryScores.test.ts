/*
 * Checks how stored game records become category rows: sums, averages, rows for unplayed
 * categories, sorting and colours. The state comes from a test store filled by dispatching
 * actions, optionally with a damaged remote configuration, and rows shrinks each result to
 * category, total and average for comparison. Console output is silenced because the calculation
 * logs its records on each call.
 */
import type { RootState } from '@/store';
import { setGameScore, type PlayedLevel } from '@/store/slices/gameScoreSlice';
import { setRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { makeTestStore } from '@/test-utils/render';
import { colorPrimitives } from '@/theme/colors';

import { calculateCategoryScores, getColorFromIndex, totalAverageScore } from './categoryScores';

/**
 * The categories of the default configuration, in the sorted order in which the rows come back.
 */
const DEFAULT_ORDER = ['Focus', 'Language', 'Logic', 'Math', 'Memory', 'Problem Solving'];

/**
 * Levels are numbered from 1, so levels(100, 200) gives level 1 with 100 and level 2 with 200; no
 * scores give an empty list.
 */
const levels = (...scores: number[]): PlayedLevel[] => scores.map((score, index) => ({ level: index + 1, score, isCompleted: true }));

/** A store holding these records, in order: [gameType, category, level scores]. */
function stateWith(records: [string, string, number[]][], breakConfig = false): RootState {
  const { store } = makeTestStore();
  for (const [gameType, category, scores] of records) {
    store.dispatch(setGameScore({ gameType, gameName: `${gameType} game`, category, playedLevels: levels(...scores) }));
  }
  if (breakConfig) {
    // State held by the store must not be changed in place, so the damage is done to a deep copy,
    // which is then dispatched.
    const values = structuredClone(store.getState().remoteConfig.values);
    // One game with a wrongly typed field is enough: the tests with a broken configuration expect
    // none of its categories to appear.
    (values.arrowLine as unknown as { levels: unknown }).levels = 'broken';
    store.dispatch(setRemoteConfig(values));
  }
  return store.getState();
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

const rows = (state: RootState) => calculateCategoryScores(state).map((item) => [item.category, item.totalScore, totalAverageScore(item)]);

describe('category scores', () => {
  it('without any game played shows the six default categories at 0, sorted', () => {
    expect(rows(stateWith([]))).toEqual(DEFAULT_ORDER.map((category) => [category, 0, 0]));
    expect(console.log).toHaveBeenCalledWith('gameScore', '[]');
  });

  it('sums levels per game and averages over the games that have a record, halves up', () => {
    // Memory is 300 over two games, 150, because a record without levels still counts in the
    // divisor. Language is 14 + 0.4 + 0 over three games, 4.8, which rounds to 5. Math is 5 over
    // two, 2.5, which rounds to 3. Astronomy gets its row from the record alone.
    const state = stateWith([
      ['twinMatch', 'Memory', [100, 200]],
      ['orderDiamonds', 'Memory', []], // opened, never finished
      ['mathAudit', 'Math', [2, 3]],
      ['mathResult', 'Math', [0]],
      ['findWords', 'Language', [14, 0]],
      ['wordPlay', 'Language', [0.4]],
      ['wordHunt', 'Language', [0]],
      ['strange', 'Astronomy', [50]], // not among the configuration's games
    ]);
    expect(rows(state)).toEqual([
      ['Astronomy', 50, 50],
      ['Focus', 0, 0],
      ['Language', 14.4, 5], // 4.8
      ['Logic', 0, 0],
      ['Math', 5, 3], // 2.5 rounds up
      ['Memory', 300, 150],
      ['Problem Solving', 0, 0],
    ]);
    // Each game keeps its own sum, in the order the records were stored, including the one without
    // levels.
    expect(calculateCategoryScores(state).find((item) => item.category === 'Memory')?.games).toEqual([
      { gameName: 'twinMatch game', score: 300 },
      { gameName: 'orderDiamonds game', score: 0 },
    ]);
  });

  it('rounds 14.4 down', () => {
    // The total of 28.8 is divided by two games although the second has no points, giving 14.4.
    expect(
      totalAverageScore({
        category: 'x',
        totalScore: 28.8,
        games: [
          { gameName: 'a', score: 28.8 },
          { gameName: 'b', score: 0 },
        ],
      }),
    ).toBe(14);
  });

  it('with a configuration that fails validation, shows only the played categories', () => {
    // No unplayed categories are filled in here, so an empty store gives no rows, and a single
    // Memory game stands alone with 10 / 1 = 10.
    expect(rows(stateWith([], true))).toEqual([]);
    expect(rows(stateWith([['twinMatch', 'Memory', [10]]], true))).toEqual([['Memory', 10, 10]]);
  });

  it('colours eight rows, then every later one black', () => {
    // Index 7 is the last entry of the colour table; 8, 9 and 20 lie past its end and take the
    // black default. The extra arguments that map passes are ignored by getColorFromIndex.
    expect([0, 7, 8, 9, 20].map(getColorFromIndex)).toEqual([
      { primaryColor: colorPrimitives.royalBlue, secondaryColor: colorPrimitives.royalBlue10 },
      { primaryColor: colorPrimitives.cobaltBlue, secondaryColor: colorPrimitives.cobaltBlue10 },
      { primaryColor: colorPrimitives.black, secondaryColor: colorPrimitives.black10 },
      { primaryColor: colorPrimitives.black, secondaryColor: colorPrimitives.black10 },
      { primaryColor: colorPrimitives.black, secondaryColor: colorPrimitives.black10 },
    ]);
  });
});
