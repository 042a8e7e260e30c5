/*
 * Strokes head and shoulders in one path of fixed blue and width.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Follower count: one person, head and shoulders. */
export function UsersIcon(props: DrawingProps) {
  // `S` mirrors the control point (4.1, 8.9) to (9.9, 8.9) about x 7, so the right shoulder
  // matches the left.
  return (
    <Svg {...lateSpread('0 0 14 14', defaultBox(14, 14), props)}>
      <Path
        d="M9.6 4.6A2.6 2.6 0 1 1 4.4 4.6A2.6 2.6 0 1 1 9.6 4.6ZM1.75 12.75C1.75 10.2 4.1 8.9 7 8.9S12.25 10.2 12.25 12.75"
        stroke={colorPrimitives.dustyBlue}
        strokeWidth={1.5}
        {...roundLine}
      />
    </Svg>
  );
}
