import Svg, { Circle, Rect } from 'react-native-svg';

import { noSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';
import { normalize } from '@/theme/normalize';

/** Blue ring around a blue disc: the chosen answer. Square box; ignores every prop. */
export function IconRadioSelected(_props: DrawingProps) {
  const side = normalize(24);
  return (
    <Svg {...noSpread('0 0 24 24', { width: side, height: side })}>
      <Rect x={0.5} y={0.5} width={23} height={23} rx={11.5} stroke={colorPrimitives.blueRibbon} />
      <Circle cx={12} cy={12} r={8.5} fill={colorPrimitives.blueRibbon} stroke={colorPrimitives.blueRibbon} />
    </Svg>
  );
}
