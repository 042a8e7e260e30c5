import { colorPrimitives } from '@/theme';

export interface ColorPair {
  base: string;
  circle: string;
}

/** Ball colours by colour index: body and ring. */
export const colorPairs: readonly ColorPair[] = [
  { base: colorPrimitives.purpleLight, circle: colorPrimitives.purpleDark },
  { base: colorPrimitives.aqua, circle: colorPrimitives.tealDark },
  { base: colorPrimitives.salmonLight, circle: colorPrimitives.brickRed },
  { base: colorPrimitives.yellowLight, circle: colorPrimitives.olive },
  { base: colorPrimitives.greenLight, circle: colorPrimitives.pineGreen },
  { base: colorPrimitives.blueLight, circle: colorPrimitives.navyBlue },
  { base: colorPrimitives.pinkLight, circle: colorPrimitives.berryRed },
  { base: colorPrimitives.greyLight, circle: colorPrimitives.charcoal },
  { base: colorPrimitives.russet, circle: colorPrimitives.mochaTaupe },
  { base: colorPrimitives.goldRush, circle: colorPrimitives.hazelGold },
  { base: colorPrimitives.purple2, circle: colorPrimitives.violetRoyal },
  { base: colorPrimitives.scarlet, circle: colorPrimitives.crimsonBrick },
  { base: colorPrimitives.princetonOrange, circle: colorPrimitives.harvestSpice },
  { base: colorPrimitives.candyFloss, circle: colorPrimitives.mulberryWine },
  { base: colorPrimitives.oliveGreen, circle: colorPrimitives.sageOlive },
  // Levels may ask for up to 16 colours; the sixteenth gets a pair of its own.
  { base: colorPrimitives.skyBlue, circle: colorPrimitives.deepTeal },
];

/** The pair of a colour index; an index beyond the table wraps round instead of drawing nothing. */
export function getColorPair(colorIndex: number): ColorPair {
  const n = colorPairs.length;
  const index = ((Math.floor(colorIndex) % n) + n) % n;
  return colorPairs[Number.isFinite(index) ? index : 0];
}
