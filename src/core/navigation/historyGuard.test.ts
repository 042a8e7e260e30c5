import { guardBrowserHistory, type HistoryGuard } from './historyGuard';

type Entry = { state: unknown; page: string };
type Listener = (event: Event) => void;

/**
 * A browser's joint history, one tab: entries of the app's page and of the page it was opened
 * from. Traversals land a task later, as in a browser; one to another page leaves the app.
 */
function fakeBrowser() {
  const entries: Entry[] = [{ state: null, page: 'elsewhere' }];
  let index = 0;
  let listeners: { type: string; listener: Listener; capture: boolean }[] = [];
  const heardByRouter: unknown[] = [];
  let left = false;

  const dispatch = (type: string, extra: object) => {
    let stopped = false;
    const event = { type, isTrusted: true, stopImmediatePropagation: () => (stopped = true), ...extra } as unknown as Event;
    const ordered = [...listeners.filter((entry) => entry.capture), ...listeners.filter((entry) => !entry.capture)];
    for (const entry of ordered) if (entry.type === type && !stopped) entry.listener(event);
  };

  const traverse = (delta: number) => {
    const to = Math.min(Math.max(index + delta, 0), entries.length - 1);
    if (to === index) return;
    setTimeout(() => {
      index = to;
      if (entries[to].page !== 'app') left = true;
      else dispatch('popstate', { state: entries[to].state });
    }, 0);
  };

  // As on a real History, the methods live on its prototype: the guard's own copies shadow them.
  const history = Object.create({
    get state() {
      return entries[index].state;
    },
    pushState(state: unknown) {
      entries.splice(index + 1, entries.length, { state: structuredClone(state), page: 'app' });
      index += 1;
    },
    replaceState(state: unknown) {
      entries[index] = { state: structuredClone(state), page: 'app' };
    },
    go: (delta = 0) => traverse(delta),
    back: () => traverse(-1),
    forward: () => traverse(1),
  }) as History;

  const window = {
    history,
    addEventListener: (type: string, listener: Listener, capture?: boolean) => listeners.push({ type, listener, capture: !!capture }),
    removeEventListener: (type: string, listener: Listener, capture?: boolean) => {
      listeners = listeners.filter((entry) => !(entry.type === type && entry.listener === listener && entry.capture === !!capture));
    },
  };

  let guard: HistoryGuard | undefined;
  /** Loads the app's page on the entry shown (a first visit or a reload): a fresh guard and router. */
  const load = () => {
    guard?.remove();
    listeners = [];
    if (entries[index].page !== 'app') {
      entries.splice(index + 1, entries.length, { state: null, page: 'app' });
      index += 1;
    }
    guard = guardBrowserHistory(window as unknown as Window);
    window.addEventListener('popstate', (event) => heardByRouter.push((event as PopStateEvent).state));
  };
  const settle = () => jest.runAllTimers();

  return {
    load,
    settle,
    /** The app's router moves: a new screen is a pushed entry, its back a `history.go(-1)`. */
    app: { push: () => window.history.pushState({}, ''), back: () => window.history.go(-1) },
    /** The browser's own buttons, which the guard does not see coming. */
    user: {
      back: () => traverse(-1),
      forward: () => traverse(1),
      press: () => dispatch('pointerdown', {}),
    },
    get index() {
      return index;
    },
    get left() {
      return left;
    },
    get heard() {
      return heardByRouter.length;
    },
    get position() {
      return guard!.position;
    },
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the history guard', () => {
  it('lets the app’s moves through and undoes the browser’s Back and Forward', () => {
    const browser = fakeBrowser();
    browser.load();
    browser.user.press();
    browser.app.push();
    browser.app.push();
    const top = browser.index;

    browser.app.back();
    browser.settle();
    expect([browser.index, browser.heard]).toEqual([top - 1, 1]);

    browser.user.forward();
    browser.settle();
    browser.user.back();
    browser.settle();
    browser.user.back();
    browser.settle();
    expect([browser.index, browser.heard, browser.left]).toEqual([top - 1, 1, false]);
  });

  it('keeps the first entry: Back there, after a press, stays in the app', () => {
    const browser = fakeBrowser();
    browser.load();
    browser.user.press();
    for (let press = 0; press < 3; press += 1) {
      browser.user.back();
      browser.settle();
    }
    expect(browser.left).toBe(false);
    expect(browser.heard).toBe(0);
  });

  it.each([1, 2, 3])('after a reload, numbers on from the entry’s own position and undoes %i Back press(es)', (presses) => {
    const browser = fakeBrowser();
    browser.load();
    browser.user.press();
    browser.app.push();
    browser.app.push();
    browser.app.push();
    const at = { index: browser.index, position: browser.position };

    browser.load();
    expect(browser.position).toBe(at.position);
    for (let press = 0; press < presses; press += 1) {
      browser.user.back();
      browser.settle();
    }
    expect([browser.index, browser.left, browser.heard]).toEqual([at.index, false, 0]);

    // The app's own moves still work from there.
    browser.app.push();
    browser.app.back();
    browser.settle();
    expect([browser.index, browser.heard]).toEqual([at.index, 1]);
  });
});
