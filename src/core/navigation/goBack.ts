import { store as appStore, type StoreAccess } from '@/store';

type BackRouter = { back(): void; canGoBack(): boolean; replace(path: string): void };

/** Where a screen goes when there is nothing to go back to (first screen of a page load). */
export function homePath(store: StoreAccess = appStore): '/(tabs)' | '/(onboarding)/onboarding-get-started' {
  return store.getState().analytics.onboardingComplete ? '/(tabs)' : '/(onboarding)/onboarding-get-started';
}

/** Goes back one screen, or home when this screen was the first one shown. */
export function goBackOrHome(router: BackRouter, store: StoreAccess = appStore): void {
  if (router.canGoBack()) router.back();
  else router.replace(homePath(store));
}
