/*
 * Paints a filled tick over a disc, both in fixed colours.
 */
import Svg, { G, Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * The tick is a closed outline with arcs of radius 1.5 at its corners, so its thickness scales
 * with the box alone, not with `scaledStroke`.
 */
const TICK =
  'M11 14.79L13.96 17.45L20.95 10.63A1.5 1.5 0 0 1 23.05 12.77L15.05 20.57A1.5 1.5 0 0 1 13 20.61L9 17.01A1.5 1.5 0 0 1 11 14.79Z';

/** White tick on a green disc. */
export function IconGreenTick(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 32 32', defaultBox(32, 32), props, { withoutColor: true })}>
      <G>
        <Rect width={32} height={32} rx={16} fill="#34C759" />
        <Path d={TICK} fill={colorPrimitives.white} fillRule="evenodd" clipRule="evenodd" />
      </G>
    </Svg>
  );
}
