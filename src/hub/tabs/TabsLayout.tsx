import { Tabs, useRouter } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { createContext, useCallback, useContext, useEffect, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, type GestureResponderEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { safeLogEvent } from '@/analytics';
import type { DrawingProps } from '@/artwork/drawing';
import { TabGames } from '@/artwork/interface/TabGames';
import { TabProfile } from '@/artwork/interface/TabProfile';
import { TabTest } from '@/artwork/interface/TabTest';
import { TabToday } from '@/artwork/interface/TabToday';
import { View } from '@/components/Box';
import { TabView } from '@/components/TabView';
import { useTranslation } from '@/core/i18n/useTranslation';
import type { RootState } from '@/store';
import { selectSettings } from '@/store/slices/settingsSlice';
import { colorPrimitives } from '@/theme/colors';
import { normalize, SCREEN_WIDTH } from '@/theme/normalize';

import { ScreenDrawnContext } from './screenDrawn';
import { GAMES_SLOT, INDICATOR_DELAY_MS, INDICATOR_SPRING, TAB_ITEMS, indicatorTarget, initialTab, tabBarHeight } from './tabBar';

const ACTIVE_TINT = colorPrimitives.blueRibbon;
const INACTIVE_TINT = colorPrimitives.darkGray;
const ICON_SIZE = { width: normalize(23), height: normalize(23, 'height') };

const icons: Record<(typeof TAB_ITEMS)[number]['name'], ComponentType<DrawingProps>> = {
  index: TabToday,
  games: TabGames,
  test: TabTest,
  profile: TabProfile,
};

// The key of the selected tab's route, as the tab navigator last drew it.
const SelectedRouteContext = createContext<string | null>(null);

function navigatorLayout({ state, children }: { state: { index: number; routes: { key: string }[] }; children: ReactNode }) {
  return <SelectedRouteContext.Provider value={state.routes[state.index]?.key ?? null}>{children}</SelectedRouteContext.Provider>;
}

/**
 * A tab's screen exists only while its tab is selected, so every visit builds it afresh.
 * Screens stacked over the tabs do not change the selected tab, so the tab stays mounted then.
 */
function WhileSelected({ routeKey, children }: { routeKey: string; children: ReactNode }) {
  return useContext(SelectedRouteContext) === routeKey ? children : null;
}

function screenLayout({ route, children }: { route: { key: string }; children: ReactNode }) {
  return <WhileSelected routeKey={route.key}>{children}</WhileSelected>;
}

/** The indicator's left edge and the two ways of moving it. */
function useIndicator() {
  const [position] = useState(() => new Animated.Value(indicatorTarget(0)));
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
      position.stopAnimation();
    };
  }, [position]);

  // A new spring on the same value takes over from wherever the running one has got to.
  const springTo = useCallback(
    (slot: number) => {
      Animated.spring(position, { toValue: indicatorTarget(slot), ...INDICATOR_SPRING, useNativeDriver: false }).start();
    },
    [position],
  );

  const moveAfterTouch = useCallback(
    (slot: number) => {
      const id = setTimeout(() => {
        timers.current.delete(id);
        springTo(slot);
      }, INDICATOR_DELAY_MS);
      timers.current.add(id);
    },
    [springTo],
  );

  return { position, springTo, moveAfterTouch };
}

interface TabButtonProps {
  onPress?: (event: GestureResponderEvent) => void;
  onLongPress?: (event: GestureResponderEvent) => void;
  'aria-selected'?: boolean;
  slot: number;
  onItemTouch: (slot: number) => void;
}

function TabButton({ onPress, onLongPress, 'aria-selected': selected = false, slot, onItemTouch }: TabButtonProps) {
  const { t } = useTranslation();
  const tab = TAB_ITEMS[slot];
  const Icon = icons[tab.name];
  const tint = selected ? ACTIVE_TINT : INACTIVE_TINT;
  const caption = t(tab.caption);
  return (
    <Pressable
      onPress={onPress}
      // The bar only reports a long press; here it selects the tab as a tap does.
      onLongPress={(event) => {
        onLongPress?.(event);
        onPress?.(event);
      }}
      accessibilityRole="tab"
      accessibilityLabel={caption}
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={styles.button}
      testID={`tab-button-${tab.name}`}
    >
      <TabView color={tint} icon={<Icon color={tint} {...ICON_SIZE} />} title={caption} onTabPress={() => onItemTouch(slot)} />
    </Pressable>
  );
}

/** The hub: four tabs under a bottom bar with a sliding indicator line. */
export function TabsLayout() {
  const router = useRouter();
  const store = useStore<RootState>();
  const insets = useSafeAreaInsets();
  // Read once: a change while the layout stays mounted moves nothing.
  const [opensOnGames] = useState(() => initialTab(selectSettings(store.getState()).isDailyGamesCompleted) === 'games');
  const { position, springTo, moveAfterTouch } = useIndicator();
  const barHeight = tabBarHeight(insets.bottom);

  const onItemTouch = useCallback(
    (slot: number) => {
      safeLogEvent(TAB_ITEMS[slot].event);
      moveAfterTouch(slot);
    },
    [moveAfterTouch],
  );

  // The initial tab rule, once the first tab's screen has mounted: on the Games path Today has
  // started its mount-time steps before the switch unmounts it. The layout's own mount is too
  // early for that, as the screen's route may still be loading.
  const ruleApplied = useRef(false);
  const onScreenDrawn = useCallback(() => {
    if (ruleApplied.current) return;
    ruleApplied.current = true;
    if (!opensOnGames) return;
    router.replace('/games');
    springTo(GAMES_SLOT);
  }, [opensOnGames, router, springTo]);

  return (
    <View flex={1} color={colorPrimitives.white} testID="tabs-layout">
      <StatusBar style="dark" />
      <ScreenDrawnContext.Provider value={onScreenDrawn}>
        <Tabs
          layout={navigatorLayout}
          screenLayout={screenLayout}
          screenOptions={{
            headerShown: false,
            tabBarShowLabel: false,
            tabBarActiveTintColor: ACTIVE_TINT,
            tabBarInactiveTintColor: INACTIVE_TINT,
            tabBarStyle: { backgroundColor: colorPrimitives.white, height: barHeight },
          }}
        >
          {TAB_ITEMS.map((tab, slot) => (
            <Tabs.Screen
              key={tab.name}
              name={tab.name}
              options={{
                tabBarButton: (props) => (
                  <TabButton
                    onPress={props.onPress as TabButtonProps['onPress']}
                    onLongPress={props.onLongPress as TabButtonProps['onLongPress']}
                    aria-selected={props['aria-selected'] ?? undefined}
                    slot={slot}
                    onItemTouch={onItemTouch}
                  />
                ),
              }}
            />
          ))}
        </Tabs>
      </ScreenDrawnContext.Provider>
      <Animated.View pointerEvents="none" style={[styles.indicator, { bottom: barHeight - 2, left: position }]} testID="tab-indicator" />
    </View>
  );
}

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: {
    position: 'absolute',
    height: 1.5,
    width: SCREEN_WIDTH * 0.25,
    backgroundColor: colorPrimitives.blueRibbon,
  },
});
