import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

// Two 5.44-thick bars with round ends, crossing at (13.57, 15.2); one outline for the union.
const PLUS =
  'M10.85 2.81A2.72 2.72 0 0 1 16.29 2.81V12.48H24.84A2.72 2.72 0 0 1 24.84 17.92H16.29V28.2' +
  'A2.72 2.72 0 0 1 10.85 28.2V17.92H3.16A2.72 2.72 0 0 1 3.16 12.48H10.85Z';

/** The plus glyph of the math games, filled with `color`. */
export function Addition({ color, ...props }: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 28 31', defaultBox(28, 31), props)}>
      <Path d={PLUS} fill={color ?? colorPrimitives.white} />
    </Svg>
  );
}
