/*
 * Feeds hand-built tests to the scoring functions and checks two outputs: the record that comes
 * back and the action that is dispatched. Most scoring cases go through `score`, which hands over
 * a mock dispatch and so keeps the app's own store out of the run. The "stored scores" cases use a
 * store from `makeTestStore` instead and pass its dispatch explicitly, because
 * `calculateTestScore` falls back to the app store without one. There the order matters: answers
 * are dispatched first, then the test is read from the state again, since scoring uses only the
 * answers held by the object it is given.
 */
import type { TestConfig, TestQuestion, TestResultBand } from '@/remoteConfig/values/schemas';
import { getTests, updateTestAnswer } from '@/store/slices/remoteConfigSlice';
import { makeTestStore } from '@/test-utils/render';

import { answerPoints, calculateTestScore, pickRandomTestObjects, traitVisitOrder } from './testScoring';

/**
 * A band without extra keys has no bounds at all: quiz scoring matches it for every count, while
 * scale and trait scoring never match it. The description is built from the header, so an expected
 * description can be derived from the header alone.
 */
const band = (header: string, keys: Partial<TestResultBand> = {}): TestResultBand => ({
  header,
  description: `<p>${header}</p>`,
  ...keys,
});

/**
 * The correct answer is "B", the option at index 1. `extra` is spread last, so a case can also
 * pass `undefined` to blank out the options or the correct index.
 */
const quizQuestion = (answer: string | undefined, extra: Partial<TestQuestion> = {}): TestQuestion => ({
  id: 1,
  text: 'Q',
  options_format: 'selects',
  options: ['A', 'B', 'C'],
  correct_option_index: 1,
  answer,
  ...extra,
});

const makeTest = (scoring: string | undefined, questions: TestQuestion[], results?: TestResultBand[]): TestConfig => ({
  id: 99,
  name: 'Fixture',
  thumbnail: '',
  order: 1,
  questions,
  scoring_type: scoring,
  results,
});

/** Scores with a recording dispatch; returns the record and what was written. */
function score(test: TestConfig) {
  const dispatch = jest.fn();
  const result = calculateTestScore(test, 3, dispatch);
  // Keeps one payload per dispatch, so the list shows how often a score was written as well as
  // what was written. An empty list means no write at all.
  return { result, written: dispatch.mock.calls.map(([action]) => action.payload) };
}

/**
 * `trait_key` is left out entirely when the list holds `undefined` at that position, which gives a
 * question that has no key rather than a key with an empty value.
 */
const pointsQuestions = (answers: (string | undefined)[], traits?: (string | undefined)[]): TestQuestion[] =>
  answers.map((answer, index) => ({
    id: index + 1,
    text: `S${index}`,
    options_format: 'points',
    answer,
    ...(traits?.[index] !== undefined ? { trait_key: traits[index] } : {}),
  }));

describe('quiz scoring', () => {
  const bands = [
    band('low', { min_correct: 0, max_correct: 1 }),
    band('mid', { min_correct: 2, max_correct: 4 }),
    band('top', { min_correct: 5, max_correct: 5 }),
  ];
  // Five questions whose correct option is "B"; `right` of them answered "B".
  const quiz = (right: number, results: TestResultBand[] = bands) =>
    makeTest(
      'quiz',
      Array.from({ length: 5 }, (_, i) => quizQuestion(i < right ? 'B' : 'A')),
      results,
    );

  // Both bounds are inclusive, a missing bound is open, and the first band that fits wins. With 3
  // correct, "low" (0 to 1) fails and "mid" (2 to 4) fits. In the last row 3 is below the only
  // lower bound of 4, so the header is empty, but the score of 3 is still recorded.
  it.each([
    [3, bands, 'mid'],
    [1, bands, 'low'], // on a band's upper bound
    [0, bands, 'low'],
    [5, bands, 'top'],
    [0, [band('open below', { max_correct: 2 })], 'open below'],
    [5, [band('open above', { min_correct: 4 })], 'open above'],
    [2, [band('any'), band('mid', { min_correct: 2, max_correct: 2 })], 'any'], // unbounded and first: always wins
    [4, [band('a', { min_correct: 0, max_correct: 4 }), band('b', { min_correct: 4, max_correct: 5 })], 'a'], // overlap: earlier wins
    [3, [band('none', { min_correct: 4, max_correct: 5 })], ''],
  ])('%i correct with its bands gives "%s"', (right, results, header) => {
    const { result, written } = score(quiz(right, results));
    expect(result).toMatchObject({ header, score: right, totalCorretAnswer: right, totalQuestions: 5, scoringType: 'quiz' });
    expect(result).not.toHaveProperty('winnerTrait');
    // Exactly one write is expected, aimed at index 3, the position `score` passes in, and
    // carrying the same record that was returned.
    expect(written).toEqual([{ testIndex: 3, score: result }]);
  });

  it('counts only exact matches of a scorable question, but counts every question in the total', () => {
    const { result } = score(
      makeTest(
        'quiz',
        [
          quizQuestion('B'),
          quizQuestion('b'), // case
          quizQuestion(' B'), // spacing
          quizQuestion('B', { options: undefined }),
          quizQuestion('B', { correct_option_index: undefined }),
          quizQuestion(undefined, { correct_option_index: 7 }), // index past the options
          quizQuestion(undefined),
        ],
        [],
      ),
    );
    // Only the first of the seven questions counts. In the sixth, index 7 reads `undefined` from
    // the options and the answer is `undefined` too; without the check that both are strings, the
    // two would compare equal and raise the count to 2.
    expect(result).toEqual({ header: '', description: '', score: 1, totalQuestions: 7, totalCorretAnswer: 1, scoringType: 'quiz' });
  });
});

describe('scale scoring', () => {
  const bands = [
    band('low', { min_score: 3, max_score: 6 }),
    band('high', { min_score: 9, max_score: 15 }),
    band('half', { min_score: 7 }),
  ];

  // Unlike quiz bands, scale bands need both bounds. 3 + 3 + 2 = 8 lies above "low" (up to 6) and
  // below "high" (from 9), and "half" is skipped although 8 is over its minimum of 7. In the last
  // row only '2' is read as a number, and a sum of 2 is under the lowest minimum of 3.
  it.each([
    [['1', '2', '3'], 'low', 6],
    [['5', '5', '5'], 'high', 15],
    [['3', '3', '2'], '', 8], // between two bands; "half" lacks its upper bound and never matches
    [['', undefined, '4'], 'low', 4], // empty answers read as 0
    [['abc', '0x10', '2'], '', 2], // words and hex count as empty, never NaN
  ] as const)('answers %j give "%s" with sum %i', (answers, header, sum) => {
    const { result } = score(makeTest('scale', pointsQuestions([...answers]), bands));
    expect(result).toEqual({
      header,
      description: header ? `<p>${header}</p>` : '',
      score: sum,
      totalQuestions: 3,
      scoringType: 'scale',
    });
  });

  it('reads answers as decimal numbers and anything else as 0', () => {
    // '1e3' gives 0 although `Number` would read it as 1000, because the text must first match a
    // plain decimal pattern. Spaces around the digits, a sign and a fraction are allowed.
    expect(['1', '5', ' 2 ', '2.5', '-1', '', 'x', '1e3', 'Infinity', 'NaN', undefined, null].map(answerPoints)).toEqual([
      1, 5, 2, 2.5, -1, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });
});

describe('trait scoring', () => {
  const traitTest = (answers: string[], traits: (string | undefined)[], results: TestResultBand[] = []) =>
    makeTest('trait', pointsQuestions(answers, traits), results);

  // A later trait must have a strictly higher sum to take the lead, so the visiting order settles
  // ties. In the first row b and a both reach 10 and b was named first. In the third, '3' is
  // visited before '7' although '7' appears first, and both hold 5.
  it.each([
    ['a tie goes to the trait met first', ['5', '5', '5', '5'], ['b', 'a', 'b', 'a'], 'b', 10],
    ['a strictly higher sum wins', ['1', '5', '1'], ['b', 'a', 'b'], 'a', 5],
    ['whole-number keys are weighed first, rising', ['5', '5'], ['7', '3'], '3', 5],
    ['a number key beats a word key on a tie', ['4', '4'], ['x', '12'], '12', 4],
    ['a leading zero is a word key', ['4', '4'], ['07', '9'], '9', 4],
    ['a signed key is a word key', ['4', '4'], ['-1', 'z'], '-1', 4],
    ['2^32 - 1 is past the number keys', ['4', '4'], ['w', '4294967295'], 'w', 4],
    ['questions without a key count for the empty key', ['5', '1'], [undefined, 'a'], '', 5],
  ])('%s', (_label, answers, traits, winner, sum) => {
    const { result } = score(traitTest(answers, traits));
    expect(result).toMatchObject({ winnerTrait: winner, score: sum, totalQuestions: answers.length, scoringType: 'trait' });
    expect(result).not.toHaveProperty('totalCorretAnswer');
  });

  it('finds the band by the winning key only', () => {
    // The band without a key stands first and still must not win, since only a string key can
    // match. A question without a key is summed under the empty string, which is why it finds the
    // band whose key is ''.
    const results = [band('no key'), band('A', { trait_key: 'a' }), band('B', { trait_key: 'b' }), band('empty', { trait_key: '' })];
    expect(score(traitTest(['1', '4'], ['a', 'b'], results)).result?.header).toBe('B');
    expect(score(traitTest(['4'], [undefined], results)).result?.header).toBe('empty');
    expect(score(traitTest(['4'], ['c'], results)).result).toMatchObject({ header: '', description: '' });
  });

  // With no questions the loop over the keys never runs, so the starting values, an empty winner
  // and a sum of 0, go into the record.
  it('scores a test without questions as the empty trait with 0', () => {
    expect(score(traitTest([], [])).result).toEqual({
      header: '',
      description: '',
      score: 0,
      totalQuestions: 0,
      scoringType: 'trait',
      winnerTrait: '',
    });
  });

  it('orders keys explicitly, not by object key order', () => {
    // The repeated '10' is visited once. '02' sorts with the words because of its leading zero,
    // and 4294967294 (2^32 - 2) is the largest key still treated as a number.
    expect(traitVisitOrder(['b', '10', 'a', '2', '02', '10', '4294967294'])).toEqual(['2', '10', '4294967294', 'b', 'a', '02']);
  });
});

describe('scoring type', () => {
  // The scoring type is matched exactly, including case. The band fits any quiz count, so a
  // missing result can't be blamed on a missing band.
  it.each([undefined, 'Quiz', 'points', ''])('"%s" scores nothing and writes nothing', (type) => {
    expect(score(makeTest(type, [quizQuestion('B')], [band('any')]))).toEqual({ result: undefined, written: [] });
  });
});

describe('stored scores', () => {
  it('a second scoring replaces the stored record wholesale', () => {
    const { store } = makeTestStore();
    const quizIndex = getTests(store.getState()).findIndex((test) => test.scoring_type === 'quiz');
    const traitIndex = getTests(store.getState()).findIndex((test) => test.scoring_type === 'trait');
    const answerAll = (index: number, answer: (i: number) => string) =>
      getTests(store.getState())[index].questions.forEach((_, questionIndex) =>
        store.dispatch(updateTestAnswer({ testIndex: index, questionIndex, answer: answer(questionIndex) })),
      );

    const quiz = getTests(store.getState())[quizIndex];
    // Answers each question with the text of its correct option, so the expected score equals the
    // number of questions.
    answerAll(quizIndex, (i) => (quiz.questions[i].options ?? [])[quiz.questions[i].correct_option_index ?? 0]);
    calculateTestScore(getTests(store.getState())[quizIndex], quizIndex, store.dispatch);
    expect(getTests(store.getState())[quizIndex].score).toMatchObject({
      score: quiz.questions.length,
      totalCorretAnswer: quiz.questions.length,
    });

    answerAll(quizIndex, () => 'wrong');
    calculateTestScore(getTests(store.getState())[quizIndex], quizIndex, store.dispatch);
    // With no correct answers the count is 0, so this expects the first band of the default quiz
    // to cover 0.
    expect(getTests(store.getState())[quizIndex].score).toMatchObject({ score: 0, header: quiz.results?.[0].header });

    // A trait score written over a record of another type keeps nothing of it.
    answerAll(traitIndex, () => '3');
    // Puts the quiz record, which carries `totalCorretAnswer`, into the trait test by dispatching
    // the action by its type. If the next write merged instead of replacing, that property would
    // survive.
    store.dispatch({
      type: 'remoteConfig/updateTestScore',
      payload: { testIndex: traitIndex, score: getTests(store.getState())[quizIndex].score },
    });
    calculateTestScore(getTests(store.getState())[traitIndex], traitIndex, store.dispatch);
    const stored = getTests(store.getState())[traitIndex].score;
    expect(stored).not.toHaveProperty('totalCorretAnswer');
    expect(stored?.scoringType).toBe('trait');
  });

  it('every default test scores to one of its bands when fully answered in the middle', () => {
    const { store } = makeTestStore();
    getTests(store.getState()).forEach((test, testIndex) => {
      // Questions with options get their first option; all others get '3'.
      test.questions.forEach((question, questionIndex) =>
        store.dispatch(updateTestAnswer({ testIndex, questionIndex, answer: question.options ? question.options[0] : '3' })),
      );
      const result = calculateTestScore(getTests(store.getState())[testIndex], testIndex, store.dispatch);
      // The name is compared along with the flag so that a failure shows which test found no band.
      expect({ name: test.name, hasHeader: (result?.header ?? '') !== '' }).toEqual({ name: test.name, hasHeader: true });
    });
  });
});

describe('recommended test', () => {
  const entries = (...completed: (boolean | undefined)[]) => completed.map((isCompleted, id) => ({ id, isCompleted }));
  // Each list leaves at most one test open, so the expected ids hold whatever the random draw
  // does. A test whose flag is `undefined` counts as open.
  it.each([
    ['an empty list', entries(), []],
    ['every test completed', entries(true, true), []],
    ['one left', entries(true, false, true), [1]],
    ['one never marked', entries(true, undefined), [1]],
  ])('%s', (_label, tests, ids) => {
    expect(pickRandomTestObjects(tests).map((test) => test.id)).toEqual(ids);
  });
});
