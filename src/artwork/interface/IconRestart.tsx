import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Pause-menu entry "Restart": a circular arrow turning anticlockwise, its head at the upper left. */
export function IconRestart(props: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path
        d="M4.27 14.07A8 8 0 1 0 6.34 6.34M6.34 6.34H10.84M6.34 6.34V1.84"
        stroke={colorPrimitives.white}
        strokeWidth={scaledStroke(2)}
        {...roundLine}
      />
    </Svg>
  );
}
