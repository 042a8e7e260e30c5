/**
 * Starts fetching the code of the start-up screen and of the first real screen after it while
 * the gate is still closed, so each draws at once when its turn comes instead of waiting for
 * its code then. Nothing waits for it; a failed fetch is left to the navigator, which loads the
 * screen again when it draws it.
 */
export function prefetchLaunchScreens(onboardingComplete: boolean): void {
  const loads: Promise<unknown>[] = [import('../../../app/index')];
  if (onboardingComplete) {
    loads.push(import('../../../app/(tabs)/_layout'), import('../../../app/(tabs)/index'), import('@/shell/groups/afterFirstRun'));
  } else {
    loads.push(import('../../../app/(onboarding)/_layout'), import('../../../app/(onboarding)/onboarding-get-started'));
  }
  for (const load of loads) load.catch(() => undefined);
}
