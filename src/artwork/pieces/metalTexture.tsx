import { G, LinearGradient, Line, Rect, Stop } from 'react-native-svg';

import { colorPrimitives } from '@/theme';

/** Canvas of the texture picture that the stand and the peg lay over their outline. */
export const TEXTURE_WIDTH = 511;
export const TEXTURE_HEIGHT = 681;

// Brushed steel, drawn rather than embedded. The pieces show two parts of it: the rod's strip
// (columns 82-99, upper rows) is shaded across like a cylinder, the stand's band (rows 530-560)
// from a lit top edge down. Everything else is plain metal.
const ROD_LEFT = 82;
const ROD_RIGHT = 99;
const STAND_TOP = 530;
const STAND_BOTTOM = 560;
const ROD_STREAKS = [84.5, 87, 90.5, 93, 96.5];
const STAND_STREAKS = [534, 538.5, 542, 547, 551.5, 556];

/** The texture picture as a group with the given id, for a pattern to `use`. */
export function MetalTexture({ id }: { id: string }) {
  const rodShade = `${id}-rod`;
  const standShade = `${id}-stand`;
  return (
    <G id={id}>
      <LinearGradient id={rodShade} x1={ROD_LEFT} y1={0} x2={ROD_RIGHT} y2={0} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#9A9A9A" />
        <Stop offset={0.3} stopColor="#F4F4F4" />
        <Stop offset={0.55} stopColor={colorPrimitives.silver} />
        <Stop offset={1} stopColor="#8E8E8E" />
      </LinearGradient>
      <LinearGradient id={standShade} x1={0} y1={STAND_TOP} x2={0} y2={STAND_BOTTOM} gradientUnits="userSpaceOnUse">
        <Stop offset={0} stopColor="#F6F6F6" />
        <Stop offset={0.4} stopColor={colorPrimitives.silver} />
        <Stop offset={1} stopColor="#A3A3A3" />
      </LinearGradient>
      <Rect width={TEXTURE_WIDTH} height={TEXTURE_HEIGHT} fill={colorPrimitives.silver} />
      <Rect x={ROD_LEFT - 8} width={ROD_RIGHT - ROD_LEFT + 16} height={500} fill={`url(#${rodShade})`} />
      <Rect y={500} width={TEXTURE_WIDTH} height={TEXTURE_HEIGHT - 500} fill={`url(#${standShade})`} />
      {ROD_STREAKS.map((x, i) => (
        <Line key={x} x1={x} y1={0} x2={x} y2={500} stroke={i % 2 ? '#FFFFFF' : '#7A7A7A'} strokeOpacity={0.18} strokeWidth={0.6} />
      ))}
      {STAND_STREAKS.map((y, i) => (
        <Line
          key={y}
          x1={0}
          y1={y}
          x2={TEXTURE_WIDTH}
          y2={y}
          stroke={i % 2 ? '#FFFFFF' : '#7A7A7A'}
          strokeOpacity={0.18}
          strokeWidth={0.8}
        />
      ))}
    </G>
  );
}
