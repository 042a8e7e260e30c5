/** Phone builds carry every screen in the app bundle; there is nothing to fetch ahead. */
export function prefetchLaunchScreens(_onboardingComplete: boolean): void {}
