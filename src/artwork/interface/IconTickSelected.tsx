import Svg, { Path } from 'react-native-svg';

import { boxFrom, defaultBox, noSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives } from '@/theme';

const DISC_WITH_TICK =
  'M1.25 15A13.75 13.75 0 1 0 28.75 15A13.75 13.75 0 1 0 1.25 15Z' +
  'M10.38 14.37L13.25 17.23L19.87 10.62A1.25 1.25 0 0 1 21.63 12.38L14.13 19.88' +
  'A1.25 1.25 0 0 1 12.37 19.88L8.62 16.13A1.25 1.25 0 0 1 10.38 14.37Z';

/** Green disc with a tick cut out of it. Reads only `width` and `height`. */
export function IconTickSelected(props: DrawingProps) {
  return (
    <Svg {...noSpread('0 0 30 30', boxFrom(props, defaultBox(30, 30)))}>
      <Path d={DISC_WITH_TICK} fill={colorPrimitives.green500} fillRule="evenodd" clipRule="evenodd" />
    </Svg>
  );
}
