import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

import {
  Avacado,
  Bag,
  Ball,
  Car,
  Coffee,
  Dolphin,
  Duck,
  Glassess,
  Hat,
  Horse,
  IceCream,
  Koala,
  Lemon,
  Phone,
  Sandwich,
  Tree,
  Watermelon,
} from '@/artwork';

/** ms a wrong pair stays face up, and that a judged pair stays highlighted. */
export const INITIAL_FLIP_DELAY = 500;
/** ms per second, to turn the reveal time into a delay. */
export const SECOND = 1000;
/** Pairs dealt when no band of the level table covers the level. */
export const DEFAULT_PAIRS = 2;
/** ms after a deal before the cards turn face up for the reveal. */
export const REVEAL_DELAY = 100;
/** ms after the success mark before the next step is dealt (on top of INITIAL_FLIP_DELAY). */
export const NEXT_STEP_DELAY = 100;
/** Reveal time when the game record has none. */
export const DEFAULT_REVEAL_SECONDS = 2;
/** Points per pair when the band has none. */
export const DEFAULT_POINTS_PER_PAIR = 1;

export type CardImage = ComponentType<SvgProps>;

// Names survive minification, component names do not: the name is what the face announces.
const CARDS: readonly (readonly [CardImage, string])[] = [
  [Avacado, 'Avocado'],
  [Bag, 'Bag'],
  [Ball, 'Ball'],
  [Car, 'Car'],
  [Coffee, 'Coffee'],
  [Dolphin, 'Dolphin'],
  [Duck, 'Duck'],
  [Glassess, 'Glasses'],
  [Hat, 'Hat'],
  [Horse, 'Horse'],
  [IceCream, 'Ice cream'],
  [Koala, 'Koala'],
  [Lemon, 'Lemon'],
  [Phone, 'Phone'],
  [Sandwich, 'Taco'],
  [Tree, 'Tree'],
  [Watermelon, 'Watermelon'],
];

/** The card pictures, in deal order. Pairs are told apart by the component itself. */
export const CARD_IMAGES: readonly CardImage[] = CARDS.map(([image]) => image);

/** Most pairs one deal can hold: every picture once. */
export const MAX_PAIRS = CARD_IMAGES.length;

const nameOf = new Map<CardImage, string>(CARDS);

/** The spoken name of a card picture. */
export const cardImageName = (image: CardImage): string => nameOf.get(image) ?? 'Picture';
