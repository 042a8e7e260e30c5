// The welcome clip, drawn as a function of time so each frame can be rendered on its own:
// the logo with soft ripples, the games' pieces floating round it, one after another popping up.
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Circle, Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { Koala } from '@/artwork/cards/Koala';
import type { DrawingProps } from '@/artwork/drawing';
import { IconLogo } from '@/artwork/interface/IconLogo';
import { IconTestStart } from '@/artwork/interface/IconTestStart';
import { Addition } from '@/artwork/pieces/Addition';
import { IconBall } from '@/artwork/pieces/IconBall';
import { IconBomb } from '@/artwork/pieces/IconBomb';
import { IconDiamond } from '@/artwork/pieces/IconDiamond';
import { Recyclable1 } from '@/artwork/pieces/Recyclable1';
import { RightPointedArrowBig } from '@/artwork/pieces/RightPointedArrowBig';
import { colorPrimitives as c } from '@/theme';

import { Layer } from './parts';

// A third of the clip's 1572 x 2244 frame, in layout units; frames are written at 4/3 scale.
export const WELCOME_W = 393;
export const WELCOME_H = 561;
/** One loop of the clip, in milliseconds. */
export const WELCOME_LOOP_MS = 6000;

const full = { width: '100%', height: '100%' } as const;
const CX = WELCOME_W / 2;
/**
 * Shared centre of the ripples, the ring of pieces and the logo: 280.5 - 6 = 274.5, slightly above
 * the middle.
 */
const CY = WELCOME_H / 2 - 6;
const TAU = Math.PI * 2;

const Tile = ({ Drawing, w = 34, h = 37 }: { Drawing: ComponentType<DrawingProps>; w?: number; h?: number }) => (
  <View style={{ flex: 1, borderRadius: 14, backgroundColor: '#333C51', alignItems: 'center', justifyContent: 'center' }}>
    <View style={{ width: w, height: h }}>
      <Drawing {...full} />
    </View>
  </View>
);

/**
 * In its 62 box, the border of 3 and padding of 8 on both sides leave 62 - 22 = 40 for the koala.
 */
const Card = () => (
  <View style={{ flex: 1, borderRadius: 12, backgroundColor: c.white, borderWidth: 3, borderColor: c.limeGreen, padding: 8 }}>
    <Koala {...full} />
  </View>
);

/**
 * The order sets both a piece's place on the ring, clockwise from the top, and its turn to pop.
 * `draw` is called as a plain function, not mounted as a component, so it must not use hooks.
 */
const PIECES: { size: number; draw: () => ReactNode }[] = [
  { size: 58, draw: () => <IconBall {...full} base={c.purpleLight} circle={c.purpleDark} /> },
  { size: 64, draw: () => <IconDiamond {...full} /> },
  { size: 66, draw: () => <IconBomb {...full} /> },
  { size: 62, draw: Card },
  { size: 74, draw: () => <RightPointedArrowBig {...full} /> },
  { size: 64, draw: () => <Recyclable1 {...full} /> },
  { size: 58, draw: () => <Tile Drawing={Addition} /> },
  { size: 72, draw: () => <IconTestStart {...full} /> },
];

/**
 * Swings between -1 and 1; `phase` is in radians. The period must divide the loop length evenly,
 * or the clip would jump where it restarts.
 */
const wave = (time: number, period: number, phase = 0) => Math.sin((TAU * time) / period + phase);

/** The frame at `time` ms; the clip loops every WELCOME_LOOP_MS. */
export function WelcomeReel({ time }: { time: number }) {
  // The remainder keeps the sign of `time` in JavaScript, so adding a loop and reducing again
  // brings negatives into range: -500 becomes 5500.
  const t = ((time % WELCOME_LOOP_MS) + WELCOME_LOOP_MS) % WELCOME_LOOP_MS;
  const sway = 0.12 * wave(t, WELCOME_LOOP_MS);
  // With eight pieces a slot lasts 750 ms; adding pieces shortens it.
  const slot = WELCOME_LOOP_MS / PIECES.length;
  const logoScale = 1 + 0.04 * wave(t, WELCOME_LOOP_MS / 2);
  return (
    <View style={{ width: WELCOME_W, height: WELCOME_H, overflow: 'hidden', backgroundColor: c.ghostWhite }}>
      <Layer w={WELCOME_W} h={WELCOME_H}>
        <Defs>
          <RadialGradient id="welcome-glow" cx={0.5} cy={0.48} r={0.55}>
            <Stop offset={0} stopColor={c.azure200} stopOpacity={0.9} />
            <Stop offset={1} stopColor={c.ghostWhite} stopOpacity={0} />
          </RadialGradient>
        </Defs>
        <Rect width={WELCOME_W} height={WELCOME_H} fill="url(#welcome-glow)" />
        {[0, 1, 2].map((i) => {
          // Ripples run a third of a cycle apart, and 2000 ms fits the loop three times. At t =
          // 1000 the second has k of about 0.83 and radius 195. Opacity reaches 0 as k nears 1,
          // which hides the jump back to radius 70.
          const k = (((t / 2000 + i / 3) % 1) + 1) % 1;
          return (
            <Circle key={i} cx={CX} cy={CY} r={70 + k * 150} fill="none" stroke={c.blueRibbon} strokeWidth={2} opacity={0.28 * (1 - k)} />
          );
        })}
      </Layer>
      {PIECES.map(({ size, draw }, i) => {
        // Subtracting a quarter turn puts piece 0 at the top; `sway` rocks the whole ring by up to
        // 0.12 radians.
        const angle = (TAU * i) / PIECES.length - Math.PI / 2 + sway;
        const bob = 7 * wave(t, WELCOME_LOOP_MS / 2, i * 1.3);
        // Each piece in turn grows a little and settles again within its slot.
        const since = (t - i * slot + WELCOME_LOOP_MS) % WELCOME_LOOP_MS;
        // The swell lasts 1125 ms, overlapping the next piece's turn by 375, and peaks at 1.22
        // times the size. The last piece starts at 5250 and finishes after the restart: at t = 200
        // its `since` is 950, so it is still settling.
        const pop = since < slot * 1.5 ? 0.22 * Math.sin((Math.PI * since) / (slot * 1.5)) : 0;
        const x = CX + Math.cos(angle) * 145;
        const y = CY + Math.sin(angle) * 190 + bob;
        const tilt = 8 * wave(t, WELCOME_LOOP_MS, i);
        // Subtracting half the size centres the box on (x, y), and scaling and tilting work about
        // that centre, so neither shifts the piece.
        return (
          <View
            key={i}
            style={{
              position: 'absolute',
              left: x - size / 2,
              top: y - size / 2,
              width: size,
              height: size,
              transform: [{ scale: 1 + pop }, { rotate: `${tilt}deg` }],
            }}
          >
            {draw()}
          </View>
        );
      })}
      <View
        style={{
          position: 'absolute',
          left: CX - 62,
          top: CY - 62,
          width: 124,
          height: 124,
          transform: [{ scale: logoScale }],
        }}
      >
        <IconLogo {...full} />
      </View>
    </View>
  );
}
