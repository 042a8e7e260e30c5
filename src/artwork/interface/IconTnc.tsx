/*
 * Fills the sheet and its fold as one path, with the text lines left open.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * The text bars run the same way round as the sheet, so `evenodd` is what opens them; the fold
 * lies outside the sheet's outline and stays filled.
 */
const SHAPE =
  'M2.5 0.75H8.25V4.75A1 1 0 0 0 9.25 5.75H13.25V15.5A1.75 1.75 0 0 1 11.5 17.25H2.5A1.75 1.75 0 0 1 0.75 15.5V2.5A1.75 1.75 0 0 1 2.5 0.75ZM4 9.25H10A0.75 0.75 0 0 1 10 10.75H4A0.75 0.75 0 0 1 4 9.25ZM4 12.75H7.5A0.75 0.75 0 0 1 7.5 14.25H4A0.75 0.75 0 0 1 4 12.75ZM9.6 1.4L12.6 4.4H10.1A0.5 0.5 0 0 1 9.6 3.9Z';

/** Settings row page: a sheet with a folded corner and two lines of text. */
export function IconTnc(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 14 18', defaultBox(14, 18), props)}>
      <Path d={SHAPE} fill={colorPrimitives.graniteGray} fillRule="evenodd" />
    </Svg>
  );
}
