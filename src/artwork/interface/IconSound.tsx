/*
 * Fills one path made of three closed outlines: the speaker body and two waves.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * The waves are filled bands, not strokes: arcs of radius 4.7 and 3.1, then 8.3 and 6.7, leave
 * each 1.6 thick, with round ends of radius 0.8.
 */
const SPEAKER =
  'M0.3 6.1Q0.3 5 1.4 5L4.3 5Q4.9 5 5.34 4.6L8.63 1.61Q9.3 1 9.3 1.9L9.3 13.9Q9.3 14.8 8.65 14.18L5.33 11.01' +
  'Q4.9 10.6 4.3 10.6L1.4 10.6Q0.3 10.6 0.3 9.5Z' +
  'M12.84 4.7A4.7 4.7 0 0 1 12.84 11.1A0.8 0.8 0 0 1 11.67 10.01A3.1 3.1 0 0 0 11.67 5.79A0.8 0.8 0 0 1 12.84 4.7Z' +
  'M14.88 1.66A8.3 8.3 0 0 1 14.88 14.14A0.8 0.8 0 0 1 13.82 12.93A6.7 6.7 0 0 0 13.82 2.87A0.8 0.8 0 0 1 14.88 1.66Z';

/** Grey loudspeaker with two sound waves. */
export function IconSound(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 18 15', defaultBox(18, 15), props)}>
      <Path d={SPEAKER} fill={colorPrimitives.graniteGray} />
    </Svg>
  );
}
