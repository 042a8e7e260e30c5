import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Test result: a page with a folded corner and three lines of text. */
export function IconResultPage(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path
        d="M6.5 3H14.5L19 7.5V19.5A1.5 1.5 0 0 1 17.5 21H6.5A1.5 1.5 0 0 1 5 19.5V4.5A1.5 1.5 0 0 1 6.5 3ZM14.5 3V6A1.5 1.5 0 0 0 16 7.5H19M8 8.5H11M8 12.5H16M8 16.5H16"
        stroke={colorPrimitives.white}
        strokeWidth={1.5}
        {...roundLine}
      />
    </Svg>
  );
}
