/*
 * Holds the user's progress through onboarding: the step reached, the answers by question type and
 * whether the continue button shows. Steps and button visibility are stored as given, while
 * answers go through a toggle that turns into a replacement for some questions. The selectors read
 * the state under the `onboarding` key, so the reducer has to be mounted there.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export interface OnboardingState {
  currentStep: number;
  stepProof: string;
  selectedAnswers: Record<string, string[]>;
  isShowContinueButton: boolean;
}

export const initialOnboardingState: OnboardingState = {
  currentStep: 1,
  stepProof: '',
  selectedAnswers: { '': [] },
  isShowContinueButton: false,
};

const SINGLE_CHOICE_GROUPS = ['step4', 'step5', 'step6', 'step7'];

const onboardingSlice = createSlice({
  name: 'onboarding',
  initialState: initialOnboardingState,
  reducers: {
    setCurrentStep: (state, action: PayloadAction<number>) => {
      state.currentStep = action.payload;
    },
    setOnboardingAnswer: (state, action: PayloadAction<{ questionType: string; answer: { title: string } }>) => {
      const { questionType, answer } = action.payload;
      // The first answer to a question finds nothing held, so it falls through to the append at
      // the end.
      const held = state.selectedAnswers[questionType] ?? [];
      // Questions 4 to 7 become exclusive through their answer titles.
      const single = held.some((title) => SINGLE_CHOICE_GROUPS.some((group) => title.includes(group)));
      // The held titles decide, not the new one: with ['step4_a'] held, 'step4_b' gives
      // ['step4_b'], and choosing 'step4_a' again keeps it instead of clearing it.
      if (single) {
        state.selectedAnswers[questionType] = [answer.title];
        return;
      }
      const index = held.indexOf(answer.title);
      if (index >= 0) {
        // A title found here came from the stored array, never from the [] fallback, so the splice
        // edits Immer's draft.
        held.splice(index, 1);
        state.selectedAnswers[questionType] = held;
        return;
      }
      state.selectedAnswers[questionType] = [...held, answer.title];
    },
    setIsContinueButtonVisible: (state, action: PayloadAction<boolean>) => {
      state.isShowContinueButton = action.payload;
    },
  },
});

export const { setCurrentStep, setOnboardingAnswer, setIsContinueButtonVisible } = onboardingSlice.actions;
export const onboardingReducer = onboardingSlice.reducer;

type WithOnboarding = { onboarding: OnboardingState };
export const getCurrentStep = (state: WithOnboarding) => state.onboarding.currentStep;
export const getOnboardingObject = (state: WithOnboarding) => state.onboarding;
