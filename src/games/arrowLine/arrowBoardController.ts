import { Animated, Easing, PanResponder, Platform, type PanResponderInstance } from 'react-native';

import { playHapticError } from '@/hub/catalogue';

import { ArrowConveyor, UNMEASURED_SLIDE, type ArrowQueue, type Verdict } from './arrowLogic';
import { EMPTY_ARROW, pickRandomArrow, type ArrowItem } from './pickRandomArrow';

const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/** Slide time in ms; anything but a positive number means no slide at all. */
export const slideDuration = (itemSpeed: number) => (Number.isFinite(itemSpeed) && itemSpeed > 0 ? itemSpeed * 1000 : 0);

interface BoardInputs {
  itemSpeed: number;
  cellSize: number;
  onCorrectSwipe?: () => void;
}

type Listener = (queue: ArrowQueue<ArrowItem>, verdict: Verdict) => void;

/**
 * What the arrow board does between renders: it owns the conveyor, the slide animation and the
 * circle's gesture recogniser, and tells the component when the queue or the verdict changes.
 */
export class ArrowBoardController {
  readonly offset = new Animated.Value(0);
  readonly conveyor = new ArrowConveyor<ArrowItem>(() => pickRandomArrow(), EMPTY_ARROW);
  readonly responder: PanResponderInstance;
  private inputs: BoardInputs = { itemSpeed: 0.5, cellSize: 0 };
  private listener: Listener | null = null;
  private animation: Animated.CompositeAnimation | null = null;
  private resetPending = false;

  constructor() {
    this.responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => true,
      onMoveShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponderCapture: () => true,
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: (_event, gesture) => this.handleRelease(gesture.dx, gesture.dy),
    });
  }

  setInputs(inputs: BoardInputs): void {
    this.inputs = inputs;
  }

  attach(listener: Listener): void {
    this.listener = listener;
  }

  detach(): void {
    this.listener = null;
    this.animation?.stop();
    this.animation = null;
  }

  rebuild(): void {
    this.conveyor.rebuild();
    this.publish();
  }

  /** Called once the shifted queue is on screen, so the offsets return to 0 in that same frame. */
  afterQueueShown(): void {
    if (!this.resetPending) return;
    this.resetPending = false;
    this.offset.setValue(0);
  }

  handleRelease(dx: number, dy: number): void {
    const cutShort = this.conveyor.sliding;
    if (cutShort) {
      this.animation?.stop();
      this.animation = null;
    }
    const outcome = this.conveyor.swipe(dx, dy);
    // The running slide's shift was just made: the new slide starts from rest.
    if (cutShort) this.offset.setValue(0);
    if (!outcome.right) playHapticError();
    this.publish();

    const duration = slideDuration(this.inputs.itemSpeed);
    if (duration === 0) {
      this.finishSlide(outcome.slideId);
    } else {
      const distance = this.inputs.cellSize > 0 ? this.inputs.cellSize : UNMEASURED_SLIDE;
      const slide = Animated.timing(this.offset, {
        toValue: -distance,
        duration,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
      this.animation = slide;
      slide.start(({ finished }) => {
        if (finished) this.finishSlide(outcome.slideId);
      });
    }
    if (outcome.right) this.inputs.onCorrectSwipe?.();
  }

  private finishSlide(slideId: number): void {
    if (!this.conveyor.endSlide(slideId)) return;
    if (this.animation) this.animation = null;
    this.resetPending = true;
    this.publish();
    // Without a listener nothing will draw the queue, so return the offsets now.
    if (!this.listener) this.afterQueueShown();
  }

  private publish(): void {
    this.listener?.(this.conveyor.queue, this.conveyor.verdict);
  }
}
