/*
 * Checks that the shipped remote config defaults pass their own forms, and that broken values are
 * treated differently by the strict, the all-or-nothing and the section-by-section entry points.
 * The tests start from a fresh deep copy of the defaults, damage or extend it, and hand it to one
 * of these functions. The strict and safe parsers share one schema, so the same damage must make
 * one throw and the other report failure. The section validator instead has to keep what is good
 * and name what it replaced. The game list and its grouping are checked against fixed lists, so a
 * changed order or category in the defaults shows up here.
 */
import { gameCatalogue } from '@/hub/catalogue/catalogue';

import { defaultRemoteConfigValues, firebaseDefaultConfig } from './defaults';
import { parseConfigTexts } from './safeJsonParse';
import { GAME_RECORD_KEYS, RemoteConfigSchema, type RemoteConfigValues } from './schemas';
import {
  getGroupGamesByCategory,
  getValidatedGameObjects,
  parseRemoteConfigStrict,
  safeParseRemoteConfig,
  validateRemoteConfigSections,
} from './validation';

/**
 * The JSON round trip gives a deep copy, so a test can change nested levels or questions without
 * spoiling the shared defaults. It also leaves out members that are undefined, and it would turn
 * NaN into null, so a NaN has to be set after the copy is made.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const defaults = (): RemoteConfigValues & Record<string, unknown> => clone(defaultRemoteConfigValues);
/**
 * Returns the spy, so a test can also assert on what was logged; the `afterEach` below puts the
 * real `console.error` back.
 */
const silence = () => jest.spyOn(console, 'error').mockImplementation(() => undefined);

afterEach(() => jest.restoreAllMocks());

describe('shipped defaults', () => {
  it('are all texts and parse strictly with nothing stripped', () => {
    expect(Object.values(firebaseDefaultConfig).every((value) => typeof value === 'string')).toBe(true);
    // The defaults are held as texts, while the schema wants real numbers, booleans and records,
    // so the texts are parsed before the strict check.
    const values = parseRemoteConfigStrict(parseConfigTexts(firebaseDefaultConfig));
    // `toStrictEqual` also counts members that are undefined, so the expected side goes through
    // `clone` to lose them.
    expect(values).toStrictEqual(clone(defaultRemoteConfigValues));
    expect(Object.keys(values).sort()).toEqual(Object.keys(RemoteConfigSchema.shape).sort());
    expect(values).toMatchObject({ appBuildNumber: 0, hardRateWall: false, personalizationLoadingTime: 5000 });
    for (const key of ['appStoreAppUrl', 'contactAddress', 'faqUrl', 'playStoreAppId', 'privacyPolicyUrl', 'termsUrl', 'webUrl']) {
      expect(typeof values[key as keyof RemoteConfigValues]).toBe('string');
    }
    expect(values.privacyPolicyUrl.endsWith('/privacy') && values.termsUrl.endsWith('/terms')).toBe(true);
  });

  it('name every game as the catalogue does, with its key as gameId', () => {
    expect(gameCatalogue).toHaveLength(GAME_RECORD_KEYS.length);
    for (const entry of gameCatalogue) {
      const record = defaultRemoteConfigValues[entry.key];
      expect({ key: entry.key, gameName: record.gameName, gameId: record.gameId }).toEqual({
        key: entry.key,
        gameName: entry.gameName,
        gameId: entry.key,
      });
    }
  });
});

describe('RemoteConfigSchema rejects', () => {
  // Returns the live object inside `values`, not a copy, so a case that changes it damages the
  // record under test.
  const firstTest = (values: Record<string, unknown>) =>
    (values.testQuestions as { tests: Record<string, unknown>[] }).tests[0] as Record<string, unknown>;

  // Each case pairs a label with a function that breaks one thing in a fresh copy. `void` discards
  // the result of the assignment or `delete`, which lets a one-line arrow function fit the `void`
  // return type.
  it.each<[string, (values: Record<string, unknown>) => void]>([
    ['a null optional member', (v) => void (firstTest(v).description = null)],
    ['a null optional game member', (v) => void ((v.arrowLine as Record<string, unknown>).benefits = null)],
    ['a number given as text', (v) => void (v.appBuildNumber = 'twelve')],
    ['a text that safeJsonParse made a number', (v) => void (v.playStoreAppId = 1234)],
    ['a boolean given as text', (v) => void (v.hardRateWall = 'yes')],
    ['NaN', (v) => void (v.personalizationLoadingTime = Number.NaN)],
    ['a missing member', (v) => void delete v.webUrl],
    ['a game without levels', (v) => void delete (v.twinMatch as Record<string, unknown>).levels],
    ['a band missing a level member', (v) => void delete (v.passBomb as { levels: Record<string, unknown>[] }).levels[0].gridSize],
    ['a list for a record', (v) => void (v.connectDots = [])],
    ['null for a record', (v) => void (v.testQuestions = null)],
    [
      'a list element of the wrong type',
      (v) => void ((v.mathAudit as { levels: { operations: unknown[] }[] }).levels[0].operations = ['+', 2]),
    ],
    ...(['mathAudit', 'mathFindingResult', 'passBomb', 'twinMatch'] as const).map(
      (key): [string, (values: Record<string, unknown>) => void] => [
        `${key} without thumbnail`,
        (v) => void delete (v[key] as Record<string, unknown>).thumbnail,
      ],
    ),
  ])('%s', (_label, breakIt) => {
    const values = defaults();
    breakIt(values);
    expect(safeParseRemoteConfig(values).success).toBe(false);
    expect(() => parseRemoteConfigStrict(values)).toThrow();
  });

  it('accepts the text "null", a game without thumbnail where optional, and drops undeclared members', () => {
    const values = defaults();
    // The text "null" is an ordinary string and passes, unlike the real null that the cases above
    // reject.
    values.faqUrl = 'null';
    delete (values.arrowLine as Partial<RemoteConfigValues['arrowLine']>).thumbnail;
    // Undeclared members are planted at two depths, inside a level and at the top, because
    // stripping has to reach nested records too.
    Object.assign(values.connectDots.levels[0], { secretSpeed: 3 });
    Object.assign(values, { somethingNew: 'x' });
    const result = safeParseRemoteConfig(values);
    expect(result.success).toBe(true);
    expect(result.data?.faqUrl).toBe('null');
    expect(result.data?.connectDots.levels[0]).not.toHaveProperty('secretSpeed');
    expect(result.data).not.toHaveProperty('somethingNew');
  });
});

describe('getValidatedGameObjects and getGroupGamesByCategory', () => {
  it('list the twelve default games whole, grouped into six categories', () => {
    const games = getValidatedGameObjects({ values: defaults() });
    expect(games.map((game) => game.gameId)).toEqual([
      'arrowLine',
      'ballSorting',
      'connectDots',
      'diskArrangement',
      'findMost',
      'findingWords',
      'mathAudit',
      'mathFindingResult',
      'orderDiamonds',
      'passBomb',
      'recycleItems',
      'twinMatch',
    ]);
    // Comparing the whole record shows that the combined form kept the members that belong to one
    // game only. The lookup works because each default's `gameId` equals its key.
    for (const game of games) expect(game).toEqual(defaultRemoteConfigValues[game.gameId as keyof RemoteConfigValues]);
    const groups = getGroupGamesByCategory(games);
    // Groups stand in the order their first game is met: `arrowLine` opens Problem Solving and
    // `ballSorting` opens Logic. `recycleItems` comes eleventh in the list, yet joins the first
    // group instead of opening a new one.
    expect(groups.map(({ category, games: members }) => [category, members.map((game) => game.gameName)])).toEqual([
      ['Problem Solving', ['Arrow line', 'Recycle items']],
      ['Logic', ['Ball Sorting', 'Connect Dots', 'Disk arrangement']],
      ['Focus', ['Find the Most', 'Order diamonds']],
      ['Language', ['Finding Words']],
      ['Math', ['Math - Audit', 'Math - Finding Result']],
      ['Memory', ['Pass the Bomb', 'Twin Match']],
    ]);
  });

  it('take a record with empty levels under the first form, losing its own extra members', () => {
    const values = defaults();
    // With no level to check, an empty list no longer tells the games' forms apart. The record is
    // then accepted under a form that does not declare `restart`, and that member is stripped.
    values.ballSorting.levels = [];
    const ballSorting = getValidatedGameObjects({ values }).find((game) => game.gameId === 'ballSorting');
    expect(ballSorting).toBeDefined();
    expect(ballSorting).not.toHaveProperty('restart');
  });

  it('give nothing when one game is broken or missing', () => {
    const errors = silence();
    const values = defaults();
    // The missing game leaves undefined in its place in the list, and that one failure empties the
    // result, although the other eleven records are still good.
    delete (values as Partial<RemoteConfigValues>).findMost;
    expect(getValidatedGameObjects({ values })).toEqual([]);
    expect(getValidatedGameObjects(undefined)).toEqual([]);
    expect(errors).toHaveBeenCalledWith('Validation failed:', expect.anything());
  });
});

describe('validateRemoteConfigSections', () => {
  it('replaces only the failing sections and names them', () => {
    const errors = silence();
    const values = defaults();
    values.webUrl = 'https://changed.example.com';
    values.arrowLine.levels[0].secondsOfLevel = 99;
    // The name here is valid, but the section lacks its other members, so the whole record is
    // replaced and not filled in piece by piece.
    (values as Record<string, unknown>).twinMatch = { gameName: 'Twin Match' };
    (values as Record<string, unknown>).appBuildNumber = 'seven';
    const { values: result, rejected } = validateRemoteConfigSections(values, { source: 'Stored' });
    // The names follow the order of the schema's members, not the order in which the test broke
    // them.
    expect(rejected).toEqual(['appBuildNumber', 'twinMatch']);
    expect(result.twinMatch).toEqual(defaultRemoteConfigValues.twinMatch);
    expect(result.appBuildNumber).toBe(0);
    expect(result.webUrl).toBe('https://changed.example.com');
    expect(result.arrowLine.levels[0].secondsOfLevel).toBe(99);
    // Two sections failed, yet one message lists them both.
    expect(errors).toHaveBeenCalledTimes(1);
    expect(String(errors.mock.calls[0][0])).toContain('twinMatch');
  });

  it('replaces a broken test by its shipped version, keeping answers, completion and score', () => {
    silence();
    const values = defaults();
    const tests = values.testQuestions.tests as unknown as Record<string, unknown>[];
    const score = { header: 'H', description: 'D', score: 40, totalQuestions: 18, scoringType: 'scale' };
    // The numeric `name` is what makes this test fail its form. Completion and score are valid by
    // themselves, so they can be carried over to the replacement.
    Object.assign(tests[0], { isCompleted: true, score, name: 42 });
    // Answers are matched by question id, so this one must reappear on the shipped question with
    // the same id.
    (tests[0].questions as Record<string, unknown>[])[1].answer = '4';
    // A text in place of the list leaves no answers to carry over, so the shipped questions are
    // expected unchanged.
    tests[1].questions = 'broken';
    tests[2] = { id: 999 };
    const { values: result, rejected } = validateRemoteConfigSections(values);
    expect(rejected).toEqual(['testQuestions.tests[0]', 'testQuestions.tests[1]', 'testQuestions.tests[2]']);
    const [adhd, eq] = result.testQuestions.tests;
    expect(adhd).toMatchObject({ id: 1, name: 'ADHD Test', isCompleted: true, score });
    expect(adhd.questions[1].answer).toBe('4');
    expect(eq.questions).toEqual(defaultRemoteConfigValues.testQuestions.tests[1].questions);
    // The unknown test has no shipped version and is dropped.
    expect(result.testQuestions.tests.map((test) => test.id)).not.toContain(999);
    // Two of the three broken tests are replaced and one is dropped, so the list is one shorter
    // than the sixteen shipped.
    expect(result.testQuestions.tests).toHaveLength(15);
  });

  it('falls back whole for values that are not a record', () => {
    silence();
    // `toBe` checks identity: the fallback object itself is returned, not a copy, so whoever
    // changes the result would change the shared defaults.
    expect(validateRemoteConfigSections(['x']).values).toBe(defaultRemoteConfigValues);
  });
});
