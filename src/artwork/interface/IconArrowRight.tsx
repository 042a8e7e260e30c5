import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Chevron pointing right; `color` paints it, midnight blue by default. */
export function IconArrowRight(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path d="M9 6L15 12L9 18" stroke={props.color ?? colorPrimitives.midnightBlue} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
