import { logEvent, safeLogEvent } from '@/analytics';
import { store as appStore, type StoreAccess } from '@/store';
import { setOnboardingComplete } from '@/store/slices/analyticsSlice';

// Set by the footer just before it replaces the flow with the tabs: only that ends onboarding.
let leavingForTabs = false;
let lastRun = -Infinity;
const THROTTLE_MS = 1000;

export function markLeavingForTabs(): void {
  leavingForTabs = true;
}

export function isLeavingForTabs(): boolean {
  return leavingForTabs;
}

export const getLogSource = (reviewMode: boolean) => (reviewMode ? 'inReviewMode' : 'organic');

/** Marks onboarding complete once per burst of screen removals (leading edge of the window). */
export function onCompleteOnboard(store: StoreAccess = appStore, now: number = Date.now()): boolean {
  if (!leavingForTabs || now - lastRun < THROTTLE_MS) return false;
  lastRun = now;
  const source = getLogSource(store.getState().analytics.reviewMode);
  try {
    logEvent('onboarding_completed', { source }, 'all');
    logEvent('FBSDKAppEventNameCompletedTutorial', {}, 'facebook');
  } catch {
    // an analytics failure must not keep the user in the questionnaire
  }
  store.dispatch(setOnboardingComplete(true));
  return true;
}

export function sendMainPageSeen(): void {
  safeLogEvent('mainpage_seen', {}, 'all');
  safeLogEvent('mainpage_seen', {}, 'facebook');
}

/** For tests: a fresh flow. */
export function resetCompletionForTests(): void {
  leavingForTabs = false;
  lastRun = -Infinity;
}
