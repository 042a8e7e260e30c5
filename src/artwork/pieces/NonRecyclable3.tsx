/*
 * Colours the shared BOTTLE paths in greys; Recyclable5 uses the same paths in blues, so reshaping
 * them changes both.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BOTTLE } from './recyclingItemShapes';

/** The grey plastic bottle: an item that is not recyclable. */
export function NonRecyclable3(props: DrawingProps) {
  // Fills are painted before the near-black outline and creases, which would otherwise be covered
  // wherever they overlap.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.stoneGray} d={BOTTLE.baseLobe} />
      <Path fill={colorPrimitives.stoneGray} d={BOTTLE.baseBand} />
      <Path fill={colorPrimitives.stoneGray} d={BOTTLE.body} />
      <Path fill={colorPrimitives.darkAsh} d={BOTTLE.cap} />
      <Path fill={colorPrimitives.nearBlack} d={BOTTLE.outline} />
      <Path fill={colorPrimitives.nearBlack} d={BOTTLE.creases} />
    </Svg>
  );
}
