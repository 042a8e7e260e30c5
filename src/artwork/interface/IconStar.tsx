/*
 * Draws the star on a 16-unit canvas from two filled paths, painted inside a clip. The drawing id
 * ties the two halves together: the group refers to the same id that the ClipPath declares.
 */
import Svg, { ClipPath, Defs, G, Rect } from 'react-native-svg';

import { defaultBox, type DrawingProps, filledPaths, noSpread, urlOf, useDrawingId } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/**
 * Each entry joins several closed pen strokes, drawn as filled shapes, so their thickness lies in
 * the path itself and not in a stroke width.
 */
const SHAPES = [
  {
    fill: colorPrimitives.goldenYellow,
    d: 'M.7 6.3l.4-.3a.5.5 0 0 1 .6.7l-.4.3a.5.5 0 0 1-.6-.7zM1.7 7.1l1.5-1.3a.5.5 0 0 1 .6.7l-1.5 1.3a.5.5 0 0 1-.6-.7zM2.7 7.9l2.6-2.2a.4.4 0 0 1 .6.7l-2.7 2.2a.4.4 0 0 1-.5-.7zM3.7 8.7l3.5-3a.4.4 0 0 1 .6.7l-3.6 3a.4.4 0 0 1-.5-.7zM4.5 9.6l4.6-3.9a.4.4 0 0 1 .6.7l-4.6 3.9a.4.4 0 0 1-.6-.7zM3.9 11.6l7-5.8a.5.5 0 0 1 .6.7l-7 5.8a.5.5 0 0 1-.6-.7zM3.4 13.7l9.3-7.8a.5.5 0 0 1 .6.7l-9.3 7.8a.5.5 0 0 1-.6-.7zM7.2 12.1l7.3-6.1a.5.5 0 0 1 .6.7l-7.3 6.1a.5.5 0 0 1-.6-.7zM8.8 12.4l2.3-2a.5.5 0 0 1 .6.7l-2.4 2a.5.5 0 0 1-.5-.7zM9.9 13.1l1.6-1.4a.4.4 0 0 1 .6.7l-1.7 1.4a.4.4 0 0 1-.5-.7zM10.9 13.8l1-.7a.4.4 0 0 1 .5.6l-.9.8a.4.4 0 0 1-.6-.7zM12 14.5l.2-.1a.5.5 0 0 1 .6.7l-.2.1a.5.5 0 0 1-.6-.7z',
  },
  {
    fill: colorPrimitives.goldenYellow,
    d: 'M8.2 1l.5.5a.4.4 0 0 1-.7.6l-.5-.6a.4.4 0 0 1 .7-.5zM7.7 2.2l2.3 2.7a.4.4 0 0 1-.6.5l-2.3-2.7a.4.4 0 0 1 .6-.5zM7.2 3.4l2 2.3a.4.4 0 0 1-.7.6l-1.9-2.4a.4.4 0 0 1 .6-.5zM6.8 4.6l.9 1.1a.4.4 0 0 1-.7.5l-.9-1a.4.4 0 0 1 .7-.6z',
  },
] as const;

/** Golden star in a scribbled hand: the body and its top point. Fixed size; ignores every prop. */
export function IconStar(_props: DrawingProps) {
  // One id must serve both places below; if they differed, the group would point at a clip that is
  // not there.
  const clipId = useDrawingId('IconStar');
  return (
    <Svg {...noSpread('0 0 16 16', defaultBox(16, 16))}>
      <G clipPath={urlOf(clipId)}>{filledPaths(SHAPES)}</G>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={16} height={16} />
        </ClipPath>
      </Defs>
    </Svg>
  );
}
