import Svg, { ClipPath, Defs, G, Path, type SvgProps } from 'react-native-svg';

import { useDrawingId } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

export interface CardCanvasProps extends SvgProps {
  /** The canvas is 60 wide and 60 tall, or 61 for the taller pictures. */
  tall?: boolean;
  /** Clips the picture to its 60 x 60 square (half a unit down on a tall canvas), under this id prefix. */
  clipName?: string;
}

/** The root of a card picture: its canvas at the scaled default size; the caller's props win. */
export function CardCanvas({ tall = false, clipName, children, ...props }: CardCanvasProps) {
  const height = tall ? 61 : 60;
  // Ids are page-wide on the web: each instance clips with its own.
  const clipId = useDrawingId(clipName ?? 'clip');
  return (
    <Svg viewBox={`0 0 60 ${height}`} width={normalize(60)} height={normalize(height, 'height')} fill="none" {...props}>
      {clipName === undefined ? (
        children
      ) : (
        <>
          <G clipPath={`url(#${clipId})`}>{children}</G>
          <Defs>
            <ClipPath id={clipId}>
              {tall ? (
                <Path fill={colorPrimitives.white} d="M0 0h60v60H0z" transform="translate(0 .5)" />
              ) : (
                <Path fill={colorPrimitives.white} d="M0 0h60v60H0z" />
              )}
            </ClipPath>
          </Defs>
        </>
      )}
    </Svg>
  );
}
