/*
 * Puts the native Lottie view behind a handle with a single play method, while looping, autoplay
 * and duration pass straight through as props.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { forwardRef, useImperativeHandle, useRef } from 'react';

import { recordCall } from '@/platform/recorder';

import type { AnimationPlayerHandle, AnimationPlayerProps } from './types';

/** Phone player: the native Lottie view. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, loop = false, autoPlay = false, duration, onFinish, style, testID },
  ref,
) {
  const view = useRef<LottieView>(null);
  useImperativeHandle(ref, () => ({
    play: () => {
      recordCall('animation', 'play', { duration });
      // Rewinding first makes a replay begin at the start even when an earlier run is partway
      // through.
      view.current?.reset();
      view.current?.play();
    },
  }));
  return (
    <LottieView
      ref={view}
      source={source as unknown as AnimationObject}
      loop={loop}
      autoPlay={autoPlay}
      duration={duration}
      resizeMode="contain"
      style={style}
      testID={testID}
      onAnimationFinish={(cancelled) => {
        // The view also reports interrupted runs, with the flag set; only a natural end reaches
        // the caller.
        if (!cancelled) onFinish?.();
      }}
    />
  );
});
