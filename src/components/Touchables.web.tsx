import { forwardRef, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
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

type Rect = Pick<DOMRect, 'left' | 'top' | 'right' | 'bottom'>;
const holds = (outer: Rect, inner: Rect) =>
  outer.left <= inner.left && outer.top <= inner.top && outer.right >= inner.right && outer.bottom >= inner.bottom;

/**
 * Every view on the web paints in a stacking layer of its own, so a neighbour drawn later would
 * cover the margin. The boxes between the area and the nearest one that holds it all (the part
 * on screen) are lifted above their neighbours; nothing moves. Returns the undo.
 */
function liftOverNeighbours(area: HTMLElement): () => void {
  const box = area.getBoundingClientRect();
  const onScreen: Rect = {
    left: Math.max(box.left, 0),
    top: Math.max(box.top, 0),
    right: Math.min(box.right, window.innerWidth),
    bottom: Math.min(box.bottom, window.innerHeight),
  };
  const lifted: [HTMLElement, string][] = [];
  const undo = () => lifted.forEach(([node, before]) => (node.style.zIndex = before));
  let node = area.parentElement;
  while (node && !holds(node.getBoundingClientRect(), onScreen)) {
    if (lifted.length === MAX_LIFTED) {
      undo();
      return () => undefined;
    }
    lifted.push([node, node.style.zIndex]);
    node.style.zIndex = '1';
    node = node.parentElement;
  }
  return undo;
}

// An invisible box inside the pressable that reaches past its edges: a press on it is a press
// on the pressable, and nothing drawn moves.
function HitArea({ insets }: { insets: Required<Insets> }) {
  const { top, bottom, left, right } = insets;
  const area = useRef<HTMLElement | null>(null);
  const [laidOut, setLaidOut] = useState(0);
  useLayoutEffect(() => (area.current ? liftOverNeighbours(area.current) : undefined), [laidOut, top, bottom, left, right]);
  return (
    <View
      ref={(node) => {
        area.current = node as unknown as HTMLElement | null;
      }}
      onLayout={() => setLaidOut((count) => count + 1)}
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
