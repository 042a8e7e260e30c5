/*
 * Drives the press hook through a small component and a fake navigation container, and records
 * which moves really ran. A press is only queued when made, so each test presses, may change the
 * shown route, and then runs the pending timers before it looks at the moves.
 */
import { act } from '@testing-library/react-native';

import { renderWithStore } from '@/test-utils/render';

import { useScreenPresses, type ScreenPressesOptions } from './screenPresses';
import { registerNavigationContainer } from './shownRoute';

// The hook always sees route a-1, which is also where the fake container starts, so its screen
// counts as shown until a test shows another.
jest.mock('expo-router', () => ({ router: {}, useRoute: () => ({ key: 'a-1', name: 'a' }) }));

/** A navigation container showing one route at a time, telling its listeners when that changes. */
function fakeContainer() {
  let shown = { key: 'a-1', name: 'a' };
  const listeners: (() => void)[] = [];
  const container = {
    isReady: () => true,
    getCurrentRoute: () => shown,
    addListener: (_event: string, listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
  };
  // The route changes before the listeners run, because the hook's module reads the current route
  // from inside its listener.
  const show = (key: string, name = key) => {
    shown = { key, name };
    listeners.forEach((listener) => listener());
  };
  return { container, show };
}

let presses: ReturnType<typeof useScreenPresses>;
/**
 * Keeps the hook's latest result outside the component, so the helpers can press without drawing a
 * control.
 */
const keep = (latest: typeof presses) => {
  presses = latest;
};
function Screen(options: ScreenPressesOptions) {
  keep(useScreenPresses(options));
  return null;
}

const moves: string[] = [];
/** A press that moves, as `label`; `stays` when it turns out not to move. */
const press = (label: string, stays = false) =>
  presses.move(() => {
    moves.push(label);
    // Only false means the press did not move; undefined counts as a move and keeps the screen
    // closed to more presses.
    return stays ? false : undefined;
  });
/**
 * Ends the press: the move waits in a zero-delay timer until this runs.
 */
const afterPresses = () => act(() => jest.runOnlyPendingTimers());

let navigation: ReturnType<typeof fakeContainer>;
beforeEach(() => {
  jest.useFakeTimers();
  moves.length = 0;
  // A new container for each test makes the hook's module drop its old subscription and listen to
  // this one at the next press it takes.
  navigation = fakeContainer();
  registerNavigationContainer(navigation.container as never);
});
afterEach(() => {
  registerNavigationContainer(null);
  jest.useRealTimers();
});

describe('a screen’s presses', () => {
  it('take the first press only, after it has ended, until the screen is left and shown again', () => {
    renderWithStore(<Screen />);
    press('first');
    press('second');
    expect(moves).toEqual([]);
    afterPresses();
    expect(moves).toEqual(['first']);

    press('still on the way');
    afterPresses();
    // Leaving only marks the screen as left; it takes presses again once a-1 is shown after that.
    navigation.show('b-1');
    press('from a screen no longer shown');
    afterPresses();
    navigation.show('a-1');
    press('back on the screen');
    afterPresses();
    expect(moves).toEqual(['first', 'back on the screen']);
  });

  it('take presses again at once after one that did not move', () => {
    renderWithStore(<Screen />);
    press('stays', true);
    afterPresses();
    press('moves');
    afterPresses();
    expect(moves).toEqual(['stays', 'moves']);
  });

  it('drop a press whose screen stopped being shown before it ended', () => {
    renderWithStore(<Screen />);
    press('overtaken');
    // The route is checked again when the timer runs, so a press that was accepted on a-1 is
    // dropped here.
    navigation.show('b-1');
    afterPresses();
    expect(moves).toEqual([]);
  });

  it('give each scope one move, and know a control outside the screens by the step it was drawn for', () => {
    renderWithStore(<Screen scope={1} />);
    press('level 1');
    press('level 1 again');
    afterPresses();
    // The scope is part of what is remembered, so level 1 having moved on a-1 does not hold back
    // level 2 on the same route.
    renderWithStore(<Screen scope={2} />);
    press('level 2');
    afterPresses();
    renderWithStore(<Screen drawnFor="b" />);
    // A control with drawnFor is matched by route name and not by key, so this press is dropped
    // while a is shown.
    press('drawn for b, a shown');
    navigation.show('b-1', 'b');
    press('drawn for b, b shown');
    afterPresses();
    expect(moves).toEqual(['level 1', 'level 2', 'drawn for b, b shown']);
  });
});
