/*
 * Draws one ball and animates it to the place that ballPlace works out from its tube, row and
 * selection. The animated position comes from a store shared through the props, so it can outlast
 * this component, and an effect starts a glide whenever the target coordinates change.
 */
import { memo, useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet } from 'react-native';

import { IconBall } from '@/artwork/pieces/IconBall';

import type { BallPositionStore } from './ballPositionStore';
import { ballPlace, type TubePosition } from './boardLayout';
import { getColorPair } from './colorPairs';

const GLIDE_MS = 200;
/**
 * The web has no native animation driver, so glides run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

export interface BallProps {
  row: number;
  col: number;
  colorIndex: number;
  /**
   * Looked up in the store on the first render only; a mounted ball given another key would keep
   * its first position.
   */
  ballKey: number;
  isSelected: boolean;
  ballSize: number;
  tubePositions: TubePosition[];
  scaleSize: number;
  ballPositions: BallPositionStore;
}

/** One ball: rests in its slot (or hovers over its tube while selected) and glides when its place changes. */
export const Ball = memo(function Ball({
  row,
  col,
  colorIndex,
  ballKey,
  isSelected,
  ballSize,
  tubePositions,
  scaleSize,
  ballPositions,
}: BallProps) {
  const tube = tubePositions[col];
  const { x, y } = ballPlace(tube, row, scaleSize, ballSize, isSelected);
  // A key seen before (in this deal or the last) glides on from where it was.
  const [position] = useState(() => ballPositions.obtain(ballKey, { x, y }));

  useEffect(() => {
    const glide = Animated.timing(position, {
      toValue: { x, y },
      duration: GLIDE_MS,
      easing: Easing.out(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    glide.start();
    // Runs before the next glide starts and on unmount, so two glides never drive the same
    // position at once.
    return () => glide.stop();
  }, [position, x, y]);

  const { base, circle } = getColorPair(colorIndex);
  return (
    <Animated.View
      pointerEvents="none"
      testID={`ball-c${colorIndex}-t${col}-r${row}${isSelected ? '-selected' : ''}`}
      style={[styles.ball, { zIndex: isSelected ? 2 : 0, transform: [{ translateX: position.x }, { translateY: position.y }] }]}
    >
      <IconBall base={base} circle={circle} width={ballSize} height={ballSize} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  ball: { position: 'absolute', left: 0, top: 0 },
});
