import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { Failure, Success } from '@/artwork';

export interface FeedbackIconProps {
  /** null: nothing to show; false: a right answer; true: a wrong one. */
  isError: boolean | null;
}

/** The large right-or-wrong mark popping up in the middle of the screen; it lets touches through. */
export function FeedbackIcon({ isError }: FeedbackIconProps) {
  const [scale] = useState(() => new Animated.Value(0));
  const [opacity] = useState(() => new Animated.Value(0));
  // Each judgement gets a number, and a mark shows until the fade of its own number ends: a fade
  // finishing late (or an update React replays late, as on the web) can never hide a newer mark.
  const [judged, setJudged] = useState({ seen: isError, kind: isError, number: 0 });
  const [fadedNumber, setFadedNumber] = useState(isError === null ? 0 : -1);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A new judgement shows its mark in the same render; the fade keeps the previous kind.
  if (isError !== judged.seen) {
    setJudged(isError === null ? { ...judged, seen: null } : { seen: isError, kind: isError, number: judged.number + 1 });
  }
  const { kind, number } = judged;

  useEffect(() => {
    running.current?.stop();
    let animation: Animated.CompositeAnimation;
    if (isError === null) {
      animation = Animated.parallel([
        Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]);
      animation.start(({ finished }) => {
        if (finished) setFadedNumber(number);
      });
    } else {
      scale.setValue(0);
      opacity.setValue(1);
      animation = Animated.sequence([
        Animated.spring(scale, { toValue: 1.2, useNativeDriver: false }),
        Animated.spring(scale, { toValue: 1, useNativeDriver: false }),
      ]);
      animation.start();
    }
    running.current = animation;
    return () => animation.stop();
  }, [isError, number, scale, opacity]);

  if (fadedNumber === number || kind === null) return null;
  return (
    <Animated.View pointerEvents="none" style={styles.layer} testID="feedback-icon">
      <Animated.View style={{ opacity, transform: [{ scale }] }} testID={kind ? 'feedback-failure' : 'feedback-success'}>
        {kind ? <Failure /> : <Success />}
      </Animated.View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
