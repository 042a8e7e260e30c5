import Svg, { ClipPath, Defs, G, Path } from 'react-native-svg';

import { colorPrimitives } from '@/theme/colors';

import { defaultBox, lateSpread, urlOf, useDrawingId, viewBoxOf, type DrawingProps } from '@/artwork/drawing';

import { BOX } from '@/artwork/pieces/recyclingItemShapes';

/** The grey open cardboard box: an item that is not recyclable. */
export function NonRecyclable4(props: DrawingProps) {
  // Ids are page-wide on the web: every instance clips with its own.
  const clipId = useDrawingId('clip0_17_9193');
  return (
    <Svg {...lateSpread(viewBoxOf(80, 80), defaultBox(80, 80), props)}>
      <G clipPath={urlOf(clipId)}>
        <Path fill={colorPrimitives.stoneGray} d={BOX.sides} />
        <Path fill={colorPrimitives.stoneGray} d={BOX.rightSide} />
        <Path fill={colorPrimitives.darkAsh} d={BOX.flaps} />
        <Path fill={colorPrimitives.stoneGray} d={BOX.top} />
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
