import type { RandomSource } from '@/core/random';

export type SwipeDirection = 'top' | 'bottom' | 'left' | 'right';
export type Verdict = 'none' | 'right' | 'wrong';
/** Arrow kinds in table order; only the direction word at the start of a key counts in judging. */
export const ARROW_KEYS = ['topBig', 'topSmall', 'bottomBig', 'bottomSmall', 'leftBig', 'leftSmall', 'rightBig', 'rightSmall'] as const;
export type ArrowKey = (typeof ARROW_KEYS)[number];

/** Share of arrows drawn red (to be swiped the other way). */
export const INVERSE_CHANCE = 0.2;
/** Slide distance while the board has no measured height yet. */
export const UNMEASURED_SLIDE = 200;

export interface ArrowSpec {
  key: ArrowKey | '';
  isInverse: boolean;
}

const OPPOSITE: Record<SwipeDirection, SwipeDirection> = {
  top: 'bottom',
  bottom: 'top',
  left: 'right',
  right: 'left',
};

/** Equal travel counts as vertical; a touch released without moving counts as "top". */
export function getSwipeDirection(dx: number, dy: number): SwipeDirection {
  if (Math.abs(dx) > Math.abs(dy)) return dx > 0 ? 'right' : 'left';
  return dy > 0 ? 'bottom' : 'top';
}

export function arrowDirection(key: string): SwipeDirection | null {
  for (const direction of ['top', 'bottom', 'left', 'right'] as const) {
    if (key.startsWith(direction)) return direction;
  }
  return null;
}

/** True when the swipe answers the arrow: its own way for a normal arrow, the other way for a red one. */
export function judgeSwipe(arrow: ArrowSpec, dx: number, dy: number): boolean {
  const pointing = arrowDirection(arrow.key);
  if (!pointing) return false;
  const swiped = getSwipeDirection(dx, dy);
  return arrow.isInverse ? swiped === OPPOSITE[pointing] : swiped === pointing;
}

/** One kind with chance 1/8 each, then a second draw: below 0.2 the arrow is red. */
export function pickArrowSpec(random: RandomSource = Math.random): ArrowSpec & { key: ArrowKey } {
  const index = Math.min(ARROW_KEYS.length - 1, Math.floor(random() * ARROW_KEYS.length));
  const isInverse = random() < INVERSE_CHANCE;
  return { key: ARROW_KEYS[index], isInverse };
}

export interface ArrowQueue<T> {
  topItem: T;
  centerItem: T;
  bottomItem1: T;
  bottomItem2: T;
}

/** A fresh queue: three new arrows dealt bottom first, and the empty item on top. */
export function dealQueue<T>(draw: () => T, empty: T): ArrowQueue<T> {
  const bottomItem2 = draw();
  const bottomItem1 = draw();
  const centerItem = draw();
  return { topItem: empty, centerItem, bottomItem1, bottomItem2 };
}

export function shiftQueue<T>(queue: ArrowQueue<T>, next: T): ArrowQueue<T> {
  return {
    topItem: queue.centerItem,
    centerItem: queue.bottomItem1,
    bottomItem1: queue.bottomItem2,
    bottomItem2: next,
  };
}

export interface SwipeOutcome {
  right: boolean;
  /** Identifies the slide this swipe started; only its own end shifts the queue. */
  slideId: number;
  /** True when the swipe cut a running slide short (its shift was made at once). */
  finishedRunningSlide: boolean;
}

/**
 * The arrow conveyor without drawing: each judged swipe moves the queue on by exactly one cell.
 * A swipe that comes while a slide runs first completes that slide (the queue shifts at once), so
 * it is judged against the arrow that has just entered the circle, and then starts its own slide.
 */
export class ArrowConveyor<T extends ArrowSpec> {
  private current: ArrowQueue<T>;
  private slide: number | null = null;
  /** False for a slide begun before a rebuild: it ends without moving the fresh queue. */
  private slideShifts = true;
  private nextSlideId = 1;
  private lastVerdict: Verdict = 'none';

  constructor(
    private readonly draw: () => T,
    private readonly empty: T,
  ) {
    this.current = dealQueue(draw, empty);
  }

  get queue(): ArrowQueue<T> {
    return this.current;
  }

  get verdict(): Verdict {
    return this.lastVerdict;
  }

  get sliding(): boolean {
    return this.slide !== null;
  }

  /**
   * A fresh queue. A slide still running (a swipe of the round before) plays out, but its end
   * leaves the fresh queue in place, so its top cell stays empty until the first swipe on it.
   */
  rebuild(): void {
    this.current = dealQueue(this.draw, this.empty);
    this.slideShifts = false;
  }

  swipe(dx: number, dy: number): SwipeOutcome {
    const finishedRunningSlide = this.slide !== null;
    if (this.slide !== null) this.settle();
    const right = judgeSwipe(this.current.centerItem, dx, dy);
    this.lastVerdict = right ? 'right' : 'wrong';
    const slideId = this.nextSlideId++;
    this.slide = slideId;
    this.slideShifts = true;
    return { right, slideId, finishedRunningSlide };
  }

  /** Ends the given slide; false when that slide was already cut short or replaced. */
  endSlide(slideId: number): boolean {
    if (this.slide !== slideId) return false;
    this.settle();
    this.lastVerdict = 'none';
    return true;
  }

  /** The running slide is over: its arrow moves up a cell (unless a rebuild came in between). */
  private settle(): void {
    if (this.slideShifts) this.current = shiftQueue(this.current, this.draw());
    this.slide = null;
  }
}
