/*
 * Draws a halo behind its children from three translucent rings, an outline and a shadow, all
 * inside one layer whose opacity is animated. The children sit in a separate box on top, so
 * blinking never fades them. Ring colours come from `colorWithAlpha`, while the outline and shadow
 * use the colour as given.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colorPrimitives } from '@/theme/colors';

export interface GlowingEffectProps {
  shape?: 'circle' | 'rectangle';
  /** Width of the lit box; the diameter of a circle. */
  size?: number;
  /** Height of a rectangle. */
  height?: number;
  /** Hex, rgb(a) or a colour name such as "transparent". */
  color?: string;
  /**
   * Growth of the innermost ring over the lit box, both sides together; the outer rings grow by
   * 1.5 and 2 times as much.
   */
  glowSize?: number;
  blink?: boolean;
  /**
   * Milliseconds for one leg, down or up; a full blink at 500 takes one second.
   */
  blinkSpeed?: number;
  /**
   * Multiplies the alpha of the three rings only; the outline and shadow keep their strength.
   */
  glowOpacity?: number;
  glowBlurRadius?: number;
  /**
   * Corner radius of a rectangle; a circle uses its size instead.
   */
  viewRadius?: number;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The colour at alpha `alpha`: hex colours give their red, green and blue (a short "#09F"
 * is read as "#0099FF"; further digits are ignored), rgba gets its alpha replaced, rgb one
 * appended, anything else is used as it is.
 */
export function colorWithAlpha(color: string, alpha: number): string {
  const text = color.trim();
  if (text.startsWith('#')) {
    let digits = text.slice(1);
    // Only the first three digits are doubled, so "#09F8" becomes "0099FF" and its own alpha digit
    // is dropped.
    if (digits.length === 3 || digits.length === 4) digits = [...digits.slice(0, 3)].map((d) => d + d).join('');
    const channel = (index: number) => parseInt(digits.slice(index, index + 2), 16);
    const [red, green, blue] = [channel(0), channel(2), channel(4)];
    // Non-hex or missing digits parse to NaN: "#12" has no green or blue, so the text is returned
    // unchanged.
    if ([red, green, blue].some(Number.isNaN)) return color;
    return `rgba(${red}, ${green}, ${blue}, ${alpha})`;
  }
  // The greedy group runs to the last comma: "rgba(1, 2, 3, 0.5)" at alpha 0.1 keeps "1, 2, 3" and
  // becomes "rgba(1, 2, 3, 0.1)".
  const rgba = /^rgba\((.*),\s*[^,]+\)$/i.exec(text);
  if (rgba) return `rgba(${rgba[1]}, ${alpha})`;
  const rgb = /^rgb\((.*)\)$/i.exec(text);
  if (rgb) return `rgba(${rgb[1]}, ${alpha})`;
  return color;
}

/** A coloured halo around a piece of the board, optionally blinking. */
export function GlowingEffect({
  shape = 'rectangle',
  size = 100,
  height = 100,
  color = colorPrimitives.limeGreen,
  glowSize = 20,
  blink = false,
  blinkSpeed = 500,
  glowOpacity = 1,
  glowBlurRadius = 10,
  viewRadius = 100,
  style,
  contentStyle,
  children,
}: GlowingEffectProps) {
  const [opacity] = useState(() => new Animated.Value(1));
  // A radius of the full size is more than half the box, which still gives a round shape, also for
  // rings that are up to twice as wide.
  const radius = shape === 'circle' ? size : viewRadius;
  const h = shape === 'circle' ? size : height;
  const g = glowSize;

  useEffect(() => {
    let animation: Animated.CompositeAnimation | null = null;
    let cancelled = false;
    if (blink) {
      // Halts whatever is running and hands over the value it stopped at, so the blink begins from
      // the opacity now on screen.
      opacity.stopAnimation((from) => {
        // The value may be handed over after cleanup; starting then would leave a loop nobody
        // stops.
        if (cancelled) return;
        const leg = (toValue: number) =>
          Animated.timing(opacity, { toValue, duration: blinkSpeed, easing: Easing.inOut(Easing.ease), useNativeDriver: false });
        // Each round ends at the value it began with, so the loop repeats without a jump.
        animation = Animated.loop(Animated.sequence([leg(0.3), leg(from)]));
        animation.start();
      });
    } else {
      // Brings a halo caught mid-blink back to full opacity; at mount it goes from 1 to 1 and
      // shows nothing.
      animation = Animated.timing(opacity, { toValue: 1, duration: 300, useNativeDriver: false });
      animation.start();
    }
    return () => {
      cancelled = true;
      animation?.stop();
    };
  }, [blink, blinkSpeed, opacity]);

  // Half the growth goes to each side to keep the ring centred: with size 100 and grow 40 it
  // starts at -20 and is 140 wide.
  const ring = (grow: number, alpha: number): ViewStyle => ({
    position: 'absolute',
    left: -grow / 2,
    top: -grow / 2,
    width: size + grow,
    height: h + grow,
    borderRadius: radius,
    backgroundColor: colorWithAlpha(color, alpha * glowOpacity),
  });
  const box: ViewStyle = { position: 'absolute', left: 0, top: 0, width: size, height: h, borderRadius: radius };

  return (
    <View style={[styles.outer, style]}>
      <View style={{ width: size, height: h, overflow: 'visible' }}>
        <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents="none" testID="glow-layers">
          <View style={ring(2 * g, 0.08)} testID="glow-ring" />
          <View style={ring(1.5 * g, 0.12)} testID="glow-ring" />
          <View style={ring(g, 0.15)} testID="glow-ring" />
          <View style={[box, { borderWidth: 1.5, borderColor: color }]} testID="glow-outline" />
          <View style={[box, { elevation: glowBlurRadius, boxShadow: `0px 0px ${glowBlurRadius}px ${color}` }]} testID="glow-shadow" />
        </Animated.View>
        <View style={[box, styles.content, contentStyle]}>{children}</View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  content: { alignItems: 'center', justifyContent: 'center' },
});
