import { store } from '@/store';

/** Where a path handed to the app by the system leads; the incoming path itself is never used. */
export function redirectSystemPath({ initial }: { path: string; initial: boolean }): string {
  try {
    if (initial) return '/';
    return store.getState().analytics.onboardingComplete ? '/(tabs)' : '/(onboarding)';
  } catch {
    return '/';
  }
}
