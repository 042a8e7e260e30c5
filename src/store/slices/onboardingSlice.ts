import { createSlice } from '@reduxjs/toolkit';

export interface OnboardingState {
  step: number;
}

export const initialOnboardingState: OnboardingState = { step: 1 };

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {},
});

export const onboardingReducer = onboardingSlice.reducer;
