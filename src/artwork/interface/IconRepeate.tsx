/*
 * Strokes both arrows in one path at a fixed line width of 2.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Reset: two arrows chasing each other round a loop. */
export function IconRepeate(props: DrawingProps) {
  // Each arrow is the other turned half round the centre (16.5, 16): the head at (25.5, 8.5)
  // matches (7.5, 23.5).
  return (
    <Svg {...lateSpread('0 0 33 32', defaultBox(33, 32), props, { withoutColor: true })}>
      <Path
        d="M7 16V13.5A5 5 0 0 1 12 8.5H25.5M25.5 8.5L22 5M25.5 8.5L22 12M26 16V18.5A5 5 0 0 1 21 23.5H7.5M7.5 23.5L11 20M7.5 23.5L11 27"
        stroke={colorPrimitives.white}
        strokeWidth={2}
        {...roundLine}
      />
    </Svg>
  );
}
