import { router } from 'expo-router';
import { CommonActions, type NavigationState, type PartialState } from 'expo-router/react-navigation';

import { navigationContainer } from './shownRoute';

const TABS_PATH = '/(tabs)';
const TABS_ROUTE = '(tabs)';

/**
 * Shows the tabs as the only screen, freshly mounted on Today. A replace would stack a new tab
 * navigator over the old one each time the day's flow ends, keeping every old copy (and its
 * screens) alive and in the browser's history.
 */
export function showFreshTabs(): void {
  const container = navigationContainer();
  const stack = container?.isReady() ? stackHoldingTabs(container.getRootState()) : undefined;
  if (!container || !stack) {
    router.replace(TABS_PATH);
    return;
  }
  container.dispatch({ ...CommonActions.reset({ index: 0, routes: [{ name: TABS_ROUTE }] }), target: stack.key });
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator that has the tabs among its screens: the app's root stack, below the router's own root. */
function stackHoldingTabs(state: AnyState | undefined): NavigationState | undefined {
  for (let level = state; level;) {
    if (level.routeNames?.includes(TABS_ROUTE) && level.key) return level as NavigationState;
    const focused: { state?: AnyState } | undefined = level.routes[level.index ?? level.routes.length - 1];
    level = focused?.state;
  }
  return undefined;
}
