/*
 * Checks the pure rules of the game without drawing a screen: the deal, the values read from a
 * level, the board's measures, the flip time and the judging of a turn. Deals take a seeded random
 * source, so they can be repeated. The turn tests feed the state returned by one press into the
 * next, as the screen does, and check the result's kind before reading the fields that only this
 * kind has.
 */
import { seeded } from '@/test-utils/seeded';

import { CARD_IMAGES } from './constants';
import {
  columnCount,
  fitCardScale,
  flipBack,
  flipDuration,
  pairCountFor,
  pressCard,
  shuffleCards,
  type CardRecord,
  type TurnState,
} from './twinMatchLogic';

describe('shuffleCards', () => {
  it('deals each picture exactly twice, ids by place, all face down', () => {
    const cards = shuffleCards(3, seeded(1));
    expect(cards).toHaveLength(6);
    expect(cards.map((card) => card.id).sort()).toEqual(['0', '1', '2', '3', '4', '5']);
    // Looking cards up by id undoes the final shuffle, because an id is the card's place before
    // it.
    const byId = new Map(cards.map((card) => [card.id, card]));
    // The k-th picture drawn sits at places k and k + pairs.
    for (let k = 0; k < 3; k++) expect(byId.get(String(k))!.image).toBe(byId.get(String(k + 3))!.image);
    expect(new Set(cards.map((card) => card.image)).size).toBe(3);
    expect(cards.every((card) => !card.isFlipped && !card.isMatched)).toBe(true);
  });

  it('uses every picture once per half at 17 pairs and clamps other counts', () => {
    const full = shuffleCards(17, seeded(2));
    // Ids 0 to 16 are the first half before the shuffle, so this set must hold all 17 pictures.
    const firstHalf = full.filter((card) => Number(card.id) < 17).map((card) => card.image);
    expect(new Set(firstHalf)).toEqual(new Set(CARD_IMAGES));
    // 40 is cut to 17 pairs, which makes 34 cards; 0 is raised to one pair, which makes 2.
    expect(shuffleCards(40, seeded(3))).toHaveLength(34);
    expect(shuffleCards(0, seeded(3))).toHaveLength(2);
  });

  it('repeats a deal for the same random source and varies it for another', () => {
    // Joins id and picture index, so a change in either the drawing of pictures or the final order
    // shows up.
    const order = (seed: number) => shuffleCards(6, seeded(seed)).map((card) => `${card.id}:${CARD_IMAGES.indexOf(card.image)}`);
    expect(order(7)).toEqual(order(7));
    expect(order(7)).not.toEqual(order(8));
  });
});

describe('level values', () => {
  // 7 halves to 3 pairs, and since 6 is not 7 the change is logged. The text '8' fails the type
  // check and gives the default 2 pairs.
  it.each([
    [6, 3, false],
    [12, 6, false],
    [34, 17, false],
    [7, 3, true],
    [40, 17, true],
    [1, 2, true],
    [Number.NaN, 2, true],
    ['8', 2, true],
  ])('numberOfCards %p deals %p pairs', (cards, pairs, logged) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(pairCountFor(cards)).toBe(pairs);
    expect(error).toHaveBeenCalledTimes(logged ? 1 : 0);
    error.mockRestore();
  });

  it.each([
    [3, 2],
    [4, 2],
    [5, 3],
    [17, 3],
  ])('%p pairs lie in %p columns', (pairs, columns) => expect(columnCount(pairs)).toBe(columns));

  // 12 cards make 4 rows, leaving 114 by 165 for a card of 100, so the scale stays 1. 34 cards
  // make 12 rows, and 700 / 12 - 10 leaves about 48, a scale near 0.48.
  it('shrinks the cards only when the board cannot hold them all', () => {
    const card = { width: 100, height: 100 };
    expect(fitCardScale({ width: 373, height: 700 }, card, 12, 3, 5)).toBe(1);
    const scale = fitCardScale({ width: 373, height: 700 }, card, 34, 3, 5);
    expect(scale).toBeLessThan(1);
    // Twelve rows of the shrunk card with their margins fit the height.
    expect(12 * (100 * scale + 10)).toBeLessThanOrEqual(700);
  });
});

describe('flipDuration', () => {
  // At 500 ms the speed is 300 / 600 = 0.5, so the flip takes 150 * (1 - 0.4) = 90. Up to 200 ms
  // the speed is capped at 1, which gives 30.
  it.each([
    [null, 150],
    [0, 30],
    [200, 30],
    [500, 90],
    [1000, 117.27],
    [2900, 138],
  ])('after %p ms the flip takes %p ms', (elapsed, duration) => {
    expect(flipDuration(elapsed)).toBeCloseTo(duration, 1);
  });
});

describe('turn rule', () => {
  const A = CARD_IMAGES[0];
  const B = CARD_IMAGES[1];
  const card = (id: string, image = A, change: Partial<CardRecord> = {}): CardRecord => ({
    id,
    image,
    isFlipped: false,
    isMatched: false,
    ...change,
  });
  // Pairs: positions 0 & 2 hold A, 1 & 3 hold B.
  const fresh = (): TurnState => ({ cards: [card('0'), card('1', B), card('2'), card('3', B)], picked: [], found: [], open: true });

  it('turns one card over and waits for the second', () => {
    const result = pressCard(fresh(), 1);
    expect(result.kind).toBe('picked');
    if (result.kind !== 'picked') return;
    expect(result.state.picked).toEqual([1]);
    expect(result.state.cards[1].isFlipped).toBe(true);
  });

  // Each state breaks just one condition of the press, so a dropped check fails its own row. The
  // matched card is left face down for this reason.
  it.each([
    ['a face-up card', { ...fresh(), cards: fresh().cards.map((c, i) => (i === 0 ? { ...c, isFlipped: true } : c)) }, 0],
    ['a matched card', { ...fresh(), cards: fresh().cards.map((c, i) => (i === 0 ? { ...c, isMatched: true } : c)) }, 0],
    ['a third card', { ...fresh(), picked: [0, 1] }, 2],
    ['no card there', fresh(), 9],
    ['any card while the gate is closed', { ...fresh(), open: false }, 0],
  ])('ignores %s', (_, state, position) => {
    expect(pressCard(state, position).kind).toBe('ignored');
  });

  it('keeps a found pair face up, records the first-picked id and sees the step end', () => {
    // Picks position 2 before 0, so the pair and the found id show pick order rather than board
    // order.
    const first = pressCard(fresh(), 2);
    if (first.kind !== 'picked') throw new Error('expected a pick');
    const match = pressCard(first.state, 0);
    expect(match.kind).toBe('match');
    if (match.kind !== 'match') return;
    expect(match.pair).toEqual([2, 0]);
    expect(match.state.found).toEqual(['2']);
    expect(match.state.picked).toEqual([]);
    expect(match.state.cards.filter((c) => c.isMatched).map((c) => c.id)).toEqual(['0', '2']);
    expect(match.stepComplete).toBe(false);

    const third = pressCard(match.state, 1);
    if (third.kind !== 'picked') throw new Error('expected a pick');
    const last = pressCard(third.state, 3);
    // Two found ids now equal half of the four cards, which completes the step.
    expect(last.kind === 'match' && last.stepComplete).toBe(true);
  });

  it('judges a wrong pair and turns only it back', () => {
    const first = pressCard(fresh(), 0);
    if (first.kind !== 'picked') throw new Error('expected a pick');
    const miss = pressCard(first.state, 1);
    expect(miss.kind).toBe('mismatch');
    if (miss.kind !== 'mismatch') return;
    expect(miss.state.picked).toEqual([]);
    expect(miss.state.found).toEqual([]);
    expect(miss.state.cards.filter((c) => c.isFlipped)).toHaveLength(2);
    // Marks one card of the wrong pair as matched to show that `flipBack` leaves such a card face
    // up.
    const withMatched = miss.state.cards.map((c, i) => (i === 1 ? { ...c, isMatched: true } : c));
    expect(flipBack(withMatched, miss.pair).map((c) => c.isFlipped)).toEqual([false, true, false, false]);
  });
});
