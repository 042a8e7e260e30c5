import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

// The plus's horizontal bar, a little shorter: 5.44 thick with round ends.
const MINUS = 'M3.45 0.78H21.22A2.72 2.72 0 0 1 21.22 6.22H3.45A2.72 2.72 0 0 1 3.45 0.78Z';

/** The minus glyph of the math games, filled with `color`. */
export function Subtraction({ color, ...props }: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 24 7', defaultBox(24, 7), props)}>
      <Path d={MINUS} fill={color ?? colorPrimitives.white} />
    </Svg>
  );
}
