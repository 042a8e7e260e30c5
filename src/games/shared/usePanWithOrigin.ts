import { useEffect, useMemo, useState, type RefObject } from 'react';
import { PanResponder, type GestureResponderEvent, type GestureResponderHandlers, type View, type ViewStyle } from 'react-native';

import { useLatest } from '@/components/game/useLatest';
import { isWeb } from '@/theme/platform';

import { createPanSession, type PanCallbacks, type PanPoint, type PanSession, type PanSessionOptions } from './panSession';

export interface PanWithOrigin {
  /** Spread onto the view whose ref was given. */
  panHandlers: GestureResponderHandlers;
  /**
   * Add to that view's style. On the web it stops the browser from selecting what a drag passes
   * over: a selection would turn the next drag into the browser's own drag-and-drop, which
   * swallows the mouse moves. Elsewhere it is empty.
   */
  surfaceStyle: ViewStyle;
  /** The origin measured at the latest touch start (or `remeasure`), in screen coordinates. */
  getOrigin: () => PanPoint;
  /** Measures the origin again outside a touch; call it from the view's `onLayout` if needed. */
  remeasure: () => void;
}

// Web-only style keys, not in React Native's types.
const SURFACE_STYLE = (isWeb ? { userSelect: 'none', touchAction: 'none' } : {}) as ViewStyle;

const pointOf = (event: GestureResponderEvent): PanPoint => ({
  x: event.nativeEvent.pageX,
  y: event.nativeEvent.pageY,
});

/**
 * One-finger drag on a view, with touch points in screen coordinates and relative to the view.
 *
 * The view claims every touch at its start and on move. At each touch start the view's screen
 * position is measured afresh (the board may have moved since the last touch); `onStart` runs once
 * that measurement is back, and the moves and end that arrived meanwhile follow it in order.
 * Callbacks are read when an event arrives, so they may close over the latest render's values.
 * Within one frame several moves may be handed over one after another before the next render:
 * keep the drag's state where each move sees what the previous one left (a state updater, a ref).
 *
 * @param viewRef the ref attached to the view (its top-left corner is the origin of `local` points)
 * @param callbacks what the board hears: onStart, onMove, onEnd (see `PanCallbacks`)
 * @param options `deferMoves`: hand moves over on the next display frame (read on the first render)
 * @example
 * const gridRef = useRef<View>(null);
 * const { panHandlers, surfaceStyle } = usePanWithOrigin(gridRef, { onStart, onMove, onEnd }, { deferMoves: true });
 * return <View ref={gridRef} {...panHandlers} style={[styles.grid, surfaceStyle]} />;
 */
export function usePanWithOrigin(viewRef: RefObject<View | null>, callbacks: PanCallbacks, options: PanSessionOptions = {}): PanWithOrigin {
  const callbacksRef = useLatest(callbacks);

  // Made once per hook: the session and responder hold no render values, only the refs above.
  const [pan] = useState(() => {
    let session: PanSession | null = null;
    const live = () => {
      session ??= createPanSession(
        () => callbacksRef.current,
        {
          measure: (done) => {
            const view = viewRef.current;
            if (!view) return;
            view.measure((_x, _y, _width, _height, pageX, pageY) => done({ x: pageX ?? 0, y: pageY ?? 0 }));
          },
          nextFrame: (task) => {
            const handle = requestAnimationFrame(task);
            return () => cancelAnimationFrame(handle);
          },
        },
        { deferMoves: options.deferMoves ?? false },
      );
      return session;
    };
    const responder = PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderGrant: (event) => live().start(pointOf(event)),
      onPanResponderMove: (event) => live().move(pointOf(event)),
      onPanResponderRelease: (event) => live().end('release', pointOf(event)),
      onPanResponderTerminate: () => live().end('terminate'),
    });
    return {
      panHandlers: responder.panHandlers,
      getOrigin: () => live().getOrigin(),
      remeasure: () => live().remeasure(),
      reset: () => session?.reset(),
    };
  });
  useEffect(() => () => pan.reset(), [pan]);

  return useMemo(
    () => ({ panHandlers: pan.panHandlers, surfaceStyle: SURFACE_STYLE, getOrigin: pan.getOrigin, remeasure: pan.remeasure }),
    [pan],
  );
}
