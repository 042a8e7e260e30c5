/*
 * Layers a stroked chevron over a disc, both in fixed white; `color` is kept off the root.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** White chevron pointing left on a translucent white disc. */
export function IconBackWhite(props: DrawingProps) {
  // The disc comes first so the chevron paints over it; rx 16, half of 32, makes the square round.
  return (
    <Svg {...earlySpread('0 0 32 32', defaultBox(32, 32), props, { withoutColor: true })}>
      <Rect width={32} height={32} rx={16} fill={colorPrimitives.white} fillOpacity={0.2} />
      <Path d="M19 10L13 16L19 22" stroke={colorPrimitives.white} strokeWidth={scaledStroke(2)} {...roundLine} />
    </Svg>
  );
}
