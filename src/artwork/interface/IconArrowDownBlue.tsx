/*
 * Draws a fixed-colour chevron as one open, stroked path.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Blue chevron pointing down. */
export function IconArrowDownBlue(props: DrawingProps) {
  // The path sets no fill, so a `fill` prop would paint the triangle between its arms.
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path d="M6 9L12 15L18 9" stroke={colorPrimitives.blueRibbon} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
