/*
 * Draws a rounded box on a 24 x 24 view box in place of a picture, sized by the caller's width and
 * height or, where one is missing, by a normalized 24.
 */
import Svg, { Rect } from 'react-native-svg';

import { normalize } from '@/theme/normalize';

export interface DrawingProps {
  width?: number;
  height?: number;
  color?: string;
  [key: string]: unknown;
}

/** Neutral box shown where a drawing is not made yet. */
export function PlaceholderDrawing({ label, width, height }: DrawingProps & { label: string }) {
  return (
    <Svg width={width ?? normalize(24)} height={height ?? normalize(24, 'height')} viewBox="0 0 24 24" accessibilityLabel={label}>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill="#DEE2EA" />
    </Svg>
  );
}
