/*
 * Stacks a filled disc and one stroked path, both fixed white whatever colour the caller passes.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { defaultBox, earlySpread, roundLine, scaledStroke, type DrawingProps } from '@/artwork/drawing';

/** White question mark in a circle on a translucent white disc. */
export function IconQuestionMarkWhite(props: DrawingProps) {
  // The 0.7 fades ring, hook and dot together; the dot, only 0.01 long, shows through its round
  // caps.
  return (
    <Svg {...earlySpread('0 0 32 32', defaultBox(32, 32), props, { withoutColor: true })}>
      <Rect width={32} height={32} rx={16} fill="#fff" fillOpacity={0.2} />
      <Path
        d="M26 16A10 10 0 1 1 6 16A10 10 0 1 1 26 16ZM13.2 13.3A2.9 2.9 0 0 1 18.85 14.2C18.85 16.1 16 16.9 16 16.9M16 20.6H16.01"
        stroke="#fff"
        strokeWidth={scaledStroke(2)}
        opacity={0.7}
        {...roundLine}
      />
    </Svg>
  );
}
