/*
 * Draws the gear as one closed path and one circle centred on (12, 12) of a 24 by 24 canvas. The
 * teeth reach radius 10.4, which leaves 1.6 units to the edge for the outer half of the stroke.
 * Caller props pass through earlySpread together with the default box and the fixed view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

// Eight square-topped teeth around a round body.
const GEAR =
  'M10.46 4.25L10.78 1.67A10.4 10.4 0 0 1 13.22 1.67L13.54 4.25A7.9 7.9 0 0 1 16.39 5.43L18.44 3.83A10.4 10.4 0 0 1 20.17 5.56L18.57 7.61A7.9 7.9 0 0 1 19.75 10.46L22.33 10.78A10.4 10.4 0 0 1 22.33 13.22L19.75 13.54A7.9 7.9 0 0 1 18.57 16.39L20.17 18.44A10.4 10.4 0 0 1 18.44 20.17L16.39 18.57A7.9 7.9 0 0 1 13.54 19.75L13.22 22.33A10.4 10.4 0 0 1 10.78 22.33L10.46 19.75A7.9 7.9 0 0 1 7.61 18.57L5.56 20.17A10.4 10.4 0 0 1 3.83 18.44L5.43 16.39A7.9 7.9 0 0 1 4.25 13.54L1.67 13.22A10.4 10.4 0 0 1 1.67 10.78L4.25 10.46A7.9 7.9 0 0 1 5.43 7.61L3.83 5.56A10.4 10.4 0 0 1 5.56 3.83L7.61 5.43A7.9 7.9 0 0 1 10.46 4.25Z';

/** The settings gear of the Profile header: a toothed outline around a small ring. */
export function IconSettingGear(props: DrawingProps) {
  // Shared by both shapes so their outlines match; roundLine is spread last, so its keys would win
  // over the two before it.
  const line = { stroke: colorPrimitives.midnightBlue, strokeWidth: scaledStroke(2), ...roundLine };
  return (
    <Svg {...earlySpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path d={GEAR} {...line} />
      <Circle cx={12} cy={12} r={3} {...line} />
    </Svg>
  );
}
