import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';

const OUTLINE =
  'M4 20.25Q2.75 20.25 2.75 19L2.75 17.5Q2.75 16.25 4 16.25L6 16.25Q7.25 16.25 7.25 15L7.25 13Q7.25 11.75 8.5 11.75' +
  'L10.5 11.75Q11.75 11.75 11.75 10.5L11.75 8.5Q11.75 7.25 13 7.25L14.5 7.25Q15.75 7.25 15.75 6L15.75 4Q15.75 2.75 17 2.75' +
  'L19 2.75Q20.25 2.75 20.25 4L20.25 19Q20.25 20.25 19 20.25Z' +
  'M2.75 3.75Q2.75 2.75 3.75 2.75L5.25 2.75Q6.25 2.75 6.25 3.75L6.25 5.25Q6.25 6.25 5.25 6.25L3.75 6.25Q2.75 6.25 2.75 5.25Z' +
  'M8.75 4.75Q8.75 3.75 9.75 3.75L10.75 3.75Q11.75 3.75 11.75 4.75L11.75 5.75Q11.75 6.75 10.75 6.75L9.75 6.75Q8.75 6.75 8.75 5.75Z' +
  'M3.25 10.25Q3.25 9.25 4.25 9.25L5.25 9.25Q6.25 9.25 6.25 10.25L6.25 11.25Q6.25 12.25 5.25 12.25L4.25 12.25Q3.25 12.25 3.25 11.25Z';

/** Tab icon of the games: a staircase of blocks and three loose blocks. Stroked in `color`; without one it draws nothing. */
export function TabGames(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 23 23', defaultBox(23, 23), props)}>
      <Path d={OUTLINE} stroke={props.color ?? undefined} strokeWidth={1.5} {...roundLine} />
    </Svg>
  );
}
