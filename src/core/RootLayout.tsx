/*
 * Wraps the app's navigation stack in the Redux provider, the persistence gate and the navigation
 * theme. The gate is handed the start-up work, translations and fonts, as its before-lift step.
 * One alert host sits beside the stack, so it is not tied to a single screen. While mounted, the
 * layout also claims the hardware back button.
 */
import { Stack, ThemeProvider } from 'expo-router';
import { useEffect } from 'react';
import { BackHandler } from 'react-native';
import { Provider } from 'react-redux';

import { AlertHost } from '@/platform/alerts';
import { persistor, store } from '@/store';
import { isiOS } from '@/theme/platform';

import { loadAppFonts } from './fonts/appFonts';
import { initTranslations } from './i18n';
import { NavigationTheme } from './navigation/navigationTheme';
import { PersistenceGate } from './PersistenceGate';

export { ErrorBoundary } from 'expo-router';

/**
 * Expo Router reads this export by name. It keeps `index` at the bottom of the stack when a deep
 * link opens another route directly.
 */
export const unstable_settings = { initialRouteName: 'index' };

/**
 * The two run side by side. On phones the font wait ends after 1500 ms at most; the translation
 * start has no such limit.
 */
const beforeLift = () => Promise.all([initTranslations(), loadAppFonts()]);

/**
 * Keeps the platform's own transition on iOS and turns it off wherever `isiOS` is false.
 */
const androidNone = isiOS ? 'default' : 'none';

export function RootLayout() {
  useEffect(() => {
    // Returning true marks the press as handled, so the default of leaving the app does not run.
    // Handlers are called newest first, so one added later by a screen is asked before this one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);

  // The store provider must stay outermost, since anything below it may read the store. Swiping
  // back is off by default for the stack's screens through `gestureEnabled`.
  return (
    <Provider store={store}>
      <PersistenceGate persistor={persistor} onBeforeLift={beforeLift}>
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
        </ThemeProvider>
      </PersistenceGate>
    </Provider>
  );
}
