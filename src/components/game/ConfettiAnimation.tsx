/*
 * Covers the screen with a dimming blur and plays the confetti over it once, shortly after
 * mounting and again after each change of `play`. A change first brings the animation layer back
 * if an earlier run had removed it, then a timer starts the player through its ref. When the run
 * finishes the layer is removed, while the blur stays.
 */
import { BlurView } from 'expo-blur';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { View } from '@/components/Box';
import { AnimationPlayer } from '@/platform/animation/AnimationPlayer';
import { confettiAnimation } from '@/platform/animation/confettiAnimation';
import type { AnimationPlayerHandle } from '@/platform/animation/types';
import { colorPrimitives } from '@/theme/colors';
import { SCREEN_HEIGHT, SCREEN_WIDTH } from '@/theme/normalize';
import { isiOS } from '@/theme/platform';

export interface ConfettiAnimationProps {
  play: boolean;
}

const START_DELAY_MS = 100;

/**
 * The level-end overlay: the screen dimmed and blurred, with a one-shot confetti over it.
 * The overlay takes every touch below it and stays after the confetti has ended.
 */
export function ConfettiAnimation({ play }: ConfettiAnimationProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  const [hidden, setHidden] = useState(false);
  const [seenPlay, setSeenPlay] = useState(play);
  // Adjusted during render rather than in an effect, so the player is mounted again by the time
  // the delayed start reaches for its ref.
  if (play !== seenPlay) {
    setSeenPlay(play);
    setHidden(false);
  }

  useEffect(() => {
    // The ref is read when the timer fires, not when it is set; with no player mounted the call
    // does nothing.
    const timer = setTimeout(() => player.current?.play(), START_DELAY_MS);
    // A further change or an unmount within the delay drops the pending start, so two quick
    // changes give one run.
    return () => clearTimeout(timer);
  }, [play]);

  return (
    <View style={styles.overlay} testID="confetti-overlay">
      <BlurView intensity={isiOS ? 5 : 10} tint="dark" blurMethod="dimezisBlurView" style={StyleSheet.absoluteFill} />
      {!hidden && (
        <View style={styles.animation} pointerEvents="none">
          <AnimationPlayer
            ref={player}
            source={confettiAnimation}
            loop={false}
            autoPlay={false}
            onFinish={() => setHidden(true)}
            style={styles.fill}
            testID="confetti-animation"
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: '100%',
    height: '100%',
    backgroundColor: colorPrimitives.black66,
  },
  animation: { position: 'absolute', left: 0, top: 0, width: SCREEN_WIDTH, height: SCREEN_HEIGHT },
  fill: { width: '100%', height: '100%' },
});
