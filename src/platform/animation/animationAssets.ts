import { blueTickAnimation } from './blueTickAnimation';
import { confettiAnimation } from './confettiAnimation';
import type { AnimationSource } from './types';

// The app's vector animations, drawn by the project.
export const animationAssets: Readonly<Record<'ConfettiAnimation' | 'BlueTickAnimation', AnimationSource>> = {
  ConfettiAnimation: confettiAnimation,
  BlueTickAnimation: blueTickAnimation,
};
