/*
 * Builds the box as one svg element from five shared outlines and two fill tones. It calls no
 * hooks, so the caller has to supply the clip id, and it must differ between boxes on one page.
 */
import type { ReactElement } from 'react';
import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { defaultBox, lateSpread, urlOf, viewBoxOf, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';

import { BOX } from './recyclingItemShapes';

/** The open cardboard box in its two tones (the body, the inner flaps), clipped to the 80 x 80 canvas. */
export function drawOpenBox(clipId: string, tones: { body: string; flaps: string }, props: DrawingProps): ReactElement {
  // Later paths paint over earlier ones, so the near-black outline comes last and stays visible
  // above the fills.
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <G clipPath={urlOf(clipId)}>
        <Path fill={tones.body} d={BOX.sides} />
        <Path fill={tones.body} d={BOX.rightSide} />
        <Path fill={tones.flaps} d={BOX.flaps} />
        <Path fill={tones.body} d={BOX.top} />
        <Path fill={colorPrimitives.nearBlack} d={BOX.outline} />
      </G>
      <Defs>
        <ClipPath id={clipId}>
          <Path fill={colorPrimitives.white} d="M0 0h80v80H0z" />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
