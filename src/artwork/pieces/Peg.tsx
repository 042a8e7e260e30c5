import type { DrawingProps } from '@/artwork/drawing';

import { TexturedMetal } from './texturedMetal';

// The visible rod (cut off by the canvas bottom), then a stand and two rods far outside the canvas:
// they never show, but they set the outline's bounding box, which places the texture.
const OUTLINE =
  'M0 5.5A5.5 5.5 0 0 1 11 5.5V273H0Z' +
  'M-55 389.558A12 12 0 0 1 -43 377.558H274A12 12 0 0 1 286 389.558V398H-55Z' +
  'M110.578 110.37A5.37 5.37 0 0 1 121.318 110.37V377.558H110.578Z' +
  'M220.664 110.37A5.37 5.37 0 0 1 231.404 110.37V377.558H220.664Z';

/** One silver peg: a tall thin rod with a rounded top. */
export function Peg(props: DrawingProps) {
  return (
    <TexturedMetal
      width={11}
      height={272}
      outline={OUTLINE}
      textureTransform="matrix(.00196 0 0 .00168 0 -.07)"
      ids={{ clip: 'clip0_2_4', pattern: 'pattern0_2_4', image: 'image0_2_4' }}
      drawing={props}
    />
  );
}
