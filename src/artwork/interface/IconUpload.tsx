/*
 * Strokes tray and arrow in one path whose line width follows the window width.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Share: an arrow rising out of an open tray. */
export function IconUpload(props: DrawingProps) {
  // The tray stays open at the top, and the head's two arms meet the shaft at (12, 3).
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path
        d="M3 15V18.5A2.5 2.5 0 0 0 5.5 21H18.5A2.5 2.5 0 0 0 21 18.5V15M12 15V3M7 8L12 3L17 8"
        stroke={colorPrimitives.midnightBlue}
        strokeWidth={scaledStroke(2)}
        {...roundLine}
      />
    </Svg>
  );
}
