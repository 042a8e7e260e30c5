import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, type DrawingProps } from '@/artwork/drawing';

const OUTLINE =
  'M15.625 7A4.125 4.125 0 1 1 7.375 7A4.125 4.125 0 1 1 15.625 7ZM3.75 20.25C3.75 16.6 7.2 14.5 11.5 14.5S19.25 16.6 19.25 20.25';

/** Tab icon of the profile: a person, head above shoulders. Stroked in `color`; without one it draws nothing. */
export function TabProfile(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 23 23', defaultBox(23, 23), props)}>
      <Path d={OUTLINE} stroke={props.color ?? undefined} strokeWidth={1.5} {...roundLine} />
    </Svg>
  );
}
