/*
 * Frames the onboarding routes with an optional header, the route stack and one footer that stays
 * mounted while routes change. It also closes the flow: the removal of a screen and the unmounting
 * of this layout both call onCompleteOnboard, which acts only after the footer has marked the user
 * as leaving for the tabs.
 */
import { Stack, usePathname } from 'expo-router';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import type { RootState } from '@/store';
import { colorPrimitives } from '@/theme';

import { isLeavingForTabs, onCompleteOnboard, sendMainPageSeen } from './completion';
import { Footer } from './Footer';
import { flowRoute, ROUTES_WITHOUT_HEADER } from './footerRoutes';
import { OnboardingHeader } from './OnboardingHeader';

export function OnboardingLayout() {
  const route = flowRoute(usePathname());
  const showHeader = !ROUTES_WITHOUT_HEADER.includes(route);
  const store = useStore<RootState>();

  // All the work sits in the cleanup. If the removal listener ran just before, the throttle in
  // onCompleteOnboard drops this second call.
  useEffect(
    () => () => {
      // The removal listener may not fire for every platform's replace; finish here as well.
      if (isLeavingForTabs()) onCompleteOnboard(store);
      sendMainPageSeen();
    },
    [store],
  );

  // Going back fires beforeRemove too, but has no effect without the leaving mark. Swipe gestures
  // are off because they would change the route without lowering the step number.
  return (
    <View style={styles.root}>
      <StatusBar style="dark" />
      {showHeader && <OnboardingHeader />}
      <View style={styles.stack}>
        <Stack
          screenOptions={{ headerShown: false, gestureEnabled: false, contentStyle: styles.screen }}
          screenListeners={{ beforeRemove: () => onCompleteOnboard(store) }}
        >
          <Stack.Screen name="onboarding-get-started" />
          <Stack.Screen name="onboarding-step-1" />
          <Stack.Screen name="onboarding-step-2" />
          <Stack.Screen name="onboarding-step-3" />
          <Stack.Screen name="onboarding-agreement" />
          <Stack.Screen name="onboarding-hard-rate" />
        </Stack>
      </View>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: colorPrimitives.ghostWhite },
  stack: { flex: 1 },
  screen: { backgroundColor: colorPrimitives.ghostWhite },
});
