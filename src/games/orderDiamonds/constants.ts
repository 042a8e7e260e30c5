import { colorPrimitives as c } from '@/theme/palette';

import type { DiamondColors } from './orderDiamondsLogic';

/** Fifteen gem colourings, one colour family each; a number takes entry (number mod 15). */
export const DIAMOND_PROPS_LIST: readonly DiamondColors[] = Object.freeze([
  { edges: c.royalBlue, base: c.lightSteelBlue, sides: c.mediumSlateBlue },
  { edges: c.raspberry, base: c.carnationPink, sides: c.salmon },
  { edges: c.gray1, base: c.gray2, sides: c.gray3 },
  { edges: c.jade, base: c.paleTurquoise, sides: c.teal },
  { edges: c.goldenBrown, base: c.peach, sides: c.princetonOrange },
  { edges: c.purple1, base: c.lavender1, sides: c.orchid },
  { edges: c.oliveDrab, base: c.oliveGreen, sides: c.olive },
  { edges: c.green1, base: c.emerald, sides: c.forestGreen },
  { edges: c.chestnut, base: c.russet, sides: c['café'] },
  { edges: c.brass, base: c.goldenYellow2, sides: c.bronze },
  { edges: c.emeraldGreen, base: c.seaGreen, sides: c.violet },
  { edges: c.lavender2, base: c.purple2, sides: c.deepPink },
  { edges: c.lightPink, base: c.pink, sides: c.firebrick },
  { edges: c.red, base: c.scarlet, sides: c.vividSkyBlue },
  { edges: c.vividSkyBlue1, base: c.skyBlue, sides: c.caribbeanGreen },
]);

/** Between steps: how long the answer mark shows before the next board. */
export const NEXT_STEP_DELAY = 500;
/** The board's fade on every tap. */
export const BLINK_DURATION = 100;
/** Odd columns sit this much higher (layout units, not scaled), for the honeycomb look. */
export const ODD_COLUMN_RAISE = 30;
