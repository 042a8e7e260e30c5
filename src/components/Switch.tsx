/*
 * Draws a track with a knob and moves both toward `isToggled`, which the component never changes
 * itself. A press only calls `onChange`; once the parent passes the new value, the effect runs two
 * timings side by side, one for the knob's position and one for the track's colour. `shown`
 * remembers the state last animated to, so an effect run without a change starts nothing.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet } from 'react-native';

import { colorPrimitives, colorTokens } from '@/theme/colors';
import { normalizedSizes, normalizedSizesWidth } from '@/theme/spacing';

import { AnimatedBox } from './Box';

export interface SwitchProps {
  isToggled: boolean;
  onChange: () => void;
  /** What the switch turns on and off, for screen readers. */
  label?: string;
}

/**
 * Milliseconds, shared by both timings so that knob and colour arrive together.
 */
const DURATION = 200;
/**
 * The knob starts slowly and speeds up to the end, while the colour eases at both ends.
 */
const offsetEasing = Easing.bezier(0.42, 0, 1, 1);
const colorEasing = Easing.inOut(Easing.quad);

/** On/off toggle that only shows `isToggled`; the caller flips it in `onChange`. */
export function Switch({ isToggled, onChange, label = 'switch' }: SwitchProps) {
  // Equal to the knob's own width, so turning on moves it by exactly one knob.
  const onOffset = normalizedSizesWidth.size6_5;
  // Starts at the end position of the initial state, so a switch mounted as on does not slide into
  // place.
  const [offset] = useState(() => new Animated.Value(isToggled ? onOffset : 0));
  const [colorProgress] = useState(() => new Animated.Value(isToggled ? 1 : 0));
  const shown = useRef(isToggled);

  useEffect(() => {
    // The first value is set at mount; only later changes animate.
    if (shown.current === isToggled) return;
    shown.current = isToggled;
    const animation = Animated.parallel([
      Animated.timing(offset, {
        toValue: isToggled ? onOffset : 0,
        duration: DURATION,
        easing: offsetEasing,
        useNativeDriver: false,
      }),
      Animated.timing(colorProgress, {
        toValue: isToggled ? 1 : 0,
        duration: DURATION,
        easing: colorEasing,
        useNativeDriver: false,
      }),
    ]);
    animation.start();
    // If the state flips mid-way, the running pair is stopped first, and the next pair starts from
    // wherever the values stand, without a jump.
    return () => animation.stop();
  }, [isToggled, offset, colorProgress, onOffset]);

  const trackColor = useMemo(
    () =>
      colorProgress.interpolate({
        inputRange: [0, 1],
        outputRange: [colorTokens.switch.primarySwitch.bgDisabled, colorPrimitives.greenApple],
      }),
    [colorProgress],
  );

  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isToggled }}
      aria-checked={isToggled}
      accessibilityLabel={label}
      testID="switch"
      onPress={() => onChange()}
      style={styles.track}
    >
      <AnimatedBox isAbsolute style={{ backgroundColor: trackColor }} testID="switch-track" />
      <AnimatedBox style={[styles.knob, { transform: [{ translateX: offset }] }]} testID="switch-knob" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: {
    width: normalizedSizesWidth.size14,
    height: normalizedSizes.size7_5,
    borderRadius: normalizedSizes.size12_5,
    padding: normalizedSizes.size0_5,
    overflow: 'hidden',
  },
  knob: {
    width: normalizedSizesWidth.size6_5,
    height: normalizedSizes.size6_5,
    borderRadius: normalizedSizes.size6_5,
    backgroundColor: colorTokens.base.default,
  },
});
