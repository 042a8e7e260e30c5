/*
 * Renders the real tab layout in a test router with stub screens, then checks which tab it opens
 * on, when tab screens are built or dropped, and where the indicator line stands. Each stub adds
 * its name to one shared list when it mounts, so that list gives the order of builds, while
 * analytics events are read back from the recorder. Both are emptied before each test. Timers are
 * advanced by hand, so a position or path is read only after the delays and springs have run.
 */
import { router, Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { clearRecordedCalls, getRecordedCalls } from '@/platform/recorder';
import { setIsDailyGamesCompleted } from '@/store/slices/settingsSlice';
import { makeTestStore, setupTranslations } from '@/test-utils/render';

import { useReportScreenDrawn } from './screenDrawn';
import { TabsLayout } from './TabsLayout';

const mounts: string[] = [];

/**
 * The effect has no dependencies, so a name is added once per mount and not again on a re-render.
 */
function stubScreen(name: string) {
  return function Stub() {
    useEffect(() => {
      mounts.push(name);
    }, []);
    // Effects of one component run in order, so the name is in the list before the layout hears
    // the report and may switch to Games.
    useReportScreenDrawn();
    return <Text testID={`screen-${name}`}>{name}</Text>;
  };
}

const metrics = { frame: { x: 0, y: 0, width: 393, height: 852 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

function openTabs({ dayDone = false } = {}) {
  const { store } = makeTestStore();
  // Must come before the render: the layout reads this flag once, in a state initialiser.
  store.dispatch(setIsDailyGamesCompleted(dayDone));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{children}</Provider>
    </SafeAreaProvider>
  );
  const result = renderRouter(
    {
      _layout: () => <Stack screenOptions={{ headerShown: false }} />,
      '(tabs)/_layout': TabsLayout,
      '(tabs)/index': stubScreen('today'),
      '(tabs)/games': stubScreen('games'),
      '(tabs)/test': stubScreen('test'),
      '(tabs)/profile': stubScreen('profile'),
      'game-info': stubScreen('info'),
    },
    { initialUrl: '/', wrapper },
  );
  return { store, ...result };
}

/**
 * Keeps the recorded order but drops events without the `_tab` ending, so other logging cannot
 * upset the exact comparisons.
 */
const tabEvents = () =>
  getRecordedCalls('analytics')
    .map((call) => call.args[0])
    .filter((name) => typeof name === 'string' && name.endsWith('_tab'));
const indicatorLeft = () => StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style).left;
const settle = () => act(() => jest.advanceTimersByTime(3_000));
/**
 * Sends the item's own touch, which logs and moves the line; selecting the tab takes a press on
 * the surrounding button.
 */
const touchItem = (caption: string) => fireEvent(screen.getByTestId(`tab-${caption}`), 'touchStart');

beforeAll(setupTranslations);
beforeEach(() => {
  mounts.length = 0;
  clearRecordedCalls();
});

describe('TabsLayout', () => {
  it('opens on Games once the day is done: Today is built once first, no tab event, line under slot 1', () => {
    const { getPathname } = openTabs({ dayDone: true });
    settle();
    expect(getPathname()).toBe('/games');
    expect(mounts).toEqual(['today', 'games']);
    expect(screen.queryByTestId('screen-today')).toBeNull();
    expect(tabEvents()).toEqual([]);
    expect(indicatorLeft()).toBeCloseTo(393 / 4, 0);
  });

  it('opens on Today otherwise, and a touch on the selected tab still logs and springs the line', () => {
    const { getPathname } = openTabs();
    settle();
    expect(getPathname()).toBe('/');
    expect(indicatorLeft()).toBe(0);

    touchItem('Today');
    settle();
    expect(tabEvents()).toEqual(['btn_today_tab']);
    expect(indicatorLeft()).toBeCloseTo(0, 1);

    // The line moves after the touch even though the tab is not changed by it.
    touchItem('Profile');
    // One millisecond short of the 100 ms delay, so the spring has not started and the line is
    // still at 0.
    act(() => jest.advanceTimersByTime(99));
    expect(indicatorLeft()).toBe(0);
    settle();
    expect(tabEvents()).toEqual(['btn_today_tab', 'btn_profile_tab']);
    expect(indicatorLeft()).toBeCloseTo((3 * 393) / 4, 0);
    expect(getPathname()).toBe('/');
  });

  it('builds a tab afresh on every visit, but keeps it under a stacked screen; a long press selects too', () => {
    const { getPathname } = openTabs();
    settle();
    act(() => router.push('/game-info'));
    settle();
    expect(getPathname()).toBe('/game-info');
    act(() => router.back());
    settle();
    expect(getPathname()).toBe('/');
    // Going back added no second 'today': the tab's screen stayed mounted under the stacked one.
    expect(mounts).toEqual(['today', 'info']);
    expect(screen.getByTestId('screen-today')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-button-games'));
    settle();
    expect(getPathname()).toBe('/games');
    expect(screen.queryByTestId('screen-today')).toBeNull();

    fireEvent(screen.getByTestId('tab-button-index'), 'longPress');
    settle();
    expect(getPathname()).toBe('/');
    expect(mounts).toEqual(['today', 'info', 'games', 'today']);
    // Presses on the bar select tabs without the item's event.
    expect(tabEvents()).toEqual([]);
  });
});
