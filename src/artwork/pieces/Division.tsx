import Svg, { Path } from 'react-native-svg';

import { lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

// A bar on y 17.5 and two small rings above and below it; the wide stroke turns the rings into dots.
const OBELUS =
  'M2.334 17.5L35.667 17.5' +
  'M16.917 5A2.083 2.083 0 0 1 21.083 5A2.083 2.083 0 0 1 16.917 5Z' +
  'M16.917 30A2.083 2.083 0 0 1 21.083 30A2.083 2.083 0 0 1 16.917 30Z';

/** The divide glyph, stroked in `color`; its box keeps the canvas's proportions. */
export function Division({ color, ...props }: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 38 35', { width: normalize(38), height: normalize(35) }, props)}>
      <Path d={OBELUS} stroke={color ?? colorPrimitives.white} strokeWidth={4} {...roundLine} />
    </Svg>
  );
}
