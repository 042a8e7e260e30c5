/*
 * Draws the animation on a lazily loaded dotLottie canvas and bridges the time between a request
 * to play and the renderer being ready. The canvas hands its instance to state through the ref
 * callback, and an effect then attaches the listeners. A play request made too early is kept as a
 * flag, which the load handler consumes.
 */
import type { DotLottie } from '@lottiefiles/dotlottie-react';
import { forwardRef, lazy, Suspense, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordCall } from '@/platform/recorder';

import { speedFor, type AnimationPlayerHandle, type AnimationPlayerProps } from './types';

const DotLottieReact = lazy(() => import('./DotLottieCanvas'));

const canvasStyle = { width: '100%', height: '100%', display: 'block' } as const;

/** Web player: the dotLottie canvas renderer. */
export const AnimationPlayer = forwardRef<AnimationPlayerHandle, AnimationPlayerProps>(function AnimationPlayer(
  { source, loop = false, autoPlay = false, duration, onFinish, style, testID },
  ref,
) {
  const [player, setPlayer] = useState<DotLottie | null>(null);
  const loaded = useRef(false);
  const pendingPlay = useRef(false);
  // Holding the latest callback in a ref lets a parent pass a new inline function on each render
  // without the listeners being detached and added again.
  const finish = useRef(onFinish);
  useEffect(() => {
    finish.current = onFinish;
  }, [onFinish]);

  const start = useCallback((instance: DotLottie) => {
    // Stopping goes back to the start; play alone would resume a paused run where it stood.
    instance.stop();
    instance.play();
  }, []);

  useEffect(() => {
    if (!player) return;
    const onLoad = () => {
      loaded.current = true;
      // Several early requests collapse into one run, and clearing the flag keeps a later load
      // event from replaying it.
      if (pendingPlay.current) {
        pendingPlay.current = false;
        start(player);
      }
    };
    const onComplete = () => finish.current?.();
    const onLoadError = (event: { error?: Error }) => console.error('Unable to load animation', event.error?.message);
    player.addEventListener('load', onLoad);
    player.addEventListener('complete', onComplete);
    player.addEventListener('loadError', onLoadError as never);
    // Loading may have finished before this effect attached its listener, in which case the event
    // would be missed.
    if (player.isLoaded) onLoad();
    return () => {
      player.removeEventListener('load', onLoad);
      player.removeEventListener('complete', onComplete);
      player.removeEventListener('loadError', onLoadError as never);
    };
  }, [player, start]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        recordCall('animation', 'play', { duration });
        if (player && loaded.current) start(player);
        else pendingPlay.current = true;
      },
    }),
    [player, duration, start],
  );

  return (
    <View style={[styles.box, style]} testID={testID}>
      <Suspense fallback={null}>
        <DotLottieReact
          data={source}
          loop={loop}
          autoplay={autoPlay}
          speed={speedFor(source, duration)}
          style={canvasStyle}
          dotLottieRefCallback={setPlayer}
        />
      </Suspense>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
