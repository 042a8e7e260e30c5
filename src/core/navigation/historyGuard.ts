// On the web the browser's Back and Forward stand in for a phone's back button, which the app
// swallows on every screen: they must move nothing. The app's own back controls travel through
// the same history (the router turns a back into `history.go`), so those moves are let through.
// Every entry the document adds is numbered in its state; a move the app did not ask for is
// hidden from the router and undone.

const POSITION = '__mentaroPosition';
// The router gives up waiting on `history.go` after 100 ms; a move it asked for that never came is
// forgotten a while later, so it cannot let a later press of Back through.
const EXPECTED_FOR_MS = 1000;

type Positioned = { [POSITION]?: unknown };

export interface HistoryGuard {
  /** Position of the entry the app is on. */
  readonly position: number;
  remove(): void;
}

const positionOf = (state: unknown): number | undefined => {
  const value = (state as Positioned | null)?.[POSITION];
  return typeof value === 'number' ? value : undefined;
};

const withPosition = (state: unknown, position: number): object => ({
  ...(state !== null && typeof state === 'object' ? state : {}),
  [POSITION]: position,
});

export function guardBrowserHistory(target: Window = window): HistoryGuard | undefined {
  const history = target.history;
  if (!history || typeof target.addEventListener !== 'function') return undefined;
  const own = {
    pushState: history.pushState,
    replaceState: history.replaceState,
    go: history.go,
    back: history.back,
    forward: history.forward,
  };
  // A reload keeps the entries and their states: number on from the reloaded entry's own position,
  // so a Back the user takes to an entry below is undone by exactly that step.
  let position = positionOf(history.state) ?? 0;
  let last = position;
  let expected: number[] = [];

  own.replaceState.call(history, withPosition(history.state, position), '');

  history.pushState = function pushState(state: unknown, title: string, url?: string | URL | null) {
    position += 1;
    last = position;
    expected = [];
    own.pushState.call(history, withPosition(state, position), title, url);
  };
  history.replaceState = function replaceState(state: unknown, title: string, url?: string | URL | null) {
    own.replaceState.call(history, withPosition(state, position), title, url);
  };
  const goAsked = (delta: number) => {
    const to = Math.min(Math.max(position + delta, 0), last);
    if (to === position) return;
    expected.push(to);
    setTimeout(() => {
      expected = expected.filter((entry) => entry !== to);
    }, EXPECTED_FOR_MS);
    own.go.call(history, delta);
  };
  history.go = (delta?: number) => goAsked(delta ?? 0);
  history.back = () => goAsked(-1);
  history.forward = () => goAsked(1);

  const onPopState = (event: PopStateEvent) => {
    const reached = positionOf(event.state);
    if (reached === undefined) return;
    const asked = expected.indexOf(reached);
    if (asked >= 0) {
      expected = expected.slice(asked + 1);
      position = reached;
      return;
    }
    event.stopImmediatePropagation();
    if (reached !== position) own.go.call(history, position - reached);
  };

  // Back at the first entry would leave the app. The first press (a user's gesture, so the
  // browser keeps the entry) sets a copy of that entry above it, and the app lives above the copy.
  const onFirstPress = (event: Event) => {
    if (!event.isTrusted || position !== 0) return;
    target.removeEventListener('pointerdown', onFirstPress, true);
    target.removeEventListener('keydown', onFirstPress, true);
    history.pushState(history.state, '');
  };

  // Capturing on the window runs before the router's own listener, whenever that was added.
  target.addEventListener('popstate', onPopState, true);
  target.addEventListener('pointerdown', onFirstPress, true);
  target.addEventListener('keydown', onFirstPress, true);

  return {
    get position() {
      return position;
    },
    remove() {
      target.removeEventListener('popstate', onPopState, true);
      target.removeEventListener('pointerdown', onFirstPress, true);
      target.removeEventListener('keydown', onFirstPress, true);
      for (const name of Object.keys(own)) delete (history as unknown as Record<string, unknown>)[name];
    },
  };
}
