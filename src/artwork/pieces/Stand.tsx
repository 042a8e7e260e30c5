import type { DrawingProps } from '@/artwork/drawing';

import { TexturedMetal } from './texturedMetal';

// The visible bar (its rounded top pokes 0.442 above the canvas and is clipped off), then three
// slivers far above the canvas: they never show, but they set the outline's bounding box, which
// places the texture.
const OUTLINE =
  'M0 11.558A12 12 0 0 1 12 -0.442H329A12 12 0 0 1 341 11.558V20H0Z' +
  'M55.362 -272A1 1 0 0 1 56.362 -273H65.362A1 1 0 0 1 66.362 -272Z' +
  'M165.948 -272A1 1 0 0 1 166.948 -273H174.948A1 1 0 0 1 175.948 -272Z' +
  'M276.034 -272A1 1 0 0 1 277.034 -273H285.034A1 1 0 0 1 286.034 -272Z';

/** The silver stand under the pegs: a long low bar with rounded upper corners. */
export function Stand(props: DrawingProps) {
  return (
    <TexturedMetal
      width={341}
      height={20}
      outline={OUTLINE}
      textureTransform="matrix(.00196 0 0 .00228 0 -.276)"
      ids={{ clip: 'clip0_1_2', pattern: 'pattern0_1_2', image: 'image0_1_2' }}
      drawing={props}
    />
  );
}
