/*
 * Keeps the installation id, the run count and a set of one-time flags in one state branch,
 * together with the actions that change them and the selectors that read them. Reducers assign the
 * payload as given, so type checks on stored data happen in restoreAnalytics alone, which passes
 * the initial state to restoreFields as its template.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { restoreFields } from '@/store/persistence/restoreFields';

export interface AnalyticsState {
  installationId: string;
  /**
   * True until it is switched off; a restored record without a usable value gets false instead, so
   * that an old installation does not look new.
   */
  customFirstOpen: boolean;
  onboardingComplete: boolean;
  reviewMode: boolean;
  runCount: number;
  hasRequestedTrackingPermission: boolean;
  hasRequestedMainFeatureEvent: boolean;
}

/**
 * Restoring also relies on this object: a stored key that is absent here is discarded, and the
 * kind of each value here decides which stored values are accepted.
 */
export const initialAnalyticsState: AnalyticsState = {
  installationId: '',
  customFirstOpen: true,
  onboardingComplete: false,
  reviewMode: false,
  runCount: 0,
  hasRequestedTrackingPermission: false,
  hasRequestedMainFeatureEvent: false,
};

const analyticsSlice = createSlice({
  name: 'analytics',
  initialState: initialAnalyticsState,
  reducers: {
    setInstallationId: (state, action: PayloadAction<string>) => {
      state.installationId = action.payload;
    },
    setCustomFirstOpen: (state, action: PayloadAction<boolean>) => {
      state.customFirstOpen = action.payload;
    },
    setOnboardingComplete: (state, action: PayloadAction<boolean>) => {
      state.onboardingComplete = action.payload;
    },
    setReviewMode: (state, action: PayloadAction<boolean>) => {
      state.reviewMode = action.payload;
    },
    // A new installation starts at 0, so its first increment gives 1. A restored record without a
    // usable count starts at 1, so its next increment gives 2 and is not taken for the first
    // launch.
    incrementRunCount: (state) => {
      state.runCount += 1;
    },
    setTrackingPermissionRequested: (state, action: PayloadAction<boolean>) => {
      state.hasRequestedTrackingPermission = action.payload;
    },
    setHasRequestedMainFeatureEvent: (state, action: PayloadAction<boolean>) => {
      state.hasRequestedMainFeatureEvent = action.payload;
    },
  },
});

export const {
  setInstallationId,
  setCustomFirstOpen,
  setOnboardingComplete,
  setReviewMode,
  incrementRunCount,
  setTrackingPermissionRequested,
  setHasRequestedMainFeatureEvent,
} = analyticsSlice.actions;
export const analyticsReducer = analyticsSlice.reducer;

/**
 * Selectors ask for this branch only, which lets them work on any state object that has it.
 */
type WithAnalytics = { analytics: AnalyticsState };
export const selectInstallationId = (state: WithAnalytics) => state.analytics.installationId;
export const selectCustomFirstOpen = (state: WithAnalytics) => state.analytics.customFirstOpen;
export const selectOnboardingComplete = (state: WithAnalytics) => state.analytics.onboardingComplete;
export const selectReviewMode = (state: WithAnalytics) => state.analytics.reviewMode;
export const selectRunCount = (state: WithAnalytics) => state.analytics.runCount;
export const selectHasRequestedTrackingPermission = (state: WithAnalytics) => state.analytics.hasRequestedTrackingPermission;
export const selectHasRequestedMainFeatureEvent = (state: WithAnalytics) => state.analytics.hasRequestedMainFeatureEvent;

// A stored record means the app has run before, so a lost first-open flag or run count must not
// resend the once-per-installation events (the first launch is the one whose count becomes 1).
export const restoreAnalytics = (stored: unknown): AnalyticsState =>
  restoreFields(initialAnalyticsState, stored, { customFirstOpen: false, runCount: 1 }, 'analytics');
