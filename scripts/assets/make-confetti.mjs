// Writes the level-end confetti (src/platform/animation/files/ConfettiAnimation.json): two bursts
// of paper pieces shot up from the lower corners of a 393 x 852 screen, which turn, flutter and
// drift down, fading out by the end of the run (2.5 s at 30 frames a second). Placed by a fixed
// seed, so every run writes the same file. Run: node scripts/assets/make-confetti.mjs
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Builds one Lottie animation object in memory and writes it out as JSON. piece() makes one layer
 * per paper piece from keyframes that key and ease put together, and the loop near the end
 * collects the layers. The random numbers come from one shared stream, rnd, so the order and count
 * of the draws are part of the result: an added or moved between() call changes the pieces that
 * follow as well. The output path starts from the script's own folder, so the script can be run
 * from any directory.
 */
const out = join(dirname(fileURLToPath(import.meta.url)), '..', '..', 'src', 'platform', 'animation', 'files', 'ConfettiAnimation.json');

const W = 393;
const H = 852;
const FPS = 30;
const END = 75;
const PIECES_PER_SIDE = 22;
// The app's palette: blueRibbon, greenApple, goldenrodOrange400, scarletRed500, lavender2,
// candyFloss, azure400, princetonOrange.
const COLOURS = ['#1264FF', '#34C759', '#FAC315', '#F04438', '#8852FF', '#EB61BF', '#5DB5FD', '#F09D59'];
const SHAPES = [
  { kind: 'rc', size: [8, 14], round: 1.5 },
  { kind: 'rc', size: [10, 10], round: 2 },
  { kind: 'rc', size: [4, 16], round: 2 },
  { kind: 'el', size: [9, 9] },
];

// mulberry32: a small seeded random source
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const rnd = random(20251230);
/**
 * hi is not reached, so Math.floor(between(0, 6)) gives 0 to 5.
 */
const between = (lo, hi) => lo + rnd() * (hi - lo);
const round = (v) => Math.round(v * 10) / 10;

/**
 * Lottie wants colour channels from 0 to 1, with alpha last. '#1264FF' becomes [0.0706, 0.3922, 1,
 * 1]: round keeps one decimal of the thousandths, so four decimals remain.
 */
const hex = (colour) => [1, 3, 5].map((i) => round(parseInt(colour.slice(i, i + 2), 16) / 255 * 1000) / 1000).concat(1);
/**
 * The o handle shapes the way out of a keyframe and i the way into the next one, so the last key
 * of a track needs no easing.
 */
const ease = (ox, oy, ix, iy) => ({ o: { x: [ox], y: [oy] }, i: { x: [ix], y: [iy] } });
const key = (t, value, easing) => ({ t, s: Array.isArray(value) ? value : [value], ...(easing ?? {}) });

function piece(index, fromLeft) {
  const start = Math.floor(between(0, 6));
  const apexAt = start + Math.floor(between(13, 20));
  const x0 = fromLeft ? between(-12, 20) : between(W - 20, W + 12);
  const reach = between(70, 300) * (fromLeft ? 1 : -1);
  const apexY = between(110, 430);
  const drift = between(-60, 60);
  const endY = apexY + between(380, 620);
  const turns = between(1, 2.6) * (rnd() < 0.5 ? -1 : 1);
  const flutter = Math.floor(between(6, 10));
  const shape = SHAPES[index % SHAPES.length];
  const colour = COLOURS[Math.floor(rnd() * COLOURS.length)];
  const phase = Math.floor(between(0, flutter));
  // Times at which the piece is alternately full width and 18 percent wide, which looks like paper
  // turning edge-on. With start 2, phase 3 and flutter 7 they are 2, 12, 19, 26 and 75. The filter
  // keeps them rising; at the present ranges the latest flip is 5 + 8 + 27 = 40, so nothing is
  // dropped, but a much shorter END would need it.
  const flips = [start, start + phase + flutter, start + phase + 2 * flutter, start + phase + 3 * flutter, END].filter(
    (t, i, all) => i === 0 || t > all[i - 1],
  );
  // x and y are separate tracks so that the climb and the fall ease differently from the sideways
  // drift. Before its start frame a piece rests at H + 20, just below the screen, and opacity
  // stays at 100 until frame 60.
  return {
    ddd: 0,
    ind: index + 1,
    ty: 4,
    nm: `piece${index}`,
    sr: 1,
    ks: {
      o: { a: 1, k: [key(60, 100, ease(0.4, 0, 0.6, 1)), key(END, 0)] },
      r: { a: 1, k: [key(start, round(between(0, 180)), ease(0.3, 0.3, 0.7, 0.7)), key(END, round(turns * 360))] },
      p: {
        s: true,
        x: {
          a: 1,
          k: [key(start, round(x0), ease(0.2, 0.6, 0.5, 1)), key(apexAt, round(x0 + reach), ease(0.4, 0.3, 0.6, 0.7)), key(END, round(x0 + reach + drift))],
        },
        y: {
          a: 1,
          k: [key(start, round(H + 20), ease(0.33, 0.67, 0.67, 1)), key(apexAt, round(apexY), ease(0.45, 0, 0.8, 0.75)), key(END, round(endY))],
        },
      },
      a: { a: 0, k: [0, 0, 0] },
      s: { a: 1, k: flips.map((t, i) => key(t, [i % 2 ? 18 : 100, 100, 100], i < flips.length - 1 ? ease(0.45, 0, 0.55, 1) : undefined)) },
    },
    ao: 0,
    shapes: [
      {
        ty: 'gr',
        nm: 'piece',
        it: [
          shape.kind === 'rc'
            ? { ty: 'rc', nm: 'shape', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: shape.size }, r: { a: 0, k: shape.round } }
            : { ty: 'el', nm: 'shape', d: 1, p: { a: 0, k: [0, 0] }, s: { a: 0, k: shape.size } },
          { ty: 'fl', nm: 'fill', c: { a: 0, k: hex(colour) }, o: { a: 0, k: 100 }, r: 1 },
          { ty: 'tr', nm: 'Transform', p: { a: 0, k: [0, 0] }, a: { a: 0, k: [0, 0] }, s: { a: 0, k: [100, 100] }, r: { a: 0, k: 0 }, o: { a: 0, k: 100 }, sk: { a: 0, k: 0 }, sa: { a: 0, k: 0 } },
        ],
      },
    ],
    ip: 0,
    op: END,
    st: 0,
    bm: 0,
  };
}

const layers = [];
// Even indexes start at the left and odd ones at the right. As the shape is picked by index % 4,
// the left side gets the first and third shapes and the right side the second and fourth.
for (let i = 0; i < PIECES_PER_SIDE * 2; i++) layers.push(piece(i, i % 2 === 0));

const animation = { v: '5.7.0', nm: 'ConfettiAnimation', fr: FPS, ip: 0, op: END, w: W, h: H, ddd: 0, assets: [], layers, markers: [] };
writeFileSync(out, JSON.stringify(animation));
console.log(`ConfettiAnimation.json: ${layers.length} pieces, ${(JSON.stringify(animation).length / 1024).toFixed(1)} KB`);
