import { shuffled, type RandomSource } from '@/core/random';
import { Constant } from '@/hub/catalogue/catalogue';

import { CARD_IMAGES, DEFAULT_PAIRS, DEFAULT_POINTS_PER_PAIR, DEFAULT_REVEAL_SECONDS, MAX_PAIRS, type CardImage } from './constants';

export interface CardRecord {
  /** Place of the card before the final shuffle: the same ids come back in every deal of a size. */
  id: string;
  image: CardImage;
  isFlipped: boolean;
  isMatched: boolean;
}

/**
 * A deal of `pairs` pairs (1 to 17), face down, in random order. The k-th picture drawn sits
 * at places k and k + pairs, and each card's id is its place.
 */
export function shuffleCards(pairs: number, random: RandomSource = Math.random): CardRecord[] {
  const count = Math.max(1, Math.min(MAX_PAIRS, Math.floor(pairs)));
  const pictures = shuffled(CARD_IMAGES, random).slice(0, count);
  const cards = [...pictures, ...pictures].map<CardRecord>((image, place) => ({
    id: String(place),
    image,
    isFlipped: false,
    isMatched: false,
  }));
  return shuffled(cards, random);
}

/**
 * Pairs for a band's `numberOfCards`: an odd count rounds down, more than 34 cards gives 17
 * pairs, and a count that cannot be dealt gives the default pairs; a changed value is logged.
 */
export function pairCountFor(numberOfCards: unknown): number {
  if (typeof numberOfCards !== 'number' || !Number.isFinite(numberOfCards) || numberOfCards < 2) {
    console.error(`Twin match: numberOfCards ${String(numberOfCards)} cannot be dealt; dealing ${DEFAULT_PAIRS} pairs`);
    return DEFAULT_PAIRS;
  }
  const pairs = Math.min(MAX_PAIRS, Math.floor(numberOfCards / 2));
  if (pairs * 2 !== numberOfCards) {
    console.error(`Twin match: numberOfCards ${numberOfCards} is not an even number up to 34; dealing ${pairs * 2}`);
  }
  return pairs;
}

const nonNegative = (value: unknown, fallback: number, what: string): number => {
  if (typeof value === 'number' && Number.isFinite(value) && value >= 0) return value;
  if (value !== undefined) console.error(`Twin match: ${what} ${String(value)} is not usable; using ${fallback}`);
  return fallback;
};

export const pointsPerPairFor = (value: unknown) => nonNegative(value, DEFAULT_POINTS_PER_PAIR, 'pointsPerCorrectAnswer');
export const revealSecondsFor = (value: unknown) => nonNegative(value, DEFAULT_REVEAL_SECONDS, 'revealTimeSeconds');

/** Columns of the card grid. */
export const columnCount = (pairs: number): number => (pairs > 4 ? 3 : 2);

/**
 * Flip duration after a tap: a card tapped again soon flips faster. `elapsedMs` is the time
 * since the previous tap on the same card, null for its first tap.
 */
export function flipDuration(elapsedMs: number | null): number {
  if (elapsedMs === null) return Constant.MAX_FLIP_DURATION;
  const speed = Math.min(1, 300 / (Math.max(0, elapsedMs) + 100));
  return Math.max(Constant.MIN_FLIP_DURATION, Constant.MAX_FLIP_DURATION * (1 - 0.8 * speed));
}

export interface TurnState {
  cards: CardRecord[];
  /** Positions turned over in this turn, at most two. */
  picked: number[];
  /** Id of the first-picked card of each pair found in this step. */
  found: string[];
  /** The input gate: closed while a deal is being shown and after the time-out. */
  open: boolean;
}

export type TurnResult =
  | { kind: 'ignored' }
  | { kind: 'picked'; state: TurnState }
  | { kind: 'match'; state: TurnState; pair: [number, number]; stepComplete: boolean }
  | { kind: 'mismatch'; state: TurnState; pair: [number, number] };

const withCards = (cards: CardRecord[], positions: number[], change: Partial<CardRecord>) =>
  cards.map((card, index) => (positions.includes(index) ? { ...card, ...change } : card));

export const isStepComplete = ({ cards, found }: TurnState): boolean => found.length > 0 && found.length === cards.length / 2;

/** A tap on the card at `position`: turn it over and, with two turned, judge the pair. */
export function pressCard(state: TurnState, position: number): TurnResult {
  const card = state.cards[position];
  if (!card || !state.open || state.picked.length >= 2 || card.isFlipped || card.isMatched) return { kind: 'ignored' };
  const cards = withCards(state.cards, [position], { isFlipped: true });
  const picked = [...state.picked, position];
  if (picked.length < 2) return { kind: 'picked', state: { ...state, cards, picked } };

  const [a, b] = picked as [number, number];
  if (cards[a].image === cards[b].image) {
    const next: TurnState = {
      ...state,
      cards: withCards(cards, [a, b], { isMatched: true }),
      picked: [],
      found: [...state.found, cards[a].id],
    };
    return { kind: 'match', state: next, pair: [a, b], stepComplete: isStepComplete(next) };
  }
  return { kind: 'mismatch', state: { ...state, cards, picked: [] }, pair: [a, b] };
}

/** A wrong pair turns face down again (a matched card never does). */
export const flipBack = (cards: CardRecord[], pair: readonly number[]): CardRecord[] =>
  cards.map((card, index) => (pair.includes(index) && !card.isMatched ? { ...card, isFlipped: false } : card));

/** Every card face up (the reveal) or face down (its end). */
export const turnAll = (cards: CardRecord[], isFlipped: boolean): CardRecord[] =>
  cards.map((card) => (card.isFlipped === isFlipped ? card : { ...card, isFlipped }));

/**
 * Card size that lets every row and column fit the board: the full card when there is room,
 * else scaled down evenly. `margin` is the gap on each side of a card.
 */
export function fitCardScale(
  board: { width: number; height: number },
  card: { width: number; height: number },
  count: number,
  columns: number,
  margin: number,
): number {
  if (count === 0 || board.width <= 0 || board.height <= 0) return 1;
  const rows = Math.ceil(count / columns);
  const byWidth = (board.width / columns - 2 * margin) / card.width;
  const byHeight = (board.height / rows - 2 * margin) / card.height;
  return Math.max(0.1, Math.min(1, byWidth, byHeight));
}
