/*
 * Draws ring, hook and dot as one stroked path, so they share colour and weight.
 */
import Svg, { Path } from 'react-native-svg';

import { defaultBox, lateSpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Pause-menu entry "How to Play": a question mark in a circle. */
export function IconHowToPlay(props: DrawingProps) {
  // The ring takes two half arcs, as an arc ending where it starts draws nothing; round caps turn
  // the 0.01 line into the dot.
  return (
    <Svg {...lateSpread('0 0 24 24', defaultBox(24, 24), props)}>
      <Path
        d="M22 12A10 10 0 1 1 2 12A10 10 0 1 1 22 12ZM9.2 9.3A2.9 2.9 0 0 1 14.85 10.2C14.85 12.1 12 12.9 12 12.9M12 16.6H12.01"
        stroke={colorPrimitives.white}
        strokeWidth={scaledStroke(2)}
        {...roundLine}
      />
    </Svg>
  );
}
