import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { AnimationPlayer } from '@/platform/animation/AnimationPlayer';
import { blueTickAnimation } from '@/platform/animation/blueTickAnimation';
import type { AnimationPlayerHandle } from '@/platform/animation/types';

import { View } from './Box';

export interface BlueTickAnimationProps {
  play: boolean;
  /** Length of the tick in milliseconds. */
  duration?: number;
  onComplete?: () => void;
}

/** One-shot tick over its parent, started each time `play` turns true. */
export function BlueTickAnimation({ play, duration = 4500, onComplete }: BlueTickAnimationProps) {
  const player = useRef<AnimationPlayerHandle>(null);
  const started = useRef(false);

  useEffect(() => {
    if (!play) {
      started.current = false;
      return;
    }
    // Once per turn of `play`, also when effects run twice in development.
    if (started.current) return;
    started.current = true;
    player.current?.play();
  }, [play]);

  if (!play) return null;
  return (
    <View style={styles.cover} testID="blue-tick-animation">
      <AnimationPlayer
        ref={player}
        source={blueTickAnimation}
        loop={false}
        autoPlay={false}
        duration={duration}
        onFinish={onComplete}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { pointerEvents: 'none', position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
