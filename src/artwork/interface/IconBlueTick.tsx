import Svg, { Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** White line tick on a blue disc. The tick sets no fill, so a root fill fills it too. */
export function IconBlueTick(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 24 25', defaultBox(24, 25), props, { withoutColor: true })}>
      <Rect y={0.5} width={24} height={24} rx={12} fill={colorPrimitives.blueRibbon} />
      <Path d="M18 8L9.75 16.25L6 12.5" stroke={colorPrimitives.white} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
