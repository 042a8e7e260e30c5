import Svg, { Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Menu button face of the test header: three dark lines on a tinted disc. */
export function IconMenuTest(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 48 48', defaultBox(48, 48), props, { withoutColor: true })}>
      <Rect width={48} height={48} rx={24} fill={colorPrimitives.midnightBlue} fillOpacity={0.12} />
      <Path d="M15 18H33M15 24H33M15 30H27" stroke={colorPrimitives.midnightBlue} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
