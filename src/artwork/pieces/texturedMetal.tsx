import Svg, { ClipPath, Defs, G, Path, Pattern, Rect, Use } from 'react-native-svg';

import { defaultBox, lateSpread, urlOf, useDrawingId, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

import { MetalTexture } from './metalTexture';

interface TexturedMetalSpec {
  /** The canvas, in design units. */
  width: number;
  height: number;
  /** The shape, with parts outside the canvas that only place the texture. */
  outline: string;
  /** Where the texture image sits in the outline's bounding box. */
  textureTransform: string;
  /** The drawing's own id stems for its clip, pattern and image. */
  ids: { clip: string; pattern: string; image: string };
  /** The props the drawing was given, spread as every drawing spreads them. */
  drawing: DrawingProps;
}

/** A silver shape filled with the brushed-steel texture, clipped to its canvas. */
export function TexturedMetal({ width, height, outline, textureTransform, ids, drawing }: TexturedMetalSpec) {
  const clip = useDrawingId(ids.clip);
  const pattern = useDrawingId(ids.pattern);
  const image = useDrawingId(ids.image);
  return (
    <Svg {...lateSpread(`0 0 ${width} ${height}`, defaultBox(width, height), drawing)}>
      <G clipPath={urlOf(clip)} fillRule="evenodd" clipRule="evenodd">
        <Path d={outline} fill={colorPrimitives.silver} />
        <Path d={outline} fill={urlOf(pattern)} />
      </G>
      <Defs>
        <Pattern id={pattern} patternContentUnits="objectBoundingBox" width={1} height={1}>
          <Use href={`#${image}`} transform={textureTransform} />
        </Pattern>
        <ClipPath id={clip}>
          <Rect width={width} height={height} fill={colorPrimitives.white} />
        </ClipPath>
        <MetalTexture id={image} />
      </Defs>
    </Svg>
  );
}
