import { createSlice } from '@reduxjs/toolkit';

export interface TestState {
  currentTestIndex: number;
}

export const initialTestState: TestState = { currentTestIndex: 0 };

const testSlice = createSlice({
  name: 'test',
  initialState: initialTestState,
  reducers: {},
});

export const testReducer = testSlice.reducer;
