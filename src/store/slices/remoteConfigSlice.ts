import { createSlice, original, type PayloadAction } from '@reduxjs/toolkit';

import { firebaseDefaultConfig } from '@/remoteConfig/values/defaults';
import { parseConfigTexts } from '@/remoteConfig/values/safeJsonParse';
import { RemoteConfigTestScoreObject, type RemoteConfigValues, type TestConfig, type TestScore } from '@/remoteConfig/values/schemas';
import { parseRemoteConfigStrict, validateRemoteConfigSections } from '@/remoteConfig/values/validation';

export interface RemoteConfigState {
  values: RemoteConfigValues;
}

// Built once, when the store is made; the shipped defaults must pass or the app cannot start.
export const initialRemoteConfigState: RemoteConfigState = {
  values: parseRemoteConfigStrict(parseConfigTexts(firebaseDefaultConfig)),
};

/**
 * The new values whole, with each test's answers, completion and score taken from the old
 * test of the same id (answers by question id); whatever the new record said there is ignored.
 */
export function carryOverClientFields(previous: RemoteConfigValues, next: RemoteConfigValues): RemoteConfigValues {
  const oldTests = previous.testQuestions?.tests ?? [];
  const tests = next.testQuestions.tests.map((test): TestConfig => {
    const old = oldTests.find((candidate) => candidate.id === test.id);
    const { score: _ignoredScore, ...rest } = test;
    const carried: TestConfig = {
      ...rest,
      isCompleted: old?.isCompleted ?? false,
      questions: test.questions.map((question) => ({
        ...question,
        answer: old?.questions.find((candidate) => candidate.id === question.id)?.answer ?? '',
      })),
    };
    if (old?.score !== undefined) carried.score = old.score;
    return carried;
  });
  return { ...next, testQuestions: { ...next.testQuestions, tests } };
}

interface TestIndexPayload {
  testIndex: number;
}

const remoteConfigSlice = createSlice({
  name: 'remoteConfig',
  initialState: initialRemoteConfigState,
  reducers: {
    setRemoteConfig: (state, action: PayloadAction<RemoteConfigValues>) => ({
      values: carryOverClientFields(original(state)?.values ?? state.values, action.payload),
    }),
    // Positions that name no test or question change nothing.
    updateTestAnswer: (state, action: PayloadAction<TestIndexPayload & { questionIndex: number; answer: string }>) => {
      const { testIndex, questionIndex, answer } = action.payload;
      const question = state.values.testQuestions.tests[testIndex]?.questions[questionIndex];
      if (question && typeof answer === 'string') question.answer = answer;
    },
    resetTestAnswers: (state, action: PayloadAction<TestIndexPayload>) => {
      const test = state.values.testQuestions.tests[action.payload.testIndex];
      test?.questions.forEach((question) => {
        question.answer = '';
      });
    },
    updateTestCompletedStatus: (state, action: PayloadAction<TestIndexPayload & { status: boolean }>) => {
      const test = state.values.testQuestions.tests[action.payload.testIndex];
      if (test && typeof action.payload.status === 'boolean') test.isCompleted = action.payload.status;
    },
    updateTestScore: (state, action: PayloadAction<TestIndexPayload & { score: TestScore }>) => {
      const test = state.values.testQuestions.tests[action.payload.testIndex];
      if (!test) return;
      // A score with a NaN would be stored as null and lost on the next start.
      const score = RemoteConfigTestScoreObject.safeParse(action.payload.score);
      if (!score.success) {
        console.error('Rejected test score:', score.error);
        return;
      }
      test.score = score.data;
    },
  },
});

export const { setRemoteConfig, updateTestAnswer, resetTestAnswers, updateTestCompletedStatus, updateTestScore } =
  remoteConfigSlice.actions;
export const remoteConfigReducer = remoteConfigSlice.reducer;

export const selectRemoteConfig = (state: { remoteConfig: RemoteConfigState }): RemoteConfigState => state.remoteConfig;
export const getTests = (state: { remoteConfig: RemoteConfigState }): TestConfig[] => state.remoteConfig.values.testQuestions.tests;

/**
 * Checks restored values section by section: a section that fails takes the shipped default,
 * a broken test takes its shipped version, and the user's answers, completion and scores stay.
 */
export function restoreRemoteConfig(stored: unknown): RemoteConfigState {
  const values =
    typeof stored === 'object' && stored !== null && !Array.isArray(stored) ? (stored as { values?: unknown }).values : undefined;
  return {
    values: validateRemoteConfigSections(values, {
      fallback: initialRemoteConfigState.values,
      source: 'Stored remote config',
    }).values,
  };
}
