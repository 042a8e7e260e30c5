import { forwardRef, useLayoutEffect, useRef, type ReactNode } from 'react';
import {
  Pressable as RNPressable,
  StyleSheet,
  TouchableOpacity as RNTouchableOpacity,
  View,
  type Insets,
  type PressableProps,
  type PressableStateCallbackType,
  type TouchableOpacityProps,
  type View as ViewType,
} from 'react-native';

type HitSlop = number | Insets | null | undefined;

/** The four sides of a `hitSlop`, or null when it widens nothing. */
export function slopInsets(hitSlop: HitSlop): Required<Insets> | null {
  if (hitSlop == null) return null;
  const sides =
    typeof hitSlop === 'number'
      ? { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop }
      : { top: hitSlop.top ?? 0, bottom: hitSlop.bottom ?? 0, left: hitSlop.left ?? 0, right: hitSlop.right ?? 0 };
  return Object.values(sides).some((side) => side > 0) ? sides : null;
}

// Never more ancestors than this are lifted; an area no closer box holds is left as it is.
const MAX_LIFTED = 8;
// An area is followed frame by frame while it moves (a sheet sliding in, a list scrolling) until
// it has stayed put this many frames (a slide may start a few frames after the mount), or for at
// most the second frame count.
const STILL_FRAMES = 20;
const MAX_FOLLOWED_FRAMES = 180;

type Rect = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;
const holds = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;

/**
 * Every view on the web paints in a stacking layer of its own, so a neighbour drawn later would
 * cover the margin. The boxes between the area and the nearest one that holds it all (the part
 * on screen) are lifted above their neighbours; nothing moves.
 */
function boxesToLift(area: HTMLElement): HTMLElement[] {
  const box = area.getBoundingClientRect();
  const onScreen: Rect = {
    left: Math.max(box.left, 0),
    top: Math.max(box.top, 0),
    right: Math.min(box.right, window.innerWidth),
    bottom: Math.min(box.bottom, window.innerHeight),
  };
  const boxes: HTMLElement[] = [];
  for (let node = area.parentElement; node && !holds(node.getBoundingClientRect(), onScreen); node = node.parentElement) {
    if (boxes.length === MAX_LIFTED) return [];
    boxes.push(node);
  }
  return boxes;
}

// A box is lifted while any area needs it: counted per box, so one area let go (unmounted or
// moved) leaves the lift another area under the same box still needs.
const lifts = new Map<HTMLElement, { count: number; before: string }>();
function lift(box: HTMLElement) {
  const entry = lifts.get(box);
  if (entry) entry.count += 1;
  else {
    lifts.set(box, { count: 1, before: box.style.zIndex });
    box.style.zIndex = '1';
  }
}
function letGo(box: HTMLElement) {
  const entry = lifts.get(box);
  if (!entry) return;
  entry.count -= 1;
  if (entry.count > 0) return;
  lifts.delete(box);
  box.style.zIndex = entry.before;
}

/** Keeps the boxes above `area` lifted as it is now, following it whenever it may have moved. */
function followArea(area: HTMLElement) {
  let lifted: HTMLElement[] = [];
  let frame = 0;
  let at = '';
  const measure = () => {
    const { left, top, right, bottom } = area.getBoundingClientRect();
    const now = `${left} ${top} ${right} ${bottom}`;
    if (now === at) return false;
    at = now;
    const boxes = boxesToLift(area);
    boxes.forEach(lift);
    lifted.forEach(letGo);
    lifted = boxes;
    return true;
  };
  const follow = () => {
    cancelAnimationFrame(frame);
    let still = 0;
    let frames = 0;
    const step = () => {
      still = measure() ? 0 : still + 1;
      frames += 1;
      if (still < STILL_FRAMES && frames < MAX_FOLLOWED_FRAMES) frame = requestAnimationFrame(step);
    };
    step();
  };
  // A scroll of any scroller moves the area without a layout; scroll events do not bubble.
  document.addEventListener('scroll', follow, true);
  window.addEventListener('resize', follow);
  follow();
  return {
    follow,
    stop() {
      cancelAnimationFrame(frame);
      document.removeEventListener('scroll', follow, true);
      window.removeEventListener('resize', follow);
      lifted.forEach(letGo);
      lifted = [];
    },
  };
}

// An invisible box inside the pressable that reaches past its edges: a press on it is a press
// on the pressable, and nothing drawn moves.
function HitArea({ insets }: { insets: Required<Insets> }) {
  const { top, bottom, left, right } = insets;
  const area = useRef<HTMLElement | null>(null);
  const followed = useRef<ReturnType<typeof followArea> | null>(null);
  useLayoutEffect(() => {
    if (!area.current) return undefined;
    const following = followArea(area.current);
    followed.current = following;
    return () => {
      following.stop();
      followed.current = null;
    };
  }, [top, bottom, left, right]);
  return (
    <View
      ref={(node) => {
        area.current = node as unknown as HTMLElement | null;
      }}
      onLayout={() => followed.current?.follow()}
      aria-hidden
      style={[styles.area, { top: -top, bottom: -bottom, left: -left, right: -right }]}
      testID="hit-area"
    />
  );
}

export const Pressable = forwardRef<ViewType, PressableProps>(function Pressable({ hitSlop, children, ...props }, ref) {
  const insets = slopInsets(hitSlop);
  if (!insets)
    return (
      <RNPressable ref={ref} {...props}>
        {children}
      </RNPressable>
    );
  return (
    <RNPressable ref={ref} {...props}>
      {(state: PressableStateCallbackType) => (
        <>
          <HitArea insets={insets} />
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </RNPressable>
  );
});

export const TouchableOpacity = forwardRef<ViewType, TouchableOpacityProps & { children?: ReactNode }>(function TouchableOpacity(
  { hitSlop, children, ...props },
  ref,
) {
  const insets = slopInsets(hitSlop);
  return (
    <RNTouchableOpacity ref={ref} {...props}>
      {insets && <HitArea insets={insets} />}
      {children}
    </RNTouchableOpacity>
  );
});

const styles = StyleSheet.create({ area: { position: 'absolute' } });
