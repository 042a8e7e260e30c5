/*
 * Fills the buoy as one path whose inner outlines are holes, so the background shows through them.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * All outlines run the same way round, so `evenodd` is needed: the 2.6 centre and the four bands
 * between radii 3.9 and 6.3 would otherwise be filled.
 */
const SHAPE =
  'M15.75 8.5A7.75 7.75 0 1 1 .25 8.5A7.75 7.75 0 1 1 15.75 8.5ZM10.6 8.5A2.6 2.6 0 1 1 5.4 8.5A2.6 2.6 0 1 1 10.6 8.5ZM13.4 5.26A6.3 6.3 0 0 1 13.4 11.74L11.56 10.09A3.9 3.9 0 0 0 11.56 6.91ZM11.24 13.9A6.3 6.3 0 0 1 4.76 13.9L6.41 12.06A3.9 3.9 0 0 0 9.59 12.06ZM2.6 11.74A6.3 6.3 0 0 1 2.6 5.26L4.44 6.91A3.9 3.9 0 0 0 4.44 10.09ZM4.76 3.1A6.3 6.3 0 0 1 11.24 3.1L9.59 4.94A3.9 3.9 0 0 0 6.41 4.94Z';

/** Settings row "Support": a lifebuoy. */
export function IconSupport(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 16 17', defaultBox(16, 17), props)}>
      <Path d={SHAPE} fill={colorPrimitives.graniteGray} fillRule="evenodd" />
    </Svg>
  );
}
