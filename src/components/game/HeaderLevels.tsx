/*
 * Draws a bar whose white fill grows behind a row of texts: the time left, the points and, for
 * "Default", the step count. One animated value drives the fill: an effect moves it when the props
 * change, and the render maps it to a pixel width using the measured track width. Only "Default"
 * and "TimeBased" move it; with another type, or none, the fill stays at zero width. The component
 * keeps no clock, so the caller must pass a new `timer` for the time to advance.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, type LayoutChangeEvent } from 'react-native';

import { IconStar } from '@/artwork';
import { View } from '@/components/Box';
import { Text } from '@/components/Text';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { formatTime } from './levelTimer';
import type { HeaderType } from './types';

export interface HeaderLevelsProps {
  type?: HeaderType;
  /** Step reached ("Default"). */
  currentLevel: number;
  /** Steps of the level ("Default"). */
  totalLevel: number;
  totalTimeInSeconds: number;
  /** Shown remaining seconds. */
  timer: number;
  points?: number;
}

/**
 * Turns NaN and the infinities into 0, so neither a width nor an animation target can be
 * non-finite.
 */
const safe = (value: number) => (Number.isFinite(value) ? value : 0);

/** Width of the "Default" fill at progress 1: the reached share of the track, 0 without steps. */
export function stepFillWidth(trackWidth: number, totalLevel: number, currentLevel: number): number {
  // Written as a negated comparison so that NaN is caught along with zero and negative totals,
  // before the division.
  if (!(totalLevel > 0)) return 0;
  // A 300 wide track with 10 steps gives 90 at step 3. There is no upper limit here: step 12 gives
  // 360, and the track's hidden overflow cuts off the excess.
  return Math.max(0, safe((trackWidth / totalLevel) * currentLevel));
}

/** The header's bar: the level's progress or its elapsed time, the time left and the points. */
export function HeaderLevels({ type, currentLevel, totalLevel, totalTimeInSeconds, timer, points }: HeaderLevelsProps) {
  const [trackWidth, setTrackWidth] = useState(0);
  // Kept in state so that one value lasts across renders. Its unit depends on `type`: a fraction
  // from 0 to 1 for "Default", elapsed seconds for "TimeBased".
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (type !== 'Default') return undefined;
    // The native driver cannot animate `width`, so this runs on the JavaScript side.
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: 500,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [type, currentLevel, totalLevel, progress]);

  useEffect(() => {
    if (type !== 'TimeBased' || typeof timer !== 'number') return undefined;
    // The target is elapsed seconds: 60 in total with 45 left gives 15, a quarter of the track. A
    // linear run of one second lets updates arriving every second join into steady motion.
    const animation = Animated.timing(progress, {
      toValue: Math.max(0, safe(totalTimeInSeconds - timer)),
      duration: 1000,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [type, timer, totalTimeInSeconds, progress]);

  let fillWidth: Animated.AnimatedInterpolation<number> | number = 0;
  if (type === 'Default') {
    const full = stepFillWidth(trackWidth, totalLevel, currentLevel);
    fillWidth = progress.interpolate({ inputRange: [0, 1], outputRange: [0, full], extrapolate: 'clamp' });
  } else if (type === 'TimeBased' && totalTimeInSeconds > 0) {
    // The guard above keeps the input range from collapsing to [0, 0]. Clamping holds the fill
    // within the track even if the elapsed time exceeds the total.
    fillWidth = progress.interpolate({
      inputRange: [0, totalTimeInSeconds],
      outputRange: [0, trackWidth],
      extrapolate: 'clamp',
    });
  }

  // Until the first layout reports a width, `trackWidth` is 0 and so is the fill.
  const onLayout = (event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width);

  return (
    <View style={styles.track} onLayout={onLayout} testID="header-track">
      <Animated.View style={[styles.fill, { width: fillWidth }]} testID="header-fill" />
      <View row style={styles.texts}>
        <View row flex={1} style={styles.middle}>
          {type === 'Default' && (
            <Text variant="callout" weight="medium" color={colorPrimitives.black} style={styles.text} testID="header-steps">
              {`${currentLevel}/${totalLevel}`}
            </Text>
          )}
          <Text variant="callout" weight="medium" color={colorPrimitives.black} style={styles.text} testID="header-time">
            {formatTime(timer)}
          </Text>
        </View>
        <View row style={[styles.middle, styles.text]}>
          <IconStar />
          <Text variant="callout" weight="medium" color={colorPrimitives.goldenYellow} style={styles.points} testID="header-points">
            {String(points ?? 0)}
          </Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    flex: 1,
    borderRadius: 20,
    backgroundColor: colorPrimitives.translucentWhite33,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: colorPrimitives.white },
  texts: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, alignItems: 'center' },
  middle: { alignItems: 'center' },
  text: { marginStart: normalize(10), marginEnd: normalize(10) },
  points: { marginLeft: normalize(4) },
});
