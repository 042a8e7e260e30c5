/*
 * Holds a copy of the details of the one test being opened, replaced whole by setCurrentTest and
 * then changed only in its completion flag.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The test being opened (not kept across runs). */
export interface CurrentTestState {
  /** The test's picture link; null until a test is opened. */
  icon: string | null;
  title: string;
  isCompleted: boolean;
  totalQuestions: number;
  time: number;
  descTitle: string;
  desc: string;
}

export type TestState = CurrentTestState;

export const initialTestState: TestState = {
  icon: null,
  title: '',
  isCompleted: false,
  totalQuestions: 0,
  time: 0,
  descTitle: '',
  desc: '',
};

const testSlice = createSlice({
  name: 'test',
  initialState: initialTestState,
  reducers: {
    setCurrentTest: (_state, action: PayloadAction<CurrentTestState>) => {
      // Copies field by field so that a wider object, such as one with questions, leaves its
      // extras out of the state.
      const { icon, title, isCompleted, totalQuestions, time, descTitle, desc } = action.payload;
      return { icon, title, isCompleted, totalQuestions, time, descTitle, desc };
    },
    // Marks this copy alone; the completion kept in the remoteConfig slice changes through
    // updateTestCompletedStatus.
    setCompleted: (state, action: PayloadAction<boolean>) => {
      state.isCompleted = action.payload;
    },
  },
});

export const { setCurrentTest, setCompleted } = testSlice.actions;
export const testReducer = testSlice.reducer;
export const getCurrentTest = (state: { test: TestState }): TestState => state.test;
