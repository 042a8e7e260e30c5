/*
 * Draws the whole icon as one stroked path, so a single colour and line width cover bubble, mark
 * and dot.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Question count: a speech bubble holding a question mark. */
export function IconQuestionCallout(props: DrawingProps) {
  // The dot runs only from x 9 to 9.01, so it shows through its round caps.
  return (
    <Svg {...lateSpread('0 0 18 18', defaultBox(18, 18), props, { withoutColor: true })}>
      <Path
        d="M5 2H13A3 3 0 0 1 16 5V11A3 3 0 0 1 13 14H11L9 16.25L7 14H5A3 3 0 0 1 2 11V5A3 3 0 0 1 5 2ZM7.12 6.02A2 2 0 1 1 10.73 7.7Q9 8.4 9 9.4M9 11.6H9.01"
        stroke={colorPrimitives.hanBlue}
        strokeWidth={1.5}
        {...roundLine}
      />
    </Svg>
  );
}
