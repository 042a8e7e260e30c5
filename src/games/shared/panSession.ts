/** A point in layout units. */
export interface PanPoint {
  x: number;
  y: number;
}

/** Why a drag ended: the finger lifted, or the system took the gesture away. */
export type PanEndReason = 'release' | 'terminate';

/**
 * What a board hears about one drag. Every callback gets the touch point twice: `local`, relative
 * to the top-left corner of the measured view (screen point − origin), and `screen`, as reported.
 */
export interface PanCallbacks {
  /** The touch began; called once the view's screen position has been measured for this touch. */
  onStart?: (local: PanPoint, screen: PanPoint) => void;
  /** The finger moved (after `onStart`, in order; with `deferMoves`, on the next display frame). */
  onMove?: (local: PanPoint, screen: PanPoint) => void;
  /** The drag ended; `local` is the last known point (the start point when it never moved). */
  onEnd?: (reason: PanEndReason, local: PanPoint, screen: PanPoint) => void;
}

/** The platform pieces a session needs; injected so the ordering can be tested without a screen. */
export interface PanSessionDeps {
  /** Measures the view's top-left corner on the screen and calls back with it (may be async). */
  measure: (done: (origin: PanPoint) => void) => void;
  /** Runs `task` on the next display frame; returns a canceller. */
  nextFrame: (task: () => void) => () => void;
}

export interface PanSessionOptions {
  /** Hand moves over on the next display frame, in arrival order, instead of at once. */
  deferMoves?: boolean;
}

export interface PanSession {
  start(screen: PanPoint): void;
  move(screen: PanPoint): void;
  end(reason: PanEndReason, screen?: PanPoint): void;
  /** Measures the origin outside a touch (after a layout, say). */
  remeasure(): void;
  /** The last measured origin ((0, 0) until the first measurement). */
  getOrigin(): PanPoint;
  /** Drops the drag in progress and everything pending, without callbacks (on unmount). */
  reset(): void;
}

type Pending = { kind: 'move'; screen: PanPoint } | { kind: 'end'; reason: PanEndReason; screen?: PanPoint };

/**
 * Orders one drag at a time: start (after a fresh origin measurement), moves, end. Events that
 * arrive while the origin is still being measured wait and follow the start in order. Moves left
 * waiting for a frame when the finger lifts are applied before the end, so the last stretch of a
 * quick drag is not lost.
 */
export function createPanSession(getCallbacks: () => PanCallbacks, deps: PanSessionDeps, options: PanSessionOptions = {}): PanSession {
  let origin: PanPoint = { x: 0, y: 0 };
  let gesture = 0;
  let active = false; // between a delivered start and its end
  let measuring = false;
  let lastScreen: PanPoint = { x: 0, y: 0 };
  let waiting: Pending[] = [];
  let frameMoves: PanPoint[] = [];
  let cancelFrame: (() => void) | null = null;

  const local = (p: PanPoint): PanPoint => ({ x: p.x - origin.x, y: p.y - origin.y });

  const deliverMove = (screen: PanPoint) => {
    lastScreen = screen;
    getCallbacks().onMove?.(local(screen), screen);
  };

  const flushFrameMoves = () => {
    cancelFrame?.();
    cancelFrame = null;
    const moves = frameMoves;
    frameMoves = [];
    for (const m of moves) if (active) deliverMove(m);
  };

  const handleMove = (screen: PanPoint) => {
    if (!options.deferMoves) {
      deliverMove(screen);
      return;
    }
    frameMoves.push(screen);
    if (!cancelFrame) cancelFrame = deps.nextFrame(flushFrameMoves);
  };

  const handleEnd = (reason: PanEndReason, screen?: PanPoint) => {
    flushFrameMoves();
    active = false;
    const at = screen ?? lastScreen;
    getCallbacks().onEnd?.(reason, local(at), at);
  };

  return {
    start(screen) {
      // A new touch while one is still open closes the old one first.
      if (active) handleEnd('terminate', lastScreen);
      const id = ++gesture;
      measuring = true;
      waiting = [];
      lastScreen = screen;
      deps.measure((measured) => {
        if (id !== gesture) return;
        origin = measured;
        measuring = false;
        active = true;
        getCallbacks().onStart?.(local(screen), screen);
        const queued = waiting;
        waiting = [];
        for (const event of queued) {
          if (event.kind === 'move') handleMove(event.screen);
          else handleEnd(event.reason, event.screen);
        }
      });
    },
    move(screen) {
      if (measuring) waiting.push({ kind: 'move', screen });
      else if (active) handleMove(screen);
    },
    end(reason, screen) {
      if (measuring) waiting.push({ kind: 'end', reason, screen });
      else if (active) handleEnd(reason, screen);
    },
    remeasure() {
      if (measuring || active) return;
      deps.measure((measured) => {
        if (!measuring && !active) origin = measured;
      });
    },
    getOrigin: () => origin,
    reset() {
      gesture += 1;
      measuring = false;
      cancelFrame?.();
      cancelFrame = null;
      frameMoves = [];
      waiting = [];
      active = false;
    },
  };
}
