import Svg, { Path } from 'react-native-svg';

import { lateSpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

const CROSS = 'M24.083 3.083L3.25 23.917M3.25 3.083L24.083 23.917';

/** The times glyph: a diagonal cross stroked in `color`; its box keeps the square canvas. */
export function Multiply({ color, ...props }: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 27 27', { width: normalize(27), height: normalize(27) }, props)}>
      <Path d={CROSS} stroke={color ?? colorPrimitives.white} strokeWidth={scaledStroke(5)} {...roundLine} />
    </Svg>
  );
}
