import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { recordCall } from '@/platform/recorder';

import { naturalDuration, type AnimationPlayerHandle, type AnimationPlayerProps } from './types';

/**
 * Test player: records each play and "finishes" a run that does not loop after its length,
 * so fake timers decide when `onFinish` fires.
 */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, loop = false, autoPlay = false, duration, onFinish, style, testID = 'animation-player' },
  ref,
) {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(false);
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const length = duration ?? naturalDuration(source);
  const play = () => {
    recordCall('animation', 'play', { duration: length, loop });
    if (timer.current) clearTimeout(timer.current);
    timer.current = loop
      ? null
      : setTimeout(() => {
          timer.current = null;
          if (mounted.current) finish.current?.();
        }, length);
  };

  useImperativeHandle(ref, () => ({ play }));

  // A run survives effects being replayed (development); only a real unmount silences it.
  useEffect(() => {
    mounted.current = true;
    if (autoPlay && !timer.current) play();
    return () => {
      mounted.current = false;
    };
    // Mount only, like a player that starts on its own once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return <View style={style} testID={testID} />;
});
