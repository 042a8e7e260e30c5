import type { AnimationSource } from './types';

// The app's vector animations, drawn by the project.
export const animationAssets: Readonly<Record<'ConfettiAnimation' | 'BlueTickAnimation', AnimationSource>> = {
  ConfettiAnimation: require('./files/ConfettiAnimation.json'),
  BlueTickAnimation: require('./files/BlueTickAnimation.json'),
};
