/*
 * Runs the score reducer, its selectors and the restore function on small action lists and
 * hand-made stored data. The cases pin down one record per game, one entry per level and finite
 * numbers only, whether data arrives by action or from storage. A last group repeats the duplicate
 * check on a very long level list.
 */
import {
  clearGameScores,
  gamesScoreReducer,
  getAllGameScores,
  getGameScoreByType,
  restoreGameScore,
  setGameScore,
  updateGameLevel,
  type GameScoreState,
} from './gameScoreSlice';

const twin = { gameType: 'twinMatch', gameName: 'Twin Match', category: 'Memory', playedLevels: [] };
const level = (n: number, score: number) => updateGameLevel({ gameType: 'twinMatch', level: n, score, isCompleted: true });
/**
 * Feeds the actions through the reducer in order, each one working on the state the previous one
 * returned, beginning with an empty list unless a start is given.
 */
const run = (actions: Parameters<typeof gamesScoreReducer>[1][], start: GameScoreState = []) => actions.reduce(gamesScoreReducer, start);

afterEach(() => jest.restoreAllMocks());

describe('game scores', () => {
  it('keep one record per game and one entry per level, the last result winning', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Level 3 is played twice, and the later 200 replaces the higher 500. The second setGameScore
    // finds twinMatch already present at index 0, so the name 'Other' is not taken over and the
    // played levels stay.
    const state = run([setGameScore(twin), level(1, 300), level(3, 500), level(3, 200), setGameScore({ ...twin, gameName: 'Other' })]);
    expect(state).toEqual([
      {
        ...twin,
        playedLevels: [
          { level: 1, score: 300, isCompleted: true },
          { level: 3, score: 200, isCompleted: true },
        ],
      },
    ]);
    expect(log).toHaveBeenCalledWith('existingGameIndex', 0);
    expect(run([clearGameScores()], state)).toEqual([]);
  });

  it('ignore a level of a game without a record, and never store a broken number', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(run([level(1, 100)])).toEqual([]);
    // The two bad numbers are treated differently: a NaN score is saved as 0 with the level kept,
    // while an infinite level is rejected outright. Each logs one error.
    const state = run([setGameScore(twin), level(1, Number.NaN), level(Number.POSITIVE_INFINITY, 100)]);
    expect(state[0].playedLevels).toEqual([{ level: 1, score: 0, isCompleted: true }]);
    expect(errors).toHaveBeenCalledTimes(2);
  });

  it('select all records or one by type, warning only when the list is missing', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const gameScore = run([setGameScore(twin)]);
    expect(getAllGameScores({ gameScore })).toBe(gameScore);
    expect(getGameScoreByType('twinMatch')({ gameScore })).toBe(gameScore[0]);
    expect(getGameScoreByType('passBomb')({ gameScore })).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
    expect(getGameScoreByType('twinMatch')({})).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Game score state is undefined');
  });

  it('restore record by record and level by level', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The first record loses two entries, the null score and the 'x'. The repeated twinMatch, the
    // numeric type and the null are three dropped records, while passBomb stays with empty texts
    // for its missing name and category.
    const stored = [
      { ...twin, playedLevels: [{ level: 1, score: 10, isCompleted: true }, { level: 2, score: null, isCompleted: true }, 'x'] },
      { gameType: 'passBomb', playedLevels: [{ level: 1, score: 5, isCompleted: true }] },
      { ...twin, gameName: 'duplicate' },
      { gameType: 7 },
      null,
    ];
    expect(restoreGameScore(stored)).toEqual([
      { ...twin, playedLevels: [{ level: 1, score: 10, isCompleted: true }] },
      { gameType: 'passBomb', gameName: '', category: '', playedLevels: [{ level: 1, score: 5, isCompleted: true }] },
    ]);
    // All the drops are summed up in one message. The call below logs another, so this count has
    // to be checked first.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(restoreGameScore({ not: 'a list' })).toEqual([]);
  });
});

describe('game scores at a size play never reaches', () => {
  // Its time is measured by the bench (bench/restore.timing.ts); here, what comes out.
  const playedLevels = Array.from({ length: 30_000 }, (_, index) => ({ level: index + 1, score: 1, isCompleted: true }));
  // Repeats the first level at the end, so 30,001 entries go in and 30,000 must come out.
  const record = { ...twin, playedLevels: [...playedLevels, playedLevels[0]] };

  it.each([
    ['restore', () => restoreGameScore([record])[0]],
    ['save', () => run([setGameScore(record)])[0]],
  ])('%s keeps 30,000 level entries, still dropping a repeated level', (_label, work) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const result = work();
    expect(result.playedLevels).toHaveLength(30_000);
    expect(result.playedLevels[0]).toEqual(playedLevels[0]);
  });
});
