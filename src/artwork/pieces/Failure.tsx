import Svg, { Path, type SvgProps } from 'react-native-svg';

import { colorPrimitives } from '@/theme/colors';
import { normalize } from '@/theme/normalize';

import { MARK_DISC } from './Success';

/** Wrong-answer mark: a red disc with a white cross of two square bars. */
export function Failure(props: SvgProps) {
  return (
    <Svg width={normalize(96)} height={normalize(96, 'height')} viewBox="0 0 48 48" {...props}>
      <Path d={MARK_DISC} fill={colorPrimitives.flameScarlet} />
      <Path d="M29.656 15.516L32.484 18.344L18.344 32.484L15.516 29.656Z" fill={colorPrimitives.white} />
      <Path d="M32.484 29.656L29.656 32.484L15.516 18.344L18.344 15.516Z" fill={colorPrimitives.white} />
    </Svg>
  );
}
