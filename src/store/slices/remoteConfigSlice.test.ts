/*
 * Exercises the slice that holds the fetched configuration together with the user's test progress.
 * A shared `answered` state, with test 3 answered, completed and scored, is the start for most
 * cases; `fetched` then builds the records that a later fetch might bring. The cases check that
 * progress follows test and question ids and not positions, and that bad positions or scores leave
 * the state alone.
 */
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import type { RemoteConfigValues, TestConfig, TestScore } from '@/remoteConfig/values/schemas';

import {
  getTests,
  initialRemoteConfigState,
  remoteConfigReducer,
  resetTestAnswers,
  selectRemoteConfig,
  setRemoteConfig,
  updateTestAnswer,
  updateTestCompletedStatus,
  updateTestScore,
  type RemoteConfigState,
} from './remoteConfigSlice';

/**
 * A deep copy through JSON, so that edits to a fetched record can't reach the shared defaults.
 */
const clone = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
const score: TestScore = { header: 'Steady', description: '<p>x</p>', score: 40, totalQuestions: 16, scoringType: 'scale' };
/**
 * Folds the actions from left to right, each one seeing the state that the one before it left.
 */
const run = (actions: Parameters<typeof remoteConfigReducer>[1][], start: RemoteConfigState = initialRemoteConfigState) =>
  actions.reduce(remoteConfigReducer, start);
const testById = (state: RemoteConfigState, id: number) => state.values.testQuestions.tests.find((test) => test.id === id) as TestConfig;

/** A fetched record with the given tests (ids from the defaults), in that order. */
function fetched(ids: number[], edit: (tests: TestConfig[]) => void = () => undefined): RemoteConfigValues {
  const values = clone(defaultRemoteConfigValues);
  values.testQuestions.tests = ids.map((id) =>
    clone(defaultRemoteConfigValues.testQuestions.tests.find((test) => test.id === id) as TestConfig),
  );
  edit(values.testQuestions.tests);
  return values;
}

// Puts console.error back even when an assertion fails halfway through a test.
afterEach(() => jest.restoreAllMocks());

describe('remote-configuration slice', () => {
  // Test 3 sits at position 2 of the defaults.
  const answered = run([
    updateTestAnswer({ testIndex: 2, questionIndex: 0, answer: '4' }),
    updateTestAnswer({ testIndex: 2, questionIndex: 1, answer: '2' }),
    updateTestCompletedStatus({ testIndex: 2, status: true }),
    updateTestScore({ testIndex: 2, score }),
  ]);

  it('starts from the validated defaults', () => {
    expect(initialRemoteConfigState.values).toEqual(defaultRemoteConfigValues);
    // toBe asks for the stored array itself; a selector that built a new one on each call would
    // make its subscribers render again for nothing.
    expect(getTests({ remoteConfig: answered })).toBe(answered.values.testQuestions.tests);
    expect(selectRemoteConfig({ remoteConfig: answered })).toBe(answered);
  });

  it('keeps answers, completion and score of a test that moved, matched by ids', () => {
    // Test 3 moves from position 2 to position 4, so a match by position would hand its progress
    // to test 4.
    const next = fetched([1, 2, 4, 5, 3], (tests) => {
      tests[4].questions[1].id = 77; // a new question id starts unanswered
      Object.assign(tests[0], { isCompleted: true, score }); // the fetch cannot complete a test for the user
      tests[0].questions[0].answer = '5';
    });
    const state = run([setRemoteConfig(next)], answered);
    const moved = state.values.testQuestions.tests[4];
    expect(moved).toMatchObject({ id: 3, isCompleted: true, score });
    // The first question keeps '4', the second loses '2' because its id is now 77, and the third
    // was never answered.
    expect(moved.questions.slice(0, 3).map((question) => question.answer)).toEqual(['4', '', '']);
    const first = testById(state, 1);
    expect(first.isCompleted).toBe(false);
    expect(first).not.toHaveProperty('score');
    expect(first.questions.every((question) => question.answer === '')).toBe(true);
    expect(state.values.arrowLine).toEqual(next.arrowLine);
  });

  it('forgets a test that a fetch left out, even when it comes back later', () => {
    // Each fetch is compared only with the state just before it: after the first, test 3 is gone,
    // so the second finds no old entry to carry from.
    const state = run([setRemoteConfig(fetched([1, 2])), setRemoteConfig(fetched([1, 2, 3]))], answered);
    const back = testById(state, 3);
    expect(back.isCompleted).toBe(false);
    expect(back).not.toHaveProperty('score');
    expect(back.questions.every((question) => question.answer === '')).toBe(true);
  });

  it('resets answers only, and treats positions that name nothing as no change', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const reset = run([resetTestAnswers({ testIndex: 2 })], answered);
    // Completion and score survive the reset; clearing them takes their own actions.
    expect(reset.values.testQuestions.tests[2]).toMatchObject({ isCompleted: true, score });
    expect(reset.values.testQuestions.tests[2].questions.every((question) => question.answer === '')).toBe(true);

    const untouched = run(
      [
        updateTestAnswer({ testIndex: 99, questionIndex: 0, answer: '1' }),
        updateTestAnswer({ testIndex: 0, questionIndex: -1, answer: '1' }),
        resetTestAnswers({ testIndex: -1 }),
        updateTestCompletedStatus({ testIndex: 16, status: true }),
        updateTestScore({ testIndex: 40, score }),
        updateTestScore({ testIndex: 0, score: { ...score, score: Number.NaN } }),
      ],
      answered,
    );
    expect(untouched).toEqual(answered);
    // Only the NaN score reaches the schema check and is logged; the score for position 40 returns
    // earlier, without a message.
    expect(errors).toHaveBeenCalledTimes(1);
  });
});
