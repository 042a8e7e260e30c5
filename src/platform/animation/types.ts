import type { StyleProp, ViewStyle } from 'react-native';

/** A vector animation in Lottie JSON form, as `require('./x.json')` gives it. */
export interface AnimationSource {
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  layers: unknown[];
  [key: string]: unknown;
}

export interface AnimationPlayerProps {
  source: AnimationSource;
  /** Plays again from the start at its end. Default false. */
  loop?: boolean;
  /** Starts by itself once loaded. Default false: call `play()`. */
  autoPlay?: boolean;
  /** Stretches one run of the animation to this many milliseconds. */
  duration?: number;
  /** Called when a run that does not loop reaches its end (not when it is stopped). */
  onFinish?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface AnimationPlayerHandle {
  /** Plays from the start; a call before the animation is loaded plays it once loaded. */
  play: () => void;
}

/** Natural length of one run in milliseconds. */
export function naturalDuration(source: AnimationSource): number {
  return source.fr > 0 ? ((source.op - source.ip) / source.fr) * 1000 : 0;
}

/** Playback speed that makes one run last `duration` ms; 1 when no usable duration is given. */
export function speedFor(source: AnimationSource, duration?: number): number {
  const natural = naturalDuration(source);
  if (duration === undefined || !(duration > 0) || !(natural > 0)) return 1;
  return natural / duration;
}
