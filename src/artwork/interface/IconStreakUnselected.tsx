import Svg from 'react-native-svg';

import { defaultBox, type DrawingProps, lateSpread } from '@/artwork/drawing';

import { flameShapes } from './streakFlame';

// The lit flame's colours, each turned to its own grey.
const FLAME = '#D9D9D9';
const LIGHT = '#EBEBEB';
const LINE = '#BEBEBE';
const FILLS = [FLAME, FLAME, FLAME, LIGHT, LINE, '#F2F2F2', '#F8F8F8', LIGHT, LIGHT, LIGHT, LINE, LINE, LINE];

/** The unlit streak flame: the lit one in greys. */
export function IconStreakUnselected(props: DrawingProps) {
  return <Svg {...lateSpread('0 0 32 32', defaultBox(32, 32), props, { withoutColor: true })}>{flameShapes(FILLS)}</Svg>;
}
