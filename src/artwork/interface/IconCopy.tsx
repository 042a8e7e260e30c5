import Svg, { Path } from 'react-native-svg';

import { lateSpread, roundLine, type DrawingProps } from '@/artwork/drawing';
import { normalizedSizes } from '@/theme';

const SHEETS =
  'M5.5 6.5H15A2.5 2.5 0 0 1 17.5 9V18.5A2.5 2.5 0 0 1 15 21H5.5A2.5 2.5 0 0 1 3 18.5V9A2.5 2.5 0 0 1 5.5 6.5Z' +
  'M6.5 6.5V5.5A2.5 2.5 0 0 1 9 3H18.5A2.5 2.5 0 0 1 21 5.5V15A2.5 2.5 0 0 1 18.5 17.5H17.5';

/**
 * Copy: a front sheet over the top and right edges of a second one.
 * Its defaults apply only to props left out; a null clears them.
 */
export function IconCopy({ width = normalizedSizes.size6, height = normalizedSizes.size6, color = '#060B27', ...rest }: DrawingProps) {
  return (
    <Svg {...lateSpread('0 0 24 24', { width, height }, rest)}>
      <Path d={SHEETS} stroke={color ?? undefined} strokeWidth={2} {...roundLine} />
    </Svg>
  );
}
