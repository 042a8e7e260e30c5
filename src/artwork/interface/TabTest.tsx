import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';

const OUTLINE = 'M6.75 3.25H16.25V9.25A4.75 4.75 0 0 1 6.75 9.25ZM11.5 14V18.25M7.75 19.75H15.25M3.75 5.5V8.5M19.25 5.5V8.5';

/** Tab icon of the tests: a trophy. Stroked in `color`; without one it draws nothing. */
export function TabTest(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 23 23', defaultBox(23, 23), props)}>
      <Path d={OUTLINE} stroke={props.color ?? undefined} strokeWidth={1.5} {...roundLine} />
    </Svg>
  );
}
