import Svg, { Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

// Stepped emblem with two circuit traces, each cut in from an edge and ending in a round hole.
const EMBLEM =
  'M27.5 41L27.5 33.8L34.7 33.8L34.7 26.6L41.9 26.6L53.5 26.6L53.5 43.54L60.41 51.17A5.6 5.6 0 1 0 64.41 47.55L58.9 41.46L58.9 26.6L70.5 26.6L77.7 26.6L77.7 33.8L84.9 33.8L84.9 41L84.9 70L84.9 77.2L77.7 77.2L77.7 84.4L70.5 84.4L58.9 84.4L58.9 67.46L51.99 59.83A5.6 5.6 0 1 0 47.99 63.45L53.5 69.54L53.5 84.4L41.9 84.4L34.7 84.4L34.7 77.2L27.5 77.2L27.5 70Z';

/** Logo mark: a white circuit emblem on a blue disc. */
export function IconLogo(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 111 111', defaultBox(111, 111), props)}>
      <Rect x={0.5} y={0.5} width={110} height={110} rx={55} fill={colorPrimitives.blueRibbon} />
      <Path d={EMBLEM} fill={colorPrimitives.white} stroke={colorPrimitives.white} strokeWidth={0.96} />
    </Svg>
  );
}
