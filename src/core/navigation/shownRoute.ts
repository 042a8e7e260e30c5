import { useRoute } from 'expo-router';
import type { NavigationContainerRef, ParamListBase } from 'expo-router/react-navigation';
import { useMemo, useRef } from 'react';

let container: NavigationContainerRef<ParamListBase> | null = null;

/** The root layout hands over the navigation container once it is mounted. */
export function registerNavigationContainer(ref: NavigationContainerRef<ParamListBase> | null): void {
  container = ref;
}

export function navigationContainer(): NavigationContainerRef<ParamListBase> | null {
  return container;
}

type Shown = { key: string; name: string };

/** The screen shown now (the focused route of the innermost navigator), when known. */
function shownRoute(): Shown | undefined {
  return container?.isReady() ? container.getCurrentRoute() : undefined;
}

/** Whether the screen pressed on is still the one shown; with nothing known, it is taken as shown. */
function stillShown(pressedOn: Partial<Shown>): boolean {
  const shown = shownRoute();
  if (!shown) return true;
  if (pressedOn.key !== undefined) return shown.key === pressedOn.key;
  return pressedOn.name === undefined || shown.name === pressedOn.name;
}

/**
 * Runs `act` once the press under way has ended (a move during the press can swallow the tap on
 * the web), and only if the screen pressed on (by its route key, else its route name) is still
 * the one shown: a second quick press, acting after the first one moved, does nothing.
 */
export function afterPressOn(pressedOn: Partial<Shown>, act: () => void): void {
  setTimeout(() => {
    if (stillShown(pressedOn)) act();
  }, 0);
}

/** A screen's presses, each acting only while that screen is the one shown. */
export function useScreenPresses() {
  const { key } = useRoute();
  const leaving = useRef(false);
  return useMemo(
    () => ({
      /**
       * A press that removes this screen (a replace or a back), taken at once: only the first one
       * acts, as the router may not yet show the next screen when a second quick press comes.
       */
      leave: (act: () => void) => {
        if (leaving.current || !stillShown({ key })) return;
        leaving.current = true;
        act();
      },
      afterPress: (act: () => void) => afterPressOn({ key }, act),
    }),
    [key],
  );
}
