/*
 * Strokes the glass and its sand in one path of a fixed blue.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Test duration: an hourglass with its sand settled at the bottom. */
export function IconSandTimer(props: DrawingProps) {
  // The sand is just the line at y 14: the path sets no fill of its own and takes the Svg's,
  // `none` unless the caller gives one.
  return (
    <Svg {...earlySpread('0 0 18 18', defaultBox(18, 18), props, { withoutColor: true })}>
      <Path
        d="M4.5 2H13.5V4.2C13.5 6.2 11 7.7 10 9C11 10.3 13.5 11.8 13.5 13.8V16H4.5V13.8C4.5 11.8 7 10.3 8 9C7 7.7 4.5 6.2 4.5 4.2ZM7 14H11"
        stroke={colorPrimitives.hanBlue}
        strokeWidth={1.5}
        {...roundLine}
      />
    </Svg>
  );
}
