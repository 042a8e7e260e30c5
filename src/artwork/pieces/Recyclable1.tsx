/*
 * Colours the shared BATTERY paths in blues; NonRecyclable2 keeps the same paths and order in
 * greys, so only colour tells the two items apart.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BATTERY } from './recyclingItemShapes';

/** The blue battery: an item that is recyclable. */
export function Recyclable1(props: DrawingProps) {
  // The plus is split over three paths that must share one colour to read as a single sign; their
  // outlines come later.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.deepOceanBlue} d={BATTERY.capAndLowerHalf} />
      <Path fill={colorPrimitives.aquaBlue} d={BATTERY.upperHalf} />
      <Path fill={colorPrimitives.vibrantBlue} d={BATTERY.plusRightArm} />
      <Path fill={colorPrimitives.vibrantBlue} d={BATTERY.plus} />
      <Path fill={colorPrimitives.vibrantBlue} d={BATTERY.plusTopArm} />
      <Path fill={colorPrimitives.aquaBlue} d={BATTERY.minus} />
      <Path fill={colorPrimitives.nearBlack} d={BATTERY.signOutlines} />
      <Path fill={colorPrimitives.nearBlack} d={BATTERY.outline} />
    </Svg>
  );
}
