/*
 * Paints one closed outline in a fixed grey, so a given `color` does not change the star.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, earlySpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * Each tip is a Q curve whose control point lies beyond it: at the top, y 1.8, -0.25, 1.8 peaks at
 * 0.775, inside the canvas.
 */
const SHAPE =
  'M8.21 1.8Q9 -0.25 9.79 1.8L11.16 5.38Q11.41 6.03 12.11 6.07L15.93 6.27Q18.13 6.38 16.42 7.77L13.44 10.18Q12.9 10.62 13.08 11.29L14.07 14.99Q14.64 17.12 12.8 15.92L9.59 13.83Q9 13.45 8.41 13.83L5.2 15.92Q3.36 17.12 3.93 14.99L4.92 11.29Q5.1 10.62 4.56 10.18L1.58 7.77Q-0.13 6.38 2.07 6.27L5.89 6.07Q6.59 6.03 6.84 5.38Z';

/** Settings row "Rate Us": a five-pointed star with rounded points. */
export function IconRateUsStar(props: DrawingProps) {
  return (
    <Svg {...earlySpread('0 0 18 17', defaultBox(18, 17), props)}>
      <Path d={SHAPE} fill={colorPrimitives.graniteGray} />
    </Svg>
  );
}
