export { AnimationPlayer } from './AnimationPlayer';
export { animationAssets } from './animationAssets';
export type { AnimationPlayerHandle, AnimationPlayerProps, AnimationSource } from './types';
export { naturalDuration, speedFor } from './types';
