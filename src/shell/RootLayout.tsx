/*
 * Builds the root of the app: the store around a gate, and inside the gate the theme, the screen
 * stack, the alert host and the launch screen handoff. What sits inside the gate mounts once
 * beforeLift has settled, so the handoff cannot see a path earlier than that. The two effects of
 * RootLayout itself do not wait for the gate. If the tree fails to draw, the exported error view
 * clears the launch screen instead.
 */
import {
  ErrorBoundary as RouterErrorBoundary,
  Stack,
  ThemeProvider,
  useNavigationContainerRef,
  usePathname,
  type ErrorBoundaryProps,
} from 'expo-router';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { fetchRemainingFonts, loadAppFonts } from '@/core/fonts/appFonts';
import { initTranslations } from '@/core/i18n';
import { NavigationTheme } from '@/core/navigation/navigationTheme';
import { registerNavigationContainer } from '@/core/navigation/shownRoute';
import { AlertHost } from '@/platform/alerts';
import { store } from '@/store';
import { isiOS } from '@/theme/platform';

import { PersistenceGate } from './PersistenceGate';
import { hideLaunchScreen } from './startup/launchScreen';
import { prefetchLaunchScreens } from './startup/prefetchLaunch';

/** The navigator's standard error view; it takes the launch screen's place if that is still up. */
export function ErrorBoundary(props: ErrorBoundaryProps) {
  // hideLaunchScreen returns nothing, so it can be passed as the effect itself; React would take a
  // returned function for a cleanup.
  useEffect(hideLaunchScreen, []);
  return <RouterErrorBoundary {...props} />;
}

// The first real screen's own pictures and clip go first; the other faces follow.
const REMAINING_FONTS_DELAY_MS = 2000;

/**
 * The start-up screen's splash replaces the launch screen; any other first screen drops it. Once
 * the first real screen is up, the faces it did not draw are fetched.
 */
function LaunchScreenHandoff() {
  const pathname = usePathname();
  // Kept in a ref so that path changes remember it without causing another draw.
  const fontsFetched = useRef(false);
  useEffect(() => {
    if (pathname === '/') return undefined;
    hideLaunchScreen();
    if (fontsFetched.current) return undefined;
    // Set to true inside the callback, the flag stays false when a timer is cancelled. Leaving a
    // screen after 1500 ms therefore starts a new full wait of 2000 ms on the next one.
    const timer = setTimeout(() => {
      fontsFetched.current = true;
      fetchRemainingFonts();
    }, REMAINING_FONTS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [pathname]);
  return null;
}

export const unstable_settings = { initialRouteName: 'index' };

/**
 * Defined outside the component to keep one identity: the gate's effect depends on it, and a new
 * function on each draw would run the whole step again. The prefetch is not awaited. Promise.all
 * rejects at the first failure, so the gate can lift while the other load is still going.
 */
const beforeLift = () => {
  prefetchLaunchScreens(store.getState().analytics.onboardingComplete);
  return Promise.all([initTranslations(), loadAppFonts()]);
};

/**
 * Applies wherever isiOS is false, the web included.
 */
const androidNone = isiOS ? 'default' : 'none';

export function RootLayout() {
  const navigation = useNavigationContainerRef();
  useEffect(() => {
    registerNavigationContainer(navigation);
    // Registering null on the way out keeps the registry from holding a navigator that is gone.
    return () => registerNavigationContainer(null);
  }, [navigation]);
  useEffect(() => {
    // Returning true marks the press as handled, so the system's default of leaving the app does
    // not follow. React Native asks the latest handler first, so one added later still gets its
    // turn before this.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  return (
    <Provider store={store}>
      <PersistenceGate onBeforeLift={beforeLift}>
        <ThemeProvider value={NavigationTheme}>
          <Stack initialRouteName="index" screenOptions={{ headerShown: false, gestureEnabled: false }}>
            <Stack.Screen name="index" />
            <Stack.Screen name="(onboarding)" options={{ animation: 'none' }} />
            <Stack.Screen name="(tabs)" options={{ animation: androidNone }} />
            <Stack.Screen name="settings" options={{ presentation: 'modal' }} />
            <Stack.Screen name="webview" options={{ presentation: 'modal', animation: androidNone }} />
            <Stack.Screen name="daily-streak" options={{ presentation: 'modal', animation: androidNone }} />
            <Stack.Screen name="game-info" options={{ animation: androidNone }} />
            <Stack.Screen name="game-guide" />
            <Stack.Screen
              name="first-game-popup"
              options={{
                presentation: 'transparentModal',
                animation: isiOS ? 'fade_from_bottom' : 'none',
                contentStyle: { backgroundColor: 'transparent' },
              }}
            />
          </Stack>
          <AlertHost />
          <LaunchScreenHandoff />
        </ThemeProvider>
      </PersistenceGate>
    </Provider>
  );
}
