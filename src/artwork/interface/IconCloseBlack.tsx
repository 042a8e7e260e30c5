import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Cross of two diagonals; `color` paints it, black by default. */
export function IconCloseBlack(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path d="M6 6L18 18M18 6L6 18" stroke={props.color ?? colorPrimitives.black} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
