import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { store as appStore, type RootState, type StoreAccess } from '@/store';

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

/** `goBackOrHome` for a screen, reading home from the store it was rendered with. */
export function useGoBackOrHome(router: BackRouter): () => void {
  const store = useStore<RootState>();
  return useCallback(() => goBackOrHome(router, store), [router, store]);
}
