/*
 * Draws one filled shape whose own fill takes precedence over a root `fill`.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Pause-menu entry "Continue": a solid play triangle with rounded corners. */
export function IconContinue(props: DrawingProps) {
  // Each Q bends towards a corner without reaching it: the tip aims at x 19.3 but peaks at 18.05.
  return (
    <Svg {...lateSpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path
        d="M6.1 6.3Q6.1 3.3 8.6 4.95L16.8 10.35Q19.3 12 16.8 13.65L8.6 19.05Q6.1 20.7 6.1 17.7Z"
        fill={colorPrimitives.midnightBlue}
        fillRule="evenodd"
      />
    </Svg>
  );
}
