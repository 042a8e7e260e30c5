/*
 * Draws a track whose fill shows the current step. The width joins an animated value, which runs
 * from 0 to 1 once after mount, with a target computed from the measured track and the step. After
 * that opening run, a new step changes the width at once.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { progressBarProps } from '@/components/progressBarProps';
import { useTranslation } from '@/core/i18n/useTranslation';
import { useAppSelector } from '@/store';
import { getCurrentStep } from '@/store/slices/onboardingSlice';
import { colors } from '@/theme';

/**
 * The footer can store step 10, one more than the parts. On a track of 360, step 3 fills 120 and
 * step 10 gives 400, of which the overflow is hidden.
 */
export const PROGRESS_PARTS = 9;

/** Fill width for a step: a ninth of the track per step, clipped by the track. */
export const fillWidthFor = (trackWidth: number, step: number) => (trackWidth / PROGRESS_PARTS) * step;

export function ProgressBar() {
  const { t } = useTranslation();
  const step = useAppSelector(getCurrentStep);
  const [trackWidth, setTrackWidth] = useState(0);
  const [progress] = useState(() => new Animated.Value(0));

  // The native driver is off because it cannot animate width, a layout property.
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.bezier(0.42, 0, 1, 1)),
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [progress]);

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);
  const width = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [0, fillWidthFor(trackWidth, step)],
    extrapolate: 'clamp',
  });

  return (
    <View
      style={styles.track}
      onLayout={onLayout}
      {...progressBarProps(t('onboarding:progress'), Math.min(step, PROGRESS_PARTS), PROGRESS_PARTS)}
      testID="onboarding-progress"
    >
      <Animated.View style={[styles.fill, { width }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { height: 5, borderRadius: 20, backgroundColor: colors.blue50, overflow: 'hidden', width: '100%' },
  fill: { height: 5, backgroundColor: colors.blue500 },
});
