/*
 * Checks both ways of returning to the tabs: a reset sent to the right navigator when the
 * registered container is ready, and a plain route replacement otherwise. A fake container with a
 * fixed state stands in for the real one.
 */
import { router } from 'expo-router';

import { showFreshTabs } from './freshTabs';
import { registerNavigationContainer } from './shownRoute';

jest.mock('expo-router', () => ({ router: { replace: jest.fn() } }));

/**
 * The search starts at the root, whose route names lack "(tabs)", and steps into the focused
 * route's state, where it finds "stack-1".
 */
const rootState = {
  key: 'root-1',
  index: 0,
  routeNames: ['__root'],
  routes: [
    {
      key: '__root-1',
      name: '__root',
      state: {
        key: 'stack-1',
        index: 2,
        routeNames: ['index', '(tabs)', 'game-info', 'first-game-popup'],
        routes: [{ name: '(tabs)' }, { name: 'game-info' }, { name: '(games)/ball-sorting' }],
      },
    },
  ],
};

function fakeContainer(ready = true) {
  return { isReady: () => ready, getRootState: () => rootState, dispatch: jest.fn() };
}

afterEach(() => {
  // The registered container is shared module state, so it is cleared to keep one test from
  // reaching the next.
  registerNavigationContainer(null);
  jest.clearAllMocks();
});

describe('showFreshTabs', () => {
  it('resets the stack that holds the tabs (not the router root) to the tabs alone', () => {
    const container = fakeContainer();
    registerNavigationContainer(container as never);
    showFreshTabs();
    // The target is the key of the inner stack; the router's own root is "root-1".
    expect(container.dispatch).toHaveBeenCalledWith({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: '(tabs)' }] },
      target: 'stack-1',
    });
    expect(router.replace).not.toHaveBeenCalled();
  });

  it.each([
    ['no container yet', null],
    ['a container not ready', fakeContainer(false)],
  ])('with %s, replaces the screen with the tabs', (_name, container) => {
    registerNavigationContainer(container as never);
    showFreshTabs();
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
    if (container) expect(container.dispatch).not.toHaveBeenCalled();
  });
});
