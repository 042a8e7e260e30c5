/*
 * Checks the arrow game's rules without drawing anything: which way a swipe goes, whether it
 * answers an arrow, how arrows are picked at random and how the conveyor moves its queue.
 * Randomness is passed in as a function, so a test can script the exact draws or, for the spread
 * of kinds, run a seeded generator. Most conveyor tests deal arrows that carry a running number,
 * so the numbers found in the cells show how often the queue has shifted and how many arrows were
 * drawn.
 */
import {
  ARROW_KEYS,
  ArrowConveyor,
  dealQueue,
  getSwipeDirection,
  judgeSwipe,
  pickArrowSpec,
  type ArrowKey,
  type ArrowSpec,
} from './arrowLogic';

/** Replays a fixed list of numbers in [0, 1). */
function sequence(values: number[]): () => number {
  // The index wraps round, so a short list repeats from its start; one pickArrowSpec call uses two
  // values, the kind first and then the colour.
  let i = 0;
  return () => values[i++ % values.length];
}

describe('judgeSwipe', () => {
  const up = { dx: 0, dy: -80 };
  const down = { dx: 5, dy: 80 };
  const left = { dx: -80, dy: 10 };
  const right = { dx: 80, dy: -10 };
  // Each row holds the key, whether the arrow is red, the swipe and the expected answer. Three of
  // the swipes drift 5 or 10 off their axis, so the longer travel has to decide. Big and small
  // kinds are mixed because size must not affect the answer.
  const cases: [ArrowKey, boolean, { dx: number; dy: number }, boolean][] = [
    ['topBig', false, up, true],
    ['topSmall', false, down, false],
    ['bottomBig', false, down, true],
    ['bottomSmall', false, up, false],
    ['leftBig', false, left, true],
    ['leftSmall', false, right, false],
    ['rightBig', false, right, true],
    ['rightSmall', false, left, false],
    // red arrows are answered the opposite way
    ['topBig', true, down, true],
    ['topSmall', true, up, false],
    ['bottomSmall', true, up, true],
    ['leftBig', true, right, true],
    ['leftSmall', true, left, false],
    ['rightSmall', true, left, true],
    ['rightBig', true, right, false],
  ];
  it.each(cases)('%s inverse=%s swipe %o -> %s', (key, isInverse, { dx, dy }, expected) => {
    expect(judgeSwipe({ key, isInverse }, dx, dy)).toBe(expected);
  });

  it('counts a release without movement as a swipe up', () => {
    expect(getSwipeDirection(0, 0)).toBe('top');
    expect(judgeSwipe({ key: 'topBig', isInverse: false }, 0, 0)).toBe(true);
    expect(judgeSwipe({ key: 'bottomSmall', isInverse: true }, 0, 0)).toBe(true);
    expect(judgeSwipe({ key: 'leftBig', isInverse: false }, 0, 0)).toBe(false);
  });

  it('judges equal travel as vertical', () => {
    expect(getSwipeDirection(40, 40)).toBe('bottom');
    expect(getSwipeDirection(-40, -40)).toBe('top');
    expect(getSwipeDirection(40, -40)).toBe('top');
    // The comparison of the two distances is strict: 40 > 40 fails, so dy decides and the swipe is
    // 'bottom', which a right arrow refuses.
    expect(judgeSwipe({ key: 'rightBig', isInverse: false }, 40, 40)).toBe(false);
  });

  it('never answers the empty item right', () => {
    // An empty key starts with none of the four direction words, so arrowDirection gives null and
    // no swipe can match.
    expect(judgeSwipe({ key: '', isInverse: false }, 0, -50)).toBe(false);
  });
});

describe('pickArrowSpec', () => {
  it('maps the first draw to the kind table and the second to red below 0.2', () => {
    expect(pickArrowSpec(sequence([0, 0.5]))).toEqual({ key: 'topBig', isInverse: false });
    // 0.999 * 8 = 7.992 is floored to 7, the last kind in the table.
    expect(pickArrowSpec(sequence([0.999, 0.19]))).toEqual({ key: 'rightSmall', isInverse: true });
    // Both values sit on a boundary: 4 / 8 gives exactly index 4, and 0.2 is not below 0.2, so the
    // arrow stays normal.
    expect(pickArrowSpec(sequence([4 / 8, 0.2]))).toEqual({ key: 'leftBig', isInverse: false });
    expect(pickArrowSpec(sequence([3 / 8 - 1e-9, 0]))).toEqual({ key: 'bottomBig', isInverse: true });
  });

  it('draws every kind with about the same chance and one in five red', () => {
    // A fixed seed makes the 8000 picks the same in each run, so the tolerances below cannot fail
    // by chance.
    let seed = 12345;
    const random = () => {
      seed = (seed * 1103515245 + 12345) % 2147483648;
      return seed / 2147483648;
    };
    const counts = new Map<string, number>();
    let red = 0;
    const draws = 8000;
    for (let i = 0; i < draws; i++) {
      const spec = pickArrowSpec(random);
      counts.set(spec.key, (counts.get(spec.key) ?? 0) + 1);
      if (spec.isInverse) red += 1;
    }
    expect([...counts.keys()].sort()).toEqual([...ARROW_KEYS].sort());
    // 1000 of each kind are expected; a count passes when it is less than 200 away.
    for (const count of counts.values()) expect(Math.abs(count - draws / 8)).toBeLessThan(draws / 8 / 5);
    expect(Math.abs(red / draws - 0.2)).toBeLessThan(0.03);
  });
});

describe('ArrowConveyor', () => {
  const EMPTY: ArrowSpec = { key: '', isInverse: false };
  /** Arrows numbered in the order drawn, all pointing up. */
  function numbered() {
    let n = 0;
    return () => ({ key: 'topBig' as const, isInverse: false, n: n++ });
  }

  it('deals bottom first and leaves the top cell empty', () => {
    const queue = dealQueue(numbered(), { ...EMPTY, n: -1 });
    // Draws 0, 1 and 2 fill the cells from the bottom up, so the arrow to be judged first is the
    // last one drawn.
    expect([queue.topItem.n, queue.centerItem.n, queue.bottomItem1.n, queue.bottomItem2.n]).toEqual([-1, 2, 1, 0]);
  });

  it('moves exactly one cell per judged swipe when swipes come during a slide', () => {
    const conveyor = new ArrowConveyor(numbered(), { ...EMPTY, n: -1 });
    const judged: number[] = [];
    const slides: number[] = [];
    for (let i = 0; i < 5; i++) {
      const outcome = conveyor.swipe(0, -30);
      // while its slide runs, the judged arrow is still in the circle
      judged.push(conveyor.queue.centerItem.n);
      slides.push(outcome.slideId);
      expect(outcome.finishedRunningSlide).toBe(i > 0);
    }
    // The first swipe saw arrow 2; each later one cut the running slide short and saw the next arrow.
    expect(judged).toEqual([2, 1, 0, 3, 4]);
    // Late ends of slides that were cut short change nothing.
    for (const id of slides.slice(0, 4)) expect(conveyor.endSlide(id)).toBe(false);
    expect(conveyor.verdict).toBe('right');
    // Only the fifth slide is still running, so its end makes the fifth shift and clears the
    // verdict; a repeated end finds no slide and returns false.
    expect(conveyor.endSlide(slides[4])).toBe(true);
    expect(conveyor.endSlide(slides[4])).toBe(false);
    expect(conveyor.verdict).toBe('none');
    // five shifts: arrow 4 (the fifth judged) is now in the top cell
    expect(conveyor.queue.topItem.n).toBe(4);
    expect(conveyor.queue.centerItem.n).toBe(5);
    expect(conveyor.queue.bottomItem2.n).toBe(7);
  });

  it('judges each swipe against its own arrow and reports wrong ones', () => {
    const arrows: ArrowSpec[] = [
      { key: 'leftBig', isInverse: false },
      { key: 'rightSmall', isInverse: true },
      { key: 'bottomBig', isInverse: false },
    ];
    let i = 0;
    const conveyor = new ArrowConveyor(() => arrows[i++ % arrows.length], EMPTY);
    // centre is arrows[2] (bottomBig), then arrows[1], then arrows[0]
    expect(conveyor.swipe(0, 50).right).toBe(true);
    expect(conveyor.swipe(-50, 0).right).toBe(true);
    const last = conveyor.swipe(50, 0);
    expect(last.right).toBe(false);
    expect(conveyor.verdict).toBe('wrong');
  });

  it('rebuild deals a fresh queue with an empty top cell', () => {
    const conveyor = new ArrowConveyor(numbered(), { ...EMPTY, n: -1 });
    const { slideId } = conveyor.swipe(0, 0);
    conveyor.endSlide(slideId);
    expect(conveyor.queue.topItem.n).toBe(2);
    conveyor.rebuild();
    expect(conveyor.queue.topItem.n).toBe(-1);
    // The first deal drew 0 to 2 and the finished slide drew 3, so the rebuild deals 4, 5 and 6.
    expect([conveyor.queue.centerItem.n, conveyor.queue.bottomItem1.n, conveyor.queue.bottomItem2.n]).toEqual([6, 5, 4]);
  });

  it('lets a slide of the round before end without moving the fresh queue', () => {
    const conveyor = new ArrowConveyor(numbered(), { ...EMPTY, n: -1 });
    const late = conveyor.swipe(0, 0);
    conveyor.rebuild();
    // The id still matches the running slide, hence true, although the rebuild has switched off
    // its shift.
    expect(conveyor.endSlide(late.slideId)).toBe(true);
    expect(conveyor.verdict).toBe('none');
    expect([conveyor.queue.topItem.n, conveyor.queue.centerItem.n]).toEqual([-1, 5]);
    // a swipe while such a slide runs is judged against the fresh queue's first arrow
    const next = new ArrowConveyor(numbered(), { ...EMPTY, n: -1 });
    next.swipe(0, 0);
    next.rebuild();
    const first = next.swipe(0, 0);
    // The second swipe settles the old slide without a shift, so arrow 5 is still in the centre;
    // its own slide shifts again and carries 5 to the top.
    expect(next.queue.centerItem.n).toBe(5);
    next.endSlide(first.slideId);
    expect(next.queue.topItem.n).toBe(5);
  });
});
