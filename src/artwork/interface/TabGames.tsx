/*
 * Strokes one path of four closed outlines in the caller's colour, with no default of its own.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';

/**
 * The steps rise at x 7.75, 12.5 and 16.5. The outlines keep within 2.75 and 20.25, so a 1.5
 * stroke reaches from 2 to 21 on the 23-unit canvas.
 */
const OUTLINE =
  'M4 20.25Q2.75 20.25 2.75 19L2.75 18Q2.75 16.75 4 16.75L6.5 16.75Q7.75 16.75 7.75 15.5L7.75 14.25Q7.75 13 9 13' +
  'L11.25 13Q12.5 13 12.5 11.75L12.5 9.5Q12.5 8.25 13.75 8.25L15.25 8.25Q16.5 8.25 16.5 7L16.5 4Q16.5 2.75 17.75 2.75' +
  'L19 2.75Q20.25 2.75 20.25 4L20.25 19Q20.25 20.25 19 20.25Z' +
  'M2.75 3.75Q2.75 2.75 3.75 2.75L5.25 2.75Q6.25 2.75 6.25 3.75L6.25 5.25Q6.25 6.25 5.25 6.25L3.75 6.25Q2.75 6.25 2.75 5.25Z' +
  'M9 3.75Q9 2.75 10 2.75L11 2.75Q12 2.75 12 3.75L12 4.75Q12 5.75 11 5.75L10 5.75Q9 5.75 9 4.75Z' +
  'M2.75 10.25Q2.75 9.25 3.75 9.25L4.75 9.25Q5.75 9.25 5.75 10.25L5.75 11.25Q5.75 12.25 4.75 12.25L3.75 12.25Q2.75 12.25 2.75 11.25Z';

/** Tab icon of the games: a staircase of blocks and three loose blocks. Stroked in `color`; without one it draws nothing. */
export function TabGames(props: DrawingProps) {
  // `??` turns a null colour into undefined, leaving the stroke unset.
  return (
    <Svg {...earlySpread('0 0 23 23', defaultBox(23, 23), props)}>
      <Path d={OUTLINE} stroke={props.color ?? undefined} strokeWidth={1.5} {...roundLine} />
    </Svg>
  );
}
