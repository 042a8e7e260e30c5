/*
 * Colours the shared JACKET paths in greys; Recyclable3 uses the same paths in blues, so reshaping
 * them changes both.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { JACKET } from './recyclingItemShapes';

/** The grey hooded jacket: an item that is not recyclable. */
export function NonRecyclable5(props: DrawingProps) {
  // Paint order matters: outline and buttons come last to stay above the fills, and the lining
  // follows the hood.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.stoneGray} d={JACKET.sleeves} />
      <Path fill={colorPrimitives.smokyGray} d={JACKET.body} />
      <Path fill={colorPrimitives.stoneGray} d={JACKET.hood} />
      <Path fill={colorPrimitives.darkAsh} d={JACKET.lining} />
      <Path fill={colorPrimitives.nearBlack} d={JACKET.outline} />
      <Path fill={colorPrimitives.nearBlack} d={JACKET.buttons} />
    </Svg>
  );
}
