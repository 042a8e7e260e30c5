/*
 * Colours the shared JACKET paths in blues, in the same layer order as the grey NonRecyclable5.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { JACKET } from './recyclingItemShapes';

/** The blue hooded jacket: an item that is recyclable. */
export function Recyclable3(props: DrawingProps) {
  // Body and hood share one blue here while the sleeves differ; in the grey jacket it is sleeves
  // and hood that match.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.brightCerulean} d={JACKET.sleeves} />
      <Path fill={colorPrimitives.aquaBlue} d={JACKET.body} />
      <Path fill={colorPrimitives.aquaBlue} d={JACKET.hood} />
      <Path fill={colorPrimitives.deepOceanBlue} d={JACKET.lining} />
      <Path fill={colorPrimitives.nearBlack} d={JACKET.outline} />
      <Path fill={colorPrimitives.nearBlack} d={JACKET.buttons} />
    </Svg>
  );
}
