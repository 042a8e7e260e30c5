import { store } from '@/store';

/** Where a screen goes when there is nothing to go back to (first screen of a page load). */
export function homePath(): '/(tabs)' | '/(onboarding)/onboarding-get-started' {
  return store.getState().analytics.onboardingComplete ? '/(tabs)' : '/(onboarding)/onboarding-get-started';
}

/** Goes back one screen, or home when this screen was the first one shown. */
export function goBackOrHome(router: { back(): void; canGoBack(): boolean; replace(path: string): void }): void {
  if (router.canGoBack()) router.back();
  else router.replace(homePath());
}
