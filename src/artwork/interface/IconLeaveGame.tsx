import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Pause-menu entry "Leave": an arrow leaving a circle through its opening on the right. */
export function IconLeaveGame(props: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path
        d="M17.51 17.46A8.5 8.5 0 1 1 17.51 6.54M10 12H21.5M21.5 12L18.5 9M21.5 12L18.5 15"
        stroke={colorPrimitives.white}
        strokeWidth={scaledStroke(2)}
        {...roundLine}
      />
    </Svg>
  );
}
