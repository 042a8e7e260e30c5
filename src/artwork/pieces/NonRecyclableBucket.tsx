/*
 * Draws the shared BAG paths in greys on a 120 by 120 canvas, larger than the items' 80.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BAG } from './bagShapes';

/** The grey carrier bag: the bin for items that are not recyclable. */
export function NonRecyclableBucket(props: DrawingProps) {
  // The inside is painted first, so strap and body lie over it wherever they overlap.
  return (
    <Svg {...lateSpread(viewBoxOf(120, 120), defaultBox(120, 120), props)}>
      <Path fill={colorPrimitives.seashell500} d={BAG.inside} />
      <Path fill={colorPrimitives.stoneGray} d={BAG.rightStrap} />
      <Path fill={colorPrimitives.stoneGray} d={BAG.body} />
      <Path fill={colorPrimitives.nearBlack} d={BAG.outline} />
    </Svg>
  );
}
