import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Back button face of the test footer: a left chevron in a rounded square, in translucent iris blue. */
export function IconBackTest(props: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 60 60', defaultBox(60, 60), props, { withoutColor: true })}>
      <G>
        <Rect width={60} height={60} rx={14} fill={colorPrimitives.irisBlue} fillOpacity={0.05} />
        <Rect x={0.5} y={0.5} width={59} height={59} rx={13.5} stroke={colorPrimitives.irisBlue} strokeOpacity={0.5} strokeWidth={1} />
        <Path d="M33 24L27 30L33 36" stroke={colorPrimitives.irisBlue} strokeOpacity={0.5} strokeWidth={scaledStroke(2)} {...roundLine} />
      </G>
    </Svg>
  );
}
