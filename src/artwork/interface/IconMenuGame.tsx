import Svg, { Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Menu button face of the game header: three lines on a translucent disc. */
export function IconMenuGame(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 48 48', defaultBox(48, 48), props, { withoutColor: true })}>
      <Rect width={48} height={48} rx={24} fill={colorPrimitives.white} fillOpacity={0.2} />
      <Path d="M15 18H33M15 24H33M15 30H27" stroke={colorPrimitives.white} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
