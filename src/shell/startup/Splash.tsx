/*
 * Draws the centred start-up picture on a plain background and removes the web page's launch
 * screen once it has mounted.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

import { hideLaunchScreen } from './launchScreen';
import { splashIcon } from './splashIcon';

export function Splash() {
  // Drawn in the launch screen's place, so the page's copy can go.
  useEffect(hideLaunchScreen, []);
  return (
    <View style={styles.root} testID="startup-splash">
      <StatusBar style="light" />
      <Image source={splashIcon} style={styles.icon} accessibilityIgnoresInvertColors alt="" />
    </View>
  );
}

/**
 * The picture's 129 by 140 must agree with the sizes in the web page, which launchScreen.test.ts
 * checks, or the picture would jump at the handover.
 */
const styles = StyleSheet.create({
  root: {
    flex: 1,
    backgroundColor: colorPrimitives.midnightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: normalize(129), height: normalize(140, 'height') },
});
