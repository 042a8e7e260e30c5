import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Dashed green connector, drawn upwards so the first dash sits at the bottom. */
export function IconDottedVerticalLine(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 1 12', defaultBox(1, 12), props)}>
      <Path d="M0.5 12V0" stroke={colorPrimitives.jadeGreen} strokeOpacity={0.5} strokeDasharray="2 2" />
    </Svg>
  );
}
