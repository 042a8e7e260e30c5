import { router, useRoute } from 'expo-router';
import { useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';

import type { RootState, StoreAccess } from '@/store';

import { showFreshTabs } from './freshTabs';
import { goBackOrHome } from './goBack';
import { navigationContainer, shownRoute, stillShown, type Shown } from './shownRoute';

export type Router = typeof router;

/** What a press may do once it is taken: the router's moves and the app's two ways back. */
export interface ScreenMoves {
  router: Router;
  /** Back one screen, or home when this screen was the first one shown. */
  backOrHome(): void;
  /** The tabs as the only screen, freshly mounted on Today. */
  freshTabs(): void;
}

const screenMoves = (store: StoreAccess): ScreenMoves => ({
  router,
  backOrHome: () => goBackOrHome(router, store),
  freshTabs: showFreshTabs,
});

// Screens (and level scopes of a screen) a press has already moved from, with whether the screen
// has been left since. A screen shown again after it was left takes presses again.
const moving = new Map<string, { routeKey: string | undefined; left: boolean }>();
let watched: ReturnType<typeof navigationContainer> = null;
let unwatch: (() => void) | undefined;

function watchShownScreen(): void {
  const container = navigationContainer();
  if (watched === container) return;
  unwatch?.();
  watched = container;
  unwatch = container?.addListener('state', () => {
    const shown = shownRoute()?.key;
    for (const [gate, entry] of moving) {
      if (entry.routeKey !== shown) entry.left = true;
      else if (entry.left) moving.delete(gate);
    }
  });
}

export interface ScreenPressesOptions {
  /**
   * The step a control outside the screens was drawn for (a layout's header or footer), by its
   * route name; controls inside a screen are known by their screen.
   */
  drawnFor?: string;
  /** A part of the screen that moves on without leaving it (a level): each scope takes one move. */
  scope?: string | number;
}

/**
 * The one way a press moves: to another screen, back, to a tab or on to the next level. A press
 * is taken only on the screen shown, and only the first one there until that screen is shown
 * again: a second quick press, decided before the router shows the next screen, does nothing and
 * logs nothing. `act` (the move and its event) runs once the press has ended, as a move during
 * the press can swallow the tap on the web; it returns false when it turned out not to move.
 */
export function useScreenPresses({ drawnFor, scope }: ScreenPressesOptions = {}) {
  const { key } = useRoute();
  const store = useStore<RootState>();
  const closed = useRef(new Set<string>());
  useEffect(() => {
    const gates = closed.current;
    return () => gates.forEach((gate) => moving.delete(gate));
  }, []);
  return useMemo(() => {
    const pressedOn: Partial<Shown> = drawnFor === undefined ? { key } : { name: drawnFor };
    return {
      move: (act: (moves: ScreenMoves) => boolean | void) => {
        const shown = shownRoute();
        if (!stillShown(pressedOn, shown)) return;
        watchShownScreen();
        const routeKey = shown?.key ?? key;
        const gate = `${routeKey}#${scope ?? ''}`;
        if (moving.has(gate)) return;
        moving.set(gate, { routeKey, left: false });
        closed.current.add(gate);
        setTimeout(() => {
          const moved = stillShown(pressedOn) && act(screenMoves(store)) !== false;
          // With no navigation to tell when the screen is shown again, it takes presses once the move has run.
          if (moved && watched) return;
          moving.delete(gate);
          closed.current.delete(gate);
        }, 0);
      },
    };
  }, [key, drawnFor, scope, store]);
}
