import type { ReactElement } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

export interface PointedArrowProps extends SvgProps {
  /** Colour of the hatched body. */
  base?: string;
  /** Colour of the outline. */
  border?: string;
}

/** An arrow's layers: hatching of the head's corner, hatching of the rest, and the outline band. */
export interface PointedArrowPaths {
  corner: string;
  body: string;
  outline: string;
}

/** One of the hand-drawn arrows on its square canvas of `size` units; given props reach the root. */
export function drawPointedArrow(
  size: number,
  paths: PointedArrowPaths,
  { base = colorPrimitives.limeGreen, border = colorPrimitives.greenSea, ...props }: PointedArrowProps,
): ReactElement {
  return (
    <Svg width={normalize(size)} height={normalize(size, 'height')} viewBox={`0 0 ${size} ${size}`} fill="none" {...props}>
      <Path d={paths.corner} fill={base} />
      <Path d={paths.body} fill={base} />
      <Path d={paths.outline} fill={border} />
    </Svg>
  );
}
