/*
 * Draws the shared BAG paths in blues, with a sign that the grey bag lacks.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BAG } from './bagShapes';

/** The blue carrier bag with the recycling sign: the bin for recyclable items. */
export function RecyclableBucket(props: DrawingProps) {
  // This bag takes outlineShifted where the grey one takes outline, so an edit to one outline does
  // not reach the other bag.
  return (
    <Svg {...lateSpread(viewBoxOf(120, 120), defaultBox(120, 120), props)}>
      <Path fill={colorPrimitives.vividAzure} d={BAG.inside} />
      <Path fill={colorPrimitives.aquaBlue} d={BAG.rightStrap} />
      <Path fill={colorPrimitives.aquaBlue} d={BAG.body} />
      <Path fill={colorPrimitives.nearBlack} d={BAG.outlineShifted} />
      <Path fill={colorPrimitives.nearBlack} d={BAG.recyclingSign} />
    </Svg>
  );
}
