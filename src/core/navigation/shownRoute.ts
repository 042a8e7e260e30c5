import type { NavigationContainerRef, ParamListBase } from 'expo-router/react-navigation';

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The root layout hands over the navigation container once it is mounted. */
export function registerNavigationContainer(ref: NavigationContainerRef<ParamListBase> | null): void {
  container = ref;
}

export function navigationContainer(): NavigationContainerRef<ParamListBase> | null {
  return container;
}

export type Shown = { key: string; name: string };

/** The screen shown now (the focused route of the innermost navigator), when known. */
export function shownRoute(): Shown | undefined {
  return container?.isReady() ? container.getCurrentRoute() : undefined;
}

/** Whether the screen pressed on is still the one shown; with nothing known, it is taken as shown. */
export function stillShown(pressedOn: Partial<Shown>, shown = shownRoute()): boolean {
  if (!shown) return true;
  if (pressedOn.key !== undefined) return shown.key === pressedOn.key;
  return pressedOn.name === undefined || shown.name === pressedOn.name;
}
