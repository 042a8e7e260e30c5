import { useEffect, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import { Constant } from '@/hub/catalogue/catalogue';

import { ICON_KEY, type Cell } from './gridLogic';

const useNativeDriver = Platform.OS !== 'web';
export const GROW_MS = 200;
export const FLIP_MS = 200;

/**
 * The life of one card or icon: it grows in when shown, a bomb turns face down once the reveal
 * time is over, and everything turns face up whenever `isFlipToFront` turns true.
 */
export function useFlip(circle: Cell, isFlipToFront: boolean, pathRevealTime: number) {
  const [scale] = useState(() => new Animated.Value(0));
  const [angle] = useState(() => new Animated.Value(0));
  const [faceDown, setFaceDown] = useState(false);
  const isBomb = circle.icon === ICON_KEY.BOMB;

  useEffect(() => {
    const grow = Animated.timing(scale, { toValue: 1, duration: GROW_MS, easing: Easing.out(Easing.ease), useNativeDriver });
    grow.start();
    return () => grow.stop();
  }, [scale]);

  // The card's own reveal timer, restarted when its cell changes.
  useEffect(() => {
    let turn: Animated.CompositeAnimation | null = null;
    const timer = setTimeout(() => {
      angle.setValue(0);
      if (!isBomb) return;
      setFaceDown(true);
      turn = Animated.timing(angle, { toValue: 180, duration: FLIP_MS, easing: Easing.linear, useNativeDriver });
      turn.start();
    }, pathRevealTime * 1000);
    return () => {
      clearTimeout(timer);
      turn?.stop();
    };
  }, [circle, isBomb, pathRevealTime, angle]);

  useEffect(() => {
    if (!isFlipToFront) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the face label follows the flip it starts
    setFaceDown(false);
    const turn = Animated.timing(angle, { toValue: 0, duration: FLIP_MS, easing: Easing.linear, useNativeDriver });
    turn.start();
    return () => turn.stop();
  }, [isFlipToFront, angle]);

  const [transforms] = useState(() => ({
    front: [
      { perspective: Constant.PERSPECTIVE },
      { rotateY: angle.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) },
      { scale },
    ],
    back: [
      { perspective: Constant.PERSPECTIVE },
      { rotateY: angle.interpolate({ inputRange: [0, 180], outputRange: ['180deg', '360deg'] }) },
      { scale },
    ],
  }));

  // The front turns by θ and the back by 180 + θ; `faceDown` is true while a bomb is turned away.
  return { frontTransform: transforms.front, backTransform: transforms.back, faceDown };
}
