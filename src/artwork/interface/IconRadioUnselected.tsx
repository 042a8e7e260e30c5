import Svg, { Circle } from 'react-native-svg';

import { noSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

/** Faint empty ring: an answer not chosen. Square box; ignores every prop. */
export function IconRadioUnselected(_props: DrawingProps) {
  const side = normalize(24);
  return (
    <Svg {...noSpread('0 0 24 24', { width: side, height: side })}>
      <Circle cx={12} cy={12} r={11.5} stroke={colorPrimitives.black} strokeOpacity={0.16} />
    </Svg>
  );
}
