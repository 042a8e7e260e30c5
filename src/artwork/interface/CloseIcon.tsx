/*
 * Draws a filled cross whose `color` goes to the path alone; null or undefined falls back to
 * black.
 */
import Svg, { Path } from 'react-native-svg';

import { lateSpread, type DrawingProps } from '@/artwork/drawing';
import { colorPrimitives, normalizedSizes, normalizedSizesWidth } from '@/theme';

/**
 * Both bars wind the same way, so their crossing stays filled under the default nonzero rule.
 */
const CROSS =
  'M2.39 1.11L11.89 10.61A0.9 0.9 0 0 1 10.61 11.89L1.11 2.39A0.9 0.9 0 0 1 2.39 1.11Z' +
  'M11.89 2.39L2.39 11.89A0.9 0.9 0 0 1 1.11 10.61L10.61 1.11A0.9 0.9 0 0 1 11.89 2.39Z';

/** Close cross of two bars with rounded ends; `color` fills it, black by default. */
export function CloseIcon(props: DrawingProps) {
  const box = { width: normalizedSizesWidth.size3, height: normalizedSizes.size3 };
  return (
    <Svg {...lateSpread('0 0 13 13', box, props, { withoutColor: true })}>
      <Path d={CROSS} fill={props.color ?? colorPrimitives.black} />
    </Svg>
  );
}
