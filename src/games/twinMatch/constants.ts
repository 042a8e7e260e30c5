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
import type { QualifiedKey } from '@/core/i18n/keys';
import { translate } from '@/core/i18n/useTranslation';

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
const CARDS: readonly (readonly [CardImage, QualifiedKey])[] = [
  [Avacado, 'games:cardPictures:avocado'],
  [Bag, 'games:cardPictures:bag'],
  [Ball, 'games:cardPictures:ball'],
  [Car, 'games:cardPictures:car'],
  [Coffee, 'games:cardPictures:coffee'],
  [Dolphin, 'games:cardPictures:dolphin'],
  [Duck, 'games:cardPictures:duck'],
  [Glassess, 'games:cardPictures:glasses'],
  [Hat, 'games:cardPictures:hat'],
  [Horse, 'games:cardPictures:horse'],
  [IceCream, 'games:cardPictures:iceCream'],
  [Koala, 'games:cardPictures:koala'],
  [Lemon, 'games:cardPictures:lemon'],
  [Phone, 'games:cardPictures:phone'],
  [Sandwich, 'games:cardPictures:taco'],
  [Tree, 'games:cardPictures:tree'],
  [Watermelon, 'games:cardPictures:watermelon'],
];

/** The card pictures, in deal order. Pairs are told apart by the component itself. */
export const CARD_IMAGES: readonly CardImage[] = CARDS.map(([image]) => image);

/** Most pairs one deal can hold: every picture once. */
export const MAX_PAIRS = CARD_IMAGES.length;

const nameOf = new Map<CardImage, QualifiedKey>(CARDS);

/** The spoken name of a card picture. */
export const cardImageName = (image: CardImage): string => translate(nameOf.get(image) ?? 'games:cardPictures:picture');
