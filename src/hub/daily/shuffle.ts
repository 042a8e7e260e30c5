export type RandomSource = () => number;

/** A uniformly shuffled copy of `list` (Fisher–Yates); `random` gives numbers in [0, 1). */
export { shuffled as shuffle } from '@/games/shared/shuffle';
