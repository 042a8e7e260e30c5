import Svg, { Defs, LinearGradient, Path, Stop, type SvgProps } from 'react-native-svg';

import { urlOf, useDrawingId } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

/** The disc of both answer marks: radius 20 about 24,24, four cubic quarter arcs. */
export const MARK_DISC = 'M24 4C35.045 4 44 12.955 44 24C44 35.045 35.045 44 24 44C12.955 44 4 35.045 4 24C4 12.955 12.955 4 24 4Z';

// The tick (arms 4 wide) and its two shadows grown by 1 and 0.5; the inner bend stays sharp.
const TICK_OUTER_SHADOW =
  'M14 21.172A2 2 0 0 1 16.828 21.172L22 26.344L32.172 16.172A2 2 0 0 1 35 16.172L36.414 17.586A2 2 0 0 1 36.414 20.414L23.414 33.414A2 2 0 0 1 20.586 33.414L12.586 25.414A2 2 0 0 1 12.586 22.586Z';
const TICK_INNER_SHADOW =
  'M14.354 21.525A1.5 1.5 0 0 1 16.475 21.525L22 27.051L32.525 16.525A1.5 1.5 0 0 1 34.646 16.525L36.061 17.94A1.5 1.5 0 0 1 36.061 20.061L23.061 33.061A1.5 1.5 0 0 1 20.939 33.061L12.939 25.061A1.5 1.5 0 0 1 12.939 22.94Z';
const TICK =
  'M14.707 21.879A1 1 0 0 1 16.121 21.879L22 27.758L32.879 16.879A1 1 0 0 1 34.293 16.879L35.707 18.293A1 1 0 0 1 35.707 19.707L22.707 32.707A1 1 0 0 1 21.293 32.707L13.293 24.707A1 1 0 0 1 13.293 23.293Z';

/** Right-answer mark: a green disc with a white tick. */
export function Success(props: SvgProps) {
  const gradient = useDrawingId('success');
  return (
    <Svg width={normalize(96)} height={normalize(96, 'height')} viewBox="0 0 48 48" {...props}>
      <Defs>
        <LinearGradient id={gradient} x1={9.858} y1={9.858} x2={38.142} y2={38.142} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor={colorPrimitives.emeraldGlow} />
          <Stop offset={1} stopColor={colorPrimitives.forestDepth} />
        </LinearGradient>
      </Defs>
      <Path d={MARK_DISC} fill={urlOf(gradient)} />
      <Path d={TICK_OUTER_SHADOW} opacity={0.05} />
      <Path d={TICK_INNER_SHADOW} opacity={0.07} />
      <Path d={TICK} fill={colorPrimitives.white} />
    </Svg>
  );
}
