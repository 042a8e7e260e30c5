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
  const [shown, setShown] = useState(isError !== null);
  const [kind, setKind] = useState(isError);
  const [seen, setSeen] = useState(isError);
  const running = useRef<Animated.CompositeAnimation | null>(null);

  // A new judgement shows its mark in the same render; the fade keeps the previous kind.
  if (isError !== seen) {
    setSeen(isError);
    if (isError !== null) {
      setKind(isError);
      setShown(true);
    }
  }

  useEffect(() => {
    running.current?.stop();
    let animation: Animated.CompositeAnimation;
    if (isError === null) {
      animation = Animated.parallel([
        Animated.timing(scale, { toValue: 0, duration: 200, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0, duration: 200, useNativeDriver: false }),
      ]);
      animation.start(({ finished }) => {
        if (finished) setShown(false);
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
  }, [isError, scale, opacity]);

  if (!shown || kind === null) return null;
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
