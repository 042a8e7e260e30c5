/*
 * Checks the shipped test data as a whole, so that a slip in a text, key or score limit fails here
 * and not on a screen. `TABLE` is a second, handwritten statement of what should ship; the first
 * case compares the list with it and checks the fields common to all tests, and the second runs
 * once per row with checks chosen by scoring type. The last case looks at the wording of results.
 */
import { getPictureAssetNames } from '@/remoteConfig/values/pictureLinks';
import { RemoteConfigTestQuestionsSchema, type TestConfig } from '@/remoteConfig/values/schemas';

import { defaultTests } from './';

/**
 * Adding or reordering a test means editing this table too. The id also serves as the expected
 * `order`, and `traits` stays empty unless the scoring is 'trait'.
 */
const TABLE: [id: number, name: string, scoring: string, format: string, minutes: string, traits: string[]][] = [
  [1, 'ADHD Test', 'scale', 'points', '20', []],
  [2, 'EQ Test', 'scale', 'points', '24', []],
  [3, 'Attention Span Test', 'scale', 'points', '23', []],
  [4, 'Memory Test', 'scale', 'points', '11', []],
  [5, 'Trauma Test', 'scale', 'points', '15', []],
  [6, 'Female Archetype Test', 'trait', 'points', '18', ['maiden', 'mother', 'huntress', 'sage']],
  [7, 'Male Archetype Test', 'trait', 'points', '14', ['warrior', 'king', 'magician', 'lover']],
  [8, 'General IQ Test', 'quiz', 'selects', '20', []],
  [9, 'Critical Thinking Test', 'scale', 'points', '18', []],
  [10, 'Stress Level Test', 'scale', 'points', '10', []],
  [11, 'Decision-Making Level Test', 'scale', 'points', '15', []],
  [12, 'Creativity Level Test', 'scale', 'points', '14', []],
  [13, 'Personality Type Test', 'trait', 'points', '20', ['analytical', 'empathetic', 'visionary', 'practical']],
  [14, 'Multitasking Level Test', 'scale', 'points', '7', []],
  [15, 'Leadership Test', 'scale', 'points', '14', []],
  [16, 'Problem-Solving Skills Test', 'scale', 'points', '10', []],
];

/** Every whole number from..to has exactly one band whose [min, max] holds it. */
function expectCoveredOnce(bands: { min?: number; max?: number }[], from: number, to: number) {
  for (let value = from; value <= to; value += 1) {
    // Both ends are inclusive, and a missing limit counts as open-ended. Bands 0 to 5 and 5 to 10
    // would both hold 5 and fail.
    const holding = bands.filter(({ min = -Infinity, max = Infinity }) => min <= value && value <= max);
    // The value is part of the compared object so that a failure names the score with a gap (0
    // bands) or an overlap (2 or more).
    expect({ value, bands: holding.length }).toEqual({ value, bands: 1 });
  }
}

describe('default tests', () => {
  it('follow the table, in order, with every field the screens show', () => {
    // Comparing whole arrays also catches a missing, extra or misplaced test.
    expect(defaultTests.map((test) => [test.id, test.name, test.order, test.scoring_type, test.time_in_minutes])).toEqual(
      TABLE.map(([id, name, scoring, , minutes]) => [id, name, id, scoring, minutes]),
    );
    const pictures = getPictureAssetNames();
    for (const test of defaultTests) {
      // Strict equality with the parsed copy means the schema may neither drop a field nor fill in
      // a default.
      expect(RemoteConfigTestQuestionsSchema.parse(test)).toStrictEqual(test);
      expect(test.description && test.other_info).toBeTruthy();
      // Picture names are listed without the prefix: 'asset:tests/iq' is looked up as 'tests/iq'.
      expect(pictures).toContain(test.thumbnail.replace(/^asset:/, ''));
      // Client fields are the user's, never shipped.
      expect(test).not.toHaveProperty('isCompleted');
      expect(test).not.toHaveProperty('score');
      expect(test.questions.every((question) => question.answer === undefined)).toBe(true);
      expect(test.questions.map((question) => question.id)).toEqual(test.questions.map((_, index) => index + 1));
      expect(new Set(test.questions.map((question) => question.text)).size).toBe(test.questions.length);
      expect(test.results?.length).toBeGreaterThan(0);
      // An empty paragraph list would give an empty description, which fails the '<p>' check.
      for (const band of test.results ?? []) expect(band.header && band.description.startsWith('<p>')).toBeTruthy();
    }
  });

  // The name is put first because `%s` takes the first argument for the case title.
  it.each(TABLE.map((row) => [row[1], row] as const))('%s can be scored', (_name, [id, , scoring, format, , traits]) => {
    const test = defaultTests.find((item) => item.id === id) as TestConfig;
    const results = test.results ?? [];
    const count = test.questions.length;
    expect(test.questions.every((question) => question.options_format === format)).toBe(true);
    if (scoring === 'scale') {
      expectCoveredOnce(
        results.map((band) => ({ min: band.min_score, max: band.max_score })),
        count,
        5 * count,
      );
      // Needed besides the coverage check, which would accept a missing limit as infinite.
      expect(results.every((band) => band.min_score !== undefined && band.max_score !== undefined)).toBe(true);
    } else if (scoring === 'quiz') {
      for (const question of test.questions) {
        expect(question.options?.length).toBeGreaterThan(1);
        expect(question.correct_option_index).toBeGreaterThanOrEqual(0);
        expect(question.correct_option_index).toBeLessThan(question.options?.length ?? 0);
        expect(new Set(question.options).size).toBe(question.options?.length);
      }
      // Starts at 0, since a user may get every question wrong.
      expectCoveredOnce(
        results.map((band) => ({ min: band.min_correct, max: band.max_correct })),
        0,
        count,
      );
    } else {
      const used = test.questions.map((question) => question.trait_key);
      expect(new Set(used)).toEqual(new Set(traits));
      // Each trait gets the same number of questions, so no trait wins by having more of them.
      for (const trait of traits) expect(used.filter((key) => key === trait)).toHaveLength(count / traits.length);
      // Sorting ignores band order but keeps duplicates, so each trait needs exactly one result.
      // `traits` is copied first because `sort` would reorder the table row.
      expect(results.map((band) => band.trait_key).sort()).toEqual([...traits].sort());
    }
  });

  it('never word a result as a diagnosis', () => {
    for (const test of defaultTests) {
      for (const band of test.results ?? []) {
        // Any use of the word 'disorder' fails, as does a phrase such as 'You have ADHD', in upper
        // or lower case.
        expect(`${band.header} ${band.description}`).not.toMatch(
          /\byou (have|suffer from|are diagnosed with) (adhd|ptsd|trauma|depression|an? \w+ disorder)\b|\bdisorder\b/i,
        );
      }
    }
  });
});
