/*
 * Fills bell and clapper as two closed parts of one path, so both share one grey.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * The clapper is a half disc: its 4.2 chord is twice the 2.1 radius, so it ends at y 17.7 on the
 * 18-high canvas.
 */
const SHAPE =
  'M8 1.25C8.7 1.25 9.25 1.8 9.25 2.5V2.85C11.9 3.4 13.75 5.7 13.75 8.4V11.5L14.95 13.2C15.4 13.85 14.95 14.75 14.15 14.75H1.85C1.05 14.75 0.6 13.85 1.05 13.2L2.25 11.5V8.4C2.25 5.7 4.1 3.4 6.75 2.85V2.5C6.75 1.8 7.3 1.25 8 1.25ZM5.9 15.6H10.1A2.1 2.1 0 0 1 5.9 15.6Z';

/** Settings row bell, its clapper below it. */
export function IconReminderBell(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 16 18', defaultBox(16, 18), props)}>
      <Path d={SHAPE} fill={colorPrimitives.graniteGray} />
    </Svg>
  );
}
