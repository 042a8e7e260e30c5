/*
 * Checks how a stored daily selection is restored and how a game in it is marked as completed. One
 * well-formed selection serves as the base, and each bad case changes a single part of it. A fault
 * in the game lists or the date costs the whole selection, while a fault in the recommended tests
 * costs only those.
 */
import {
  dailyGamesReducer,
  initialDailyGamesState,
  restoreDailyGames,
  updateGameCompletedStatus,
  type DailyGamesState,
} from './dailyGamesSlice';

const game = (gameType: string, isCompleted = false) => ({ gameType, isCompleted, gameName: gameType, category: 'Logic' });

const stored: DailyGamesState = {
  createdAt: '2026-03-10T07:15:00.000Z',
  randomGames: [game('twinMatch', true), game('arrowLine'), game('passBomb')],
  relaxingGames: [game('findMost')],
  recommendedTests: [{ id: 3, name: 'Focus', thumbnail: '', order: 3, questions: [] }],
  popularGames: [game('mathAudit'), game('ballSorting')],
};

describe('restoreDailyGames', () => {
  // Mutes the expected error messages and records them, so that the tests can count them.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  // Restoring after each test keeps the count of one error per case from including earlier cases.
  afterEach(() => jest.restoreAllMocks());

  it('keeps a well-formed selection as stored', () => {
    expect(restoreDailyGames(stored)).toEqual(stored);
    expect(console.error).not.toHaveBeenCalled();
  });

  it.each([
    ['not a record', 'junk'],
    ['createdAt missing', { ...stored, createdAt: undefined }],
    ['randomGames not a list', { ...stored, randomGames: {} }],
    ['a daily game of an unknown key', { ...stored, randomGames: [game('chess'), game('arrowLine'), game('passBomb')] }],
    ['a completion flag as text', { ...stored, randomGames: [{ ...game('twinMatch'), isCompleted: 'true' }] }],
    ['a popular game without a name', { ...stored, popularGames: [{ gameType: 'mathAudit', isCompleted: false, category: 'Math' }] }],
  ])('drops the whole selection when %s, so the next start draws anew', (_label, value) => {
    expect(restoreDailyGames(value)).toEqual(initialDailyGamesState);
    expect(console.error).toHaveBeenCalledTimes(1);
  });

  it('keeps the games when only the recommended test is unusable', () => {
    expect(restoreDailyGames({ ...stored, recommendedTests: [null] })).toEqual({ ...stored, recommendedTests: [] });
  });
});

describe('updateGameCompletedStatus', () => {
  // The base has three daily games, so 1 marks the second. 3, -1 and 0.5 equal no position, so the
  // expected list stays unchanged.
  it.each([[1], [3], [-1], [0.5]])('index %d marks only an existing entry', (index) => {
    const next = dailyGamesReducer(stored, updateGameCompletedStatus(index));
    const expected = stored.randomGames.map((entry, i) => (i === index ? { ...entry, isCompleted: true } : entry));
    expect(next.randomGames).toEqual(expected);
  });
});
