import Svg from 'react-native-svg';

import { defaultBox, type DrawingProps, lateSpread } from '@/artwork/drawing';
import { colorPrimitives as c } from '@/theme';

import { flameShapes } from './streakFlame';

const FILLS = [
  c.brightCoral,
  c.brightCoral,
  c.brightCoral,
  c.goldenHoney,
  c.nearBlack,
  c.warmAmber,
  c.paleGold,
  c.goldenHoney,
  c.goldenHoney,
  c.goldenHoney,
  c.nearBlack,
  c.nearBlack,
  c.nearBlack,
];

/** The lit streak flame: a red flame holding a small smiling golden brain. */
export function IconStreakSelected(props: DrawingProps) {
  return <Svg {...lateSpread('0 0 32 32', defaultBox(32, 32), props, { withoutColor: true })}>{flameShapes(FILLS)}</Svg>;
}
