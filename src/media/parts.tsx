// Small building blocks of the picture sheet: placing a drawing, soft backgrounds, bubbles.
import { useId, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, RadialGradient, Rect, Stop } from 'react-native-svg';

/** A box at (x, y) of w x h in the picture, turned by `rotate` degrees; children fill it. */
export function At({
  x,
  y,
  w,
  h = w,
  rotate = 0,
  opacity = 1,
  children,
}: {
  x: number;
  y: number;
  w: number;
  h?: number;
  rotate?: number;
  opacity?: number;
  children: ReactNode;
}) {
  return (
    <View
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: x,
        top: y,
        width: w,
        height: h,
        opacity,
        transform: rotate ? [{ rotate: `${rotate}deg` }] : undefined,
      }}
    >
      {children}
    </View>
  );
}

/** A full-size vector layer, for shapes drawn straight in picture units. */
export function Layer({ w, h, children }: { w: number; h: number; children: ReactNode }) {
  return (
    <Svg width={w} height={h} viewBox={`0 0 ${w} ${h}`} style={{ position: 'absolute', left: 0, top: 0 }}>
      {children}
    </Svg>
  );
}

export interface Bubble {
  x: number;
  y: number;
  r: number;
  opacity: number;
}

/** Scattered soft circles, placed by a fixed formula so every render is the same. */
export function bubbles(w: number, h: number, count: number, seed = 1, size = 1): Bubble[] {
  return Array.from({ length: count }, (_, i) => {
    const k = i + seed * 7;
    return {
      x: (((k * 137) % 101) / 100) * w,
      y: (((k * 61 + seed * 13) % 97) / 96) * h,
      r: (Math.min(w, h) / (9 + ((k * 5) % 7) * 3)) * size,
      opacity: 0.05 + ((k * 3) % 5) * 0.018,
    };
  });
}

/** A rectangle filled top to bottom with the given stops, with soft bubbles over it. */
export function GradientBackdrop({
  w,
  h,
  stops,
  bubbleColor = '#FFFFFF',
  bubbleCount = 14,
  seed = 1,
  glow,
  radius = 0,
}: {
  w: number;
  h: number;
  stops: readonly string[];
  bubbleColor?: string;
  bubbleCount?: number;
  seed?: number;
  /** A round light at this point, as fractions of the box. */
  glow?: { x: number; y: number; color: string; r?: number };
  radius?: number;
}) {
  const id = useId().replace(/[^a-zA-Z0-9]/g, '');
  return (
    <Layer w={w} h={h}>
      <Defs>
        <LinearGradient id={`bg${id}`} x1="0" y1="0" x2="0.35" y2="1">
          {stops.map((color, i) => (
            <Stop key={color + i} offset={stops.length === 1 ? 0 : i / (stops.length - 1)} stopColor={color} />
          ))}
        </LinearGradient>
        {glow && (
          <RadialGradient id={`glow${id}`} cx={glow.x} cy={glow.y} r={glow.r ?? 0.6}>
            <Stop offset={0} stopColor={glow.color} stopOpacity={0.55} />
            <Stop offset={1} stopColor={glow.color} stopOpacity={0} />
          </RadialGradient>
        )}
      </Defs>
      <Rect width={w} height={h} rx={radius} fill={`url(#bg${id})`} />
      {glow && <Rect width={w} height={h} rx={radius} fill={`url(#glow${id})`} />}
      {bubbles(w, h, bubbleCount, seed).map((b, i) => (
        <Circle key={i} cx={b.x} cy={b.y} r={b.r} fill={bubbleColor} opacity={b.opacity} />
      ))}
    </Layer>
  );
}
