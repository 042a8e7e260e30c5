/*
 * Draws a left chevron whose stroke ignores the `color` prop.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Dark chevron pointing left. */
export function IconBackBlack(props: DrawingProps) {
  // The stroke weight is in canvas units, so a larger box thickens the line too.
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path d="M15 6L9 12L15 18" stroke={colorPrimitives.midnightBlue} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
