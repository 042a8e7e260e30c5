/*
 * Strokes shaft, turn and head in one path at a fixed width of 2.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Undo: a U-turn arrow whose head points left. */
export function IconUndo(props: DrawingProps) {
  // The turn is a half circle: radius 6.5 spans the 13 units between y 11.5 and 24.5.
  return (
    <Svg {...lateSpread('0 0 33 32', defaultBox(33, 32), props, { withoutColor: true })}>
      <Path
        d="M7.5 11.5H19.5A6.5 6.5 0 0 1 19.5 24.5H9.5M7.5 11.5L11.5 7.5M7.5 11.5L11.5 15.5"
        stroke={colorPrimitives.white}
        strokeWidth={2}
        {...roundLine}
      />
    </Svg>
  );
}
