/*
 * Colours the shared BATTERY paths in greys; Recyclable1 draws the same paths in blues, so a
 * change of shape there alters both items.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BATTERY } from './recyclingItemShapes';

/** The grey battery: an item that is not recyclable. */
export function NonRecyclable2(props: DrawingProps) {
  // Order is depth: the coloured areas come first, and the near-black outlines last so that no
  // fill covers them.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.darkAsh} d={BATTERY.capAndLowerHalf} />
      <Path fill={colorPrimitives.stoneGray} d={BATTERY.upperHalf} />
      <Path fill={colorPrimitives.silverGray} d={BATTERY.plusRightArm} />
      <Path fill={colorPrimitives.silverGray} d={BATTERY.plus} />
      <Path fill={colorPrimitives.silverGray} d={BATTERY.plusTopArm} />
      <Path fill={colorPrimitives.stoneGray} d={BATTERY.minus} />
      <Path fill={colorPrimitives.nearBlack} d={BATTERY.signOutlines} />
      <Path fill={colorPrimitives.nearBlack} d={BATTERY.outline} />
    </Svg>
  );
}
