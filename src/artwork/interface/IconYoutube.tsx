/*
 * Strokes the frame and the triangle as two paths with the same fixed grey and width.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Skip the level: a video frame with a play triangle. */
export function IconYoutube(props: DrawingProps) {
  // Both shapes are centred on y 10, the middle of the canvas: the frame runs from 4.5 to 15.5,
  // the triangle from 7.6 to 12.4.
  return (
    <Svg {...lateSpread('0 0 20 20', defaultBox(20, 20), props)}>
      <Path
        d="M5 4.5H15A3 3 0 0 1 18 7.5V12.5A3 3 0 0 1 15 15.5H5A3 3 0 0 1 2 12.5V7.5A3 3 0 0 1 5 4.5Z"
        stroke={colorPrimitives.softGray}
        strokeWidth={1}
        {...roundLine}
      />
      <Path d="M8.5 7.6V12.4L12.6 10Z" stroke={colorPrimitives.softGray} strokeWidth={1} {...roundLine} />
    </Svg>
  );
}
