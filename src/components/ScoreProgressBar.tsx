/*
 * Draws a track and a fill whose width is a share of the measured track. Two values feed the fill:
 * `progress`, which runs from 0 to 1 once after mount, and `target`, the full width worked out
 * from the score and the latest layout. The drawn width is their product, so a new score or track
 * size changes the width without restarting the growth.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type ColorValue, type LayoutChangeEvent } from 'react-native';

import { normalize } from '@/theme/normalize';

import { AnimatedBox, View } from './Box';
import { progressBarProps } from './progressBarProps';

export interface ScoreProgressBarProps {
  /** 10,000 fills the bar. */
  score: number;
  primaryColor: ColorValue;
  secondaryColor: ColorValue;
  /** What the bar measures, for screen readers. */
  label: string;
}

export const FULL_SCORE = 10000;
const GROW_MS = 500;

/** Width of the fill once grown in; a negative or non-numeric score shows an empty track. */
export function fillWidth(score: number, trackWidth: number): number {
  // Infinity also counts as 0. Scores above `FULL_SCORE` are not capped here: 7500 on a 200 wide
  // track gives 150, while 15000 gives 300 and the track clips it.
  const safe = Number.isFinite(score) && score > 0 ? score : 0;
  return (safe / FULL_SCORE) * trackWidth;
}

/** Horizontal score bar whose fill grows in once per mount. */
export function ScoreProgressBar({ score, primaryColor, secondaryColor, label }: ScoreProgressBarProps) {
  // Stays 0 until the first layout, which keeps the fill empty until then.
  const [trackWidth, setTrackWidth] = useState(0);
  // The state initialiser runs once, so every render shares this value; a new one per render would
  // lose the progress made.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // The native driver does not animate layout properties such as `width`, so this runs in
    // JavaScript.
    const grow = Animated.timing(progress, {
      toValue: 1,
      duration: GROW_MS,
      easing: Easing.bezier(0, 0, 0.58, 1),
      useNativeDriver: false,
    });
    grow.start();
    return () => grow.stop();
  }, [progress]);

  const target = fillWidth(score, trackWidth);
  const width = useMemo(
    () => Animated.multiply(progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' }), target),
    [progress, target],
  );

  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View
      width="100%"
      height={normalize(10, 'height')}
      radius={normalize(32)}
      color={secondaryColor}
      style={{ overflow: 'hidden' }}
      onLayout={onLayout}
      testID="score-progress-track"
      {...progressBarProps(label, Math.min(Math.max(0, Number.isFinite(score) ? score : 0), FULL_SCORE), FULL_SCORE)}
    >
      <AnimatedBox height="100%" radius={normalize(32)} color={primaryColor} style={{ width }} testID="score-progress-fill" />
    </View>
  );
}
