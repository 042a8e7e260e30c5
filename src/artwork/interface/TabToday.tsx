import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';

const OUTLINE =
  'M7.5 4.75A2.75 2.75 0 1 1 2 4.75A2.75 2.75 0 1 1 7.5 4.75ZM21 18.25A2.75 2.75 0 1 1 15.5 18.25A2.75 2.75 0 1 1 21 18.25ZM9.5 4.75H15.5Q18.5 4.75 16.34 6.83L6.66 16.17Q4.5 18.25 7.5 18.25H13.5';

/** Tab icon of the day: a route between two stops. Stroked in `color`; without one it draws nothing. */
export function TabToday(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 23 23', defaultBox(23, 23), props)}>
      <Path d={OUTLINE} stroke={props.color ?? undefined} strokeWidth={1.5} {...roundLine} />
    </Svg>
  );
}
