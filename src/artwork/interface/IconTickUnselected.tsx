import Svg, { Path } from 'react-native-svg';

import { defaultBox, noSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

/** Pale grey disc: a game not played yet. Ignores every prop. */
export function IconTickUnselected(_props: DrawingProps) {
  return (
    <Svg {...noSpread('0 0 30 30', defaultBox(30, 30))}>
      <Path d="M1 15A14 14 0 1 0 29 15A14 14 0 1 0 1 15Z" fill={colorPrimitives.cloudGray} fillOpacity={0.5} />
    </Svg>
  );
}
