/*
 * Fills the shared SHEET paths with one grey and near-black, on an 80 by 80 canvas.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { SHEET } from './recyclingItemShapes';

/** The grey sheet of paper: an item that is not recyclable. */
export function NonRecyclable1(props: DrawingProps) {
  // Later paths paint over earlier ones, so the grey fill comes first, beneath the dark lines.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <Path fill={colorPrimitives.stoneGray} d={SHEET.fill} />
      <Path fill={colorPrimitives.nearBlack} d={SHEET.outline} />
      <Path fill={colorPrimitives.nearBlack} d={SHEET.writing} />
      <Path fill={colorPrimitives.nearBlack} d={SHEET.lastStrokes} />
    </Svg>
  );
}
