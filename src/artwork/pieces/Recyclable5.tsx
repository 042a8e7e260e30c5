/*
 * Colours the shared BOTTLE paths in blues, in the same layer order as the grey NonRecyclable3.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BOTTLE } from './recyclingItemShapes';

/** The blue plastic bottle: an item that is recyclable. */
export function Recyclable5(props: DrawingProps) {
  // Both base parts and the body take one blue, so they read as a single surface until the dark
  // lines are painted over them.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.aquaBlue} d={BOTTLE.baseLobe} />
      <Path fill={colorPrimitives.aquaBlue} d={BOTTLE.baseBand} />
      <Path fill={colorPrimitives.aquaBlue} d={BOTTLE.body} />
      <Path fill={colorPrimitives.deepOceanBlue} d={BOTTLE.cap} />
      <Path fill={colorPrimitives.nearBlack} d={BOTTLE.outline} />
      <Path fill={colorPrimitives.nearBlack} d={BOTTLE.creases} />
    </Svg>
  );
}
