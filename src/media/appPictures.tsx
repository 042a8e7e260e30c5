// The app's backgrounds, splash, onboarding, test and benefit pictures, drawn for the picture sheet.
import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';
import { Circle, Defs, G, Line, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg';

import type { DrawingProps } from '@/artwork/drawing';
import { IconBrainBlue } from '@/artwork/interface/IconBrainBlue';
import { IconCreativity } from '@/artwork/interface/IconCreativity';
import { IconGeneralIQ } from '@/artwork/interface/IconGeneralIQ';
import { IconLogo } from '@/artwork/interface/IconLogo';
import { IconProblemSolving } from '@/artwork/interface/IconProblemSolving';
import { IconTestADHD } from '@/artwork/interface/IconTestADHD';
import { IconTestAlmost } from '@/artwork/interface/IconTestAlmost';
import { IconTestDecision } from '@/artwork/interface/IconTestDecision';
import { IconTestEQ } from '@/artwork/interface/IconTestEQ';
import { IconTestHalfWay } from '@/artwork/interface/IconTestHalfWay';
import { IconTestMultitasking } from '@/artwork/interface/IconTestMultitasking';
import { IconTestStart } from '@/artwork/interface/IconTestStart';
import { IconTestTime } from '@/artwork/interface/IconTestTime';
import { colorPrimitives as c } from '@/theme';

import { At, GradientBackdrop, Layer } from './parts';

/**
 * Spread onto a drawing so that it fills its wrapper and the wrapper alone decides the size: in
 * SplashIcon the logo follows the 104 given to At. "as const" keeps the type as the literal '100%'
 * instead of any string.
 */
const full = { width: '100%', height: '100%' } as const;

/**
 * One entry of the sheet. The sheet sizes its frame from w and h, while the drawing sizes its own
 * box, so the two must agree: in the grid a larger drawing is clipped. Multiplying by scale gives
 * the pixels of the file, so the 129 by 140 splash icon at scale 3 comes to 387 by 420.
 */
export interface SheetPicture {
  /** Size on the sheet, in layout units. */
  w: number;
  h: number;
  /** Pixels per layout unit in the written file. */
  scale: number;
  /** Whether the file keeps its transparent parts (else it is flattened and smaller). */
  alpha: boolean;
  /**
   * Called as a plain function with no arguments, not mounted as a component. A hook placed
   * directly in it would run as one of MediaSheet's own and break the hook order there; components
   * inside the returned tree may use hooks as usual.
   */
  draw: () => ReactNode;
}

/**
 * A fixed-size root for a picture. Views are positioned relative by default, so absolutely placed
 * children, such as the brain in BrainIcon, are measured from this box and not from the page.
 */
function Box({ w, h, children }: { w: number; h: number; children: ReactNode }) {
  return <View style={{ width: w, height: h }}>{children}</View>;
}

/** Twinkles for the dark backgrounds: a few four-point stars. */
const Twinkle = ({ x, y, r, opacity }: { x: number; y: number; r: number; opacity: number }) => (
  <Path
    d={`M${x} ${y - r}Q${x + r * 0.18} ${y - r * 0.18} ${x + r} ${y}Q${x + r * 0.18} ${y + r * 0.18} ${x} ${y + r}Q${x - r * 0.18} ${y + r * 0.18} ${x - r} ${y}Q${x - r * 0.18} ${y - r * 0.18} ${x} ${y - r}z`}
    fill={c.white}
    opacity={opacity}
  />
);

/**
 * The twinkles come after the backdrop so that they lie on top of it. Each row reads x, y, radius,
 * opacity in the same 393 by 852 space as the box. The key is x and y run together (48 and 120
 * give 48120), so two stars at one point would clash.
 */
function AppBackground() {
  return (
    <Box w={393} h={852}>
      <GradientBackdrop
        w={393}
        h={852}
        stops={['#2B3A9E', c.azureBlue, c.mediumSlateBlue, '#5A4FD6']}
        bubbleCount={18}
        glow={{ x: 0.85, y: 0.08, color: c.lightSteelBlue, r: 0.5 }}
      />
      <Layer w={393} h={852}>
        {[
          [48, 120, 5, 0.35],
          [330, 260, 4, 0.3],
          [70, 520, 3.5, 0.25],
          [300, 690, 5, 0.3],
          [190, 790, 3, 0.25],
        ].map(([x, y, r, o]) => (
          <Twinkle key={`${x}${y}`} x={x} y={y} r={r} opacity={o} />
        ))}
      </Layer>
    </Box>
  );
}

/**
 * Shared by two full-screen grounds that differ only in colours, seed and glow. As it needs props,
 * the table wraps it in an arrow function instead of passing it directly like AppBackground.
 */
function LightBackground({ stops, seed, glow }: { stops: string[]; seed: number; glow: string }) {
  return (
    <Box w={393} h={852}>
      <GradientBackdrop
        w={393}
        h={852}
        stops={stops}
        bubbleColor={c.lightSteelBlue}
        bubbleCount={12}
        seed={seed}
        glow={{ x: 0.9, y: 0.05, color: glow }}
      />
    </Box>
  );
}

/**
 * Everything is centred by hand on (64.5, 70): the logo starts at 12.5 and is 104 wide, which
 * leaves 12.5 on the right too. The circles overlap, so their opacities add up in the middle: 1 -
 * 0.84 × 0.78 is about 0.34, against 0.16 in the outer ring.
 */
function SplashIcon() {
  return (
    <Box w={129} h={140}>
      <Layer w={129} h={140}>
        <Circle cx={64.5} cy={70} r={62} fill={c.blueRibbon} opacity={0.16} />
        <Circle cx={64.5} cy={70} r={56} fill={c.blueRibbon} opacity={0.22} />
      </Layer>
      <At x={12.5} y={18} w={104}>
        <IconLogo {...full} />
      </At>
    </Box>
  );
}

/** A 24-unit feature icon on the onboarding proof screen. */
function FeatureIcon({ children }: { children: ReactNode }) {
  // Children land inside a Layer with the svg shapes, so they should be svg elements. A drawing
  // that has to be placed as a view is built without this wrapper, as BrainIcon is.
  return (
    <Box w={24} h={24}>
      <Layer w={24} h={24}>
        {children}
      </Layer>
    </Box>
  );
}

/**
 * The three bars stand on one baseline at y = 19, so a bar's y and height must change together: 14
 * + 5, 11 + 8 and 7.5 + 11.5. The arrowhead is a path of its own and does not follow the trend
 * line if that is moved.
 */
const GraphIcon = () => (
  <FeatureIcon>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={c.azure100} />
    <Rect x={5} y={14} width={3} height={5} rx={1} fill={c.azure500} />
    <Rect x={10.5} y={11} width={3} height={8} rx={1} fill={c.azure600} />
    <Rect x={16} y={7.5} width={3} height={11.5} rx={1} fill={c.azure700} />
    <Path
      d="M4.5 11.5L9.5 7.5L13 9.5L18.5 4.5"
      stroke={c.green500}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
      fill="none"
    />
    <Path d="M15.8 4.3H18.8V7.3" stroke={c.green500} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" fill="none" />
  </FeatureIcon>
);

/**
 * The shaft starts on the ring: (11.8, 12.3) lies about 4.67 from the ring's centre, whose radius
 * is 4.6. Both teeth begin on the shaft, where y is x + 0.5, as at (15.5, 16) and (17.6, 18.1).
 * Moving the shaft means moving the teeth with it.
 */
const KeyIcon = () => (
  <FeatureIcon>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={c.goldenrodOrange100} />
    <Circle cx={8.5} cy={9} r={4.6} fill="none" stroke={c.goldenrodOrange600} strokeWidth={2.2} />
    <Path
      d="M11.8 12.3L19 19.5M15.5 16L17.5 14M17.6 18.1L19.4 16.3"
      stroke={c.goldenrodOrange600}
      strokeWidth={2.2}
      strokeLinecap="round"
      fill="none"
    />
  </FeatureIcon>
);

/**
 * The 56-unit box is centred on the tile, since -16 + 28 = 12, and a transform scales about the
 * centre, so it stays there. At 0.33 it covers about 18.5 units, from 2.8 to 21.2, inside the
 * tile's 1 to 23. Changing the box size alone would push the brain off centre.
 */
function BrainIcon() {
  return (
    <Box w={24} h={24}>
      <Layer w={24} h={24}>
        <Rect x={1} y={1} width={22} height={22} rx={6} fill={c.azure50} />
      </Layer>
      {/* The brain drawing keeps its own size: shrink it into the tile. */}
      <View style={{ position: 'absolute', left: -16, top: -16, width: 56, height: 56, transform: [{ scale: 0.33 }] }}>
        <IconBrainBlue />
      </View>
    </Box>
  );
}

/**
 * The closed arm shape is painted first and the short open curve over it, so the muscle line stays
 * visible on the fill.
 */
const BicepIcon = () => (
  <FeatureIcon>
    <Rect x={1} y={1} width={22} height={22} rx={6} fill={c.green100} />
    <Path
      d="M4 20.5V15C5 10.5 10.8 9.6 13 12L13.4 8.4C12.9 5.8 14.9 4.1 17 4.5C19 4.9 19.7 6.9 18.7 8.6L19.6 17C19.6 19.4 18.2 20.5 16 20.5Z"
      fill={c.green400}
      stroke={c.green800}
      strokeWidth={1.1}
      strokeLinejoin="round"
    />
    <Path d="M7.5 15.8C9 14.2 11.6 14 13.2 15.4" stroke={c.green800} strokeWidth={1.1} strokeLinecap="round" fill="none" />
  </FeatureIcon>
);

function ProgressProof() {
  // Each share is a fraction of 170 units, measured up from y = 290. The last one, 0.84, gives a
  // bar 142.8 high that starts at y = 147.2. The value 0.84 also sits at index 4, which is the bar
  // drawn in the stronger blue, so adding or removing a bar means changing that index.
  const bars = [0.28, 0.42, 0.5, 0.66, 0.84];
  // The green line is not worked out from the bars. Its points are typed twice, once in the path
  // and once for the dots, and sit on the bar centres (62 + 4 × 50 + 15 = 277 for the last), about
  // 6 to 13 units above the tops. A changed share needs both lists changed as well. The dots are
  // painted after the line so that their white middles cover it.
  return (
    <Box w={353} h={353}>
      <GradientBackdrop w={353} h={353} stops={[c.azure50, c.icyBlueTint]} bubbleColor={c.azure300} bubbleCount={8} radius={28} />
      <Layer w={353} h={353}>
        <Rect x={36} y={92} width={281} height={222} rx={22} fill={c.white} />
        {bars.map((share, i) => (
          <Rect
            key={i}
            x={62 + i * 50}
            y={290 - share * 170}
            width={30}
            height={share * 170}
            rx={8}
            fill={i === 4 ? c.blueRibbon : c.azure200}
          />
        ))}
        <Path
          d="M77 236 L127 210 L177 196 L227 166 L277 134"
          stroke={c.green500}
          strokeWidth={5}
          strokeLinecap="round"
          strokeLinejoin="round"
          fill="none"
        />
        {[
          [77, 236],
          [127, 210],
          [177, 196],
          [227, 166],
          [277, 134],
        ].map(([x, y]) => (
          <Circle key={x} cx={x} cy={y} r={7} fill={c.white} stroke={c.green500} strokeWidth={4} />
        ))}
        <Line x1={56} y1={292} x2={297} y2={292} stroke={c.cloudGray} strokeWidth={3} strokeLinecap="round" />
      </Layer>
      <At x={210} y={16} w={110}>
        <IconTestStart {...full} />
      </At>
    </Box>
  );
}

const Star = ({ x, y, r, fill }: { x: number; y: number; r: number; fill: string }) => {
  // Ten corners, alternating between the outer radius and 0.45 of it, make five points.
  const points = Array.from({ length: 10 }, (_, i) => {
    // Steps of 36 degrees, turned back by 90 so that corner 0 points straight up. For the star at
    // (196, 70) with radius 26, corner 0 is "196.00 44.00" and corner 1, at radius 11.7, is
    // "202.88 60.53".
    const a = (Math.PI / 5) * i - Math.PI / 2;
    const k = i % 2 ? r * 0.45 : r;
    return `${(x + Math.cos(a) * k).toFixed(2)} ${(y + Math.sin(a) * k).toFixed(2)}`;
  });
  // Joining with L turns the corners into line commands after the opening M, and Z draws the last
  // edge back to the tip.
  return <Path d={`M${points.join('L')}Z`} fill={fill} stroke={c.goldenrodOrange700} strokeWidth={2} strokeLinejoin="round" />;
};

/**
 * The stars form an arch around x = 196: k from -2 to 2 gives x 80, 138, 196, 254, 312 and y 106,
 * 88, 70, 88, 106, with the middle one larger. The hearts need a second layer after the drawing:
 * the right one spans x 278 to 322 and the drawing's box ends at 286, so in the first layer its
 * edge could be covered.
 */
function HelpUsGrow() {
  return (
    <Box w={393} h={340}>
      <Layer w={393} h={340}>
        <Circle cx={196} cy={200} r={130} fill={c.azure100} opacity={0.6} />
        <Circle cx={196} cy={200} r={96} fill={c.azure50} />
        {[-2, -1, 0, 1, 2].map((k) => (
          <Star key={k} x={196 + k * 58} y={70 + Math.abs(k) * 18} r={k === 0 ? 26 : 21} fill={c.goldenrodOrange300} />
        ))}
      </Layer>
      <At x={106} y={118} w={180}>
        <IconTestStart {...full} />
      </At>
      <Layer w={393} h={340}>
        <Path d="M300 236c-6-10-22-8-22 5 0 10 22 22 22 22s22-12 22-22c0-13-16-15-22-5z" fill={c.raspberry} />
        <Path d="M84 246c-4-7-15-6-15 3.5 0 7 15 15 15 15s15-8 15-15c0-9.5-11-10.5-15-3.5z" fill={c.carnationPink} opacity={0.8} />
      </Layer>
    </Box>
  );
}

/**
 * The size is written three times, in the box, in the backdrop and in the table entry below, and
 * all three have to match.
 */
function TestCardBackground() {
  return (
    <Box w={353} h={134}>
      <GradientBackdrop
        w={353}
        h={134}
        stops={[c.azure100, c.icyBlueTint, '#EFE8FF']}
        bubbleColor={c.lightSteelBlue}
        bubbleCount={9}
        seed={4}
        glow={{ x: 0.95, y: 0.1, color: c.white }}
      />
    </Box>
  );
}

/**
 * The same size as the TEST_W by TEST_H tiles, but typed as plain numbers here and in the table,
 * so changing those constants does not resize this ground.
 */
function TestTileBackground() {
  return (
    <Box w={172} h={150}>
      <GradientBackdrop w={172} h={150} stops={[c.icyBlueTint, c.azure50]} bubbleColor={c.lightSteelBlue} bubbleCount={5} seed={6} />
    </Box>
  );
}

/** The math games' chalkboard: a wooden frame round a dark green slate with faint chalk dust. */
function MathBoard() {
  // Positions are shares of w and h, but the frame is even only at this 3 to 2 ratio: 0.045 × 300
  // and 0.0675 × 200 both give 13.5 units. With other proportions the sides and the top would
  // differ in thickness.
  const w = 300;
  const h = 200;
  // Painted from back to front: wood, its light edge, slate, the slate's dark outline, two faint
  // smears, then the chalks. The chalks lie on the bottom bar of the frame, which runs from y =
  // 186.5 to 200; the longer one covers 189.6 to 194.8. In a browser, gradient ids are looked up
  // across the whole page and the grid draws all pictures on one page, so a new gradient elsewhere
  // needs an id other than wood or slate.
  return (
    <Box w={w} h={h}>
      <Layer w={w} h={h}>
        <Defs>
          <LinearGradient id="wood" x1="0" y1="0" x2="0" y2="1">
            <Stop offset={0} stopColor="#B07A45" />
            <Stop offset={0.5} stopColor="#8A5A2E" />
            <Stop offset={1} stopColor="#6E4522" />
          </LinearGradient>
          <LinearGradient id="slate" x1="0" y1="0" x2="0.6" y2="1">
            <Stop offset={0} stopColor="#3C6B50" />
            <Stop offset={1} stopColor="#1F3D2C" />
          </LinearGradient>
        </Defs>
        <Rect width={w} height={h} rx={w * 0.035} fill="url(#wood)" />
        <Rect
          x={w * 0.012}
          y={h * 0.018}
          width={w * 0.976}
          height={h * 0.964}
          rx={w * 0.03}
          fill="none"
          stroke="#C89462"
          strokeWidth={1.5}
          opacity={0.6}
        />
        <Rect x={w * 0.045} y={h * 0.0675} width={w * 0.91} height={h * 0.865} rx={w * 0.012} fill="url(#slate)" />
        <Rect
          x={w * 0.045}
          y={h * 0.0675}
          width={w * 0.91}
          height={h * 0.865}
          rx={w * 0.012}
          fill="none"
          stroke="#15291E"
          strokeWidth={2}
        />
        <Path
          d={`M${w * 0.12} ${h * 0.78}C${w * 0.3} ${h * 0.72} ${w * 0.45} ${h * 0.84} ${w * 0.62} ${h * 0.77}`}
          stroke={c.white}
          strokeWidth={h * 0.05}
          strokeLinecap="round"
          fill="none"
          opacity={0.05}
        />
        <Path
          d={`M${w * 0.55} ${h * 0.22}C${w * 0.68} ${h * 0.18} ${w * 0.78} ${h * 0.26} ${w * 0.88} ${h * 0.2}`}
          stroke={c.white}
          strokeWidth={h * 0.04}
          strokeLinecap="round"
          fill="none"
          opacity={0.04}
        />
        <Rect x={w * 0.3} y={h * 0.948} width={w * 0.1} height={h * 0.026} rx={h * 0.01} fill="#F4F1E6" />
        <Rect x={w * 0.43} y={h * 0.95} width={w * 0.06} height={h * 0.022} rx={h * 0.01} fill="#F6D36B" />
      </Layer>
    </Box>
  );
}

// Test pictures: 172 x 150 tiles (the test tab's tile), a soft ground in one hue and a drawing.
const TEST_W = 172;
/**
 * Drawings are centred from this height, but Figure uses fixed y values (head at 60, body ending
 * at 130), so a new height would leave the figures where they are.
 */
const TEST_H = 150;

/**
 * A tile takes either a Drawing or a glyph. If both are given the glyph is painted on top, and
 * with neither only the ground is left.
 */
function TestPicture({
  stops,
  Drawing,
  size = 112,
  glyph,
}: {
  /**
   * Needs at least one colour, as the seed reads the length of the first.
   */
  stops: string[];
  Drawing?: ComponentType<DrawingProps>;
  /**
   * The side of the square in which the drawing is centred: 112 puts it at x = 30, y = 19, and 124
   * at x = 24, y = 13. Above 150 the y offset turns negative and the box reaches past the tile.
   */
  size?: number;
  glyph?: ReactNode;
}) {
  // The seed is the length of the first colour string plus the size, so it depends only on the
  // props and is the same at each render. PINK at 112 gives 7 + 112 = 119, and PINK at 118 gives
  // 125. Tiles with equal sums share a seed, and changing a drawing's size changes the seed as
  // well.
  return (
    <Box w={TEST_W} h={TEST_H}>
      <GradientBackdrop
        w={TEST_W}
        h={TEST_H}
        stops={stops}
        bubbleCount={6}
        seed={stops[0].length + size}
        glow={{ x: 0.5, y: 0.55, color: c.white, r: 0.45 }}
      />
      {Drawing && (
        <At x={(TEST_W - size) / 2} y={(TEST_H - size) / 2} w={size}>
          <Drawing {...full} />
        </At>
      )}
      {glyph && (
        <Layer w={TEST_W} h={TEST_H}>
          {glyph}
        </Layer>
      )}
    </Box>
  );
}

/**
 * Ground pairs shared by several tests, so editing one recolours each tile that uses it. The first
 * colour goes into the seed by its text length, so writing it in another notation can change the
 * seed too.
 */
const PINK = ['#FFE1F3', '#F9C6E6'];
const BLUE = [c.azure100, c.azure200];
const MINT = [c.green50, c.green200];
const PEACH = ['#FFF1E2', '#FFD6B0'];
const LILAC = ['#F1E8FF', '#DCCBFF'];
const SUN = [c.goldenrodOrange100, c.goldenrodOrange200];

/** A crown, a flower or a figure drawn straight on the tile, for tests without a drawing of their own. */
const Figure = ({
  body,
  accent,
  mark,
}: {
  body: string;
  accent: string;
  /**
   * Each name must have an entry in marks below. The lookup is typed by this union, so a name
   * added here alone does not compile.
   */
  mark: 'crown' | 'shield' | 'venus' | 'mars' | 'leaf' | 'bolt';
}) => {
  // The horizontal middle, 86. The figure and its marks are placed from it, so they follow a
  // change of TEST_W.
  const cx = TEST_W / 2;
  // All six elements are built on each call, but only the chosen one is returned and drawn. The
  // crown sits on the middle axis, from (64, 48) up to tips at y = 30; the others stand to the
  // right of the head.
  const marks = {
    crown: (
      <Path
        d={`M${cx - 22} 48L${cx - 14} 30L${cx} 44L${cx + 14} 30L${cx + 22} 48Z`}
        fill={accent}
        stroke={c.nearBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    ),
    shield: (
      <Path
        d={`M${cx + 26} 36l16 6v12c0 10-7 16-16 20-9-4-16-10-16-20V42z`}
        fill={accent}
        stroke={c.nearBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    ),
    venus: (
      <G stroke={c.nearBlack} strokeWidth={3} fill="none">
        <Circle cx={cx + 34} cy={38} r={9} fill={accent} />
        <Line x1={cx + 34} y1={47} x2={cx + 34} y2={60} strokeLinecap="round" />
        <Line x1={cx + 28} y1={54} x2={cx + 40} y2={54} strokeLinecap="round" />
      </G>
    ),
    mars: (
      <G stroke={c.nearBlack} strokeWidth={3} fill="none">
        <Circle cx={cx + 32} cy={46} r={9} fill={accent} />
        <Path d={`M${cx + 38} 40L${cx + 47} 31M${cx + 40} 31h7v7`} strokeLinecap="round" strokeLinejoin="round" />
      </G>
    ),
    leaf: (
      <Path
        d={`M${cx + 22} 60c0-18 10-28 26-30 0 18-10 28-26 30z`}
        fill={accent}
        stroke={c.nearBlack}
        strokeWidth={3}
        strokeLinejoin="round"
      />
    ),
    bolt: (
      <Path d={`M${cx + 30} 26l-10 20h9l-6 18 16-24h-9l6-14z`} fill={accent} stroke={c.nearBlack} strokeWidth={3} strokeLinejoin="round" />
    ),
  };
  // The mark comes last because the crown has to cover the top of the head, which reaches up to y
  // = 43 while the crown's base is at 48. Each eye is a line only 0.1 long whose round caps turn
  // it into a dot 3.5 across.
  return (
    <G>
      <Circle cx={cx} cy={60} r={17} fill={c.peach} stroke={c.nearBlack} strokeWidth={3} />
      <Path d={`M${cx - 34} 130c0-26 14-44 34-44s34 18 34 44z`} fill={body} stroke={c.nearBlack} strokeWidth={3} strokeLinejoin="round" />
      <Path d={`M${cx - 6} 54h0.1M${cx + 6} 54h0.1`} stroke={c.nearBlack} strokeWidth={3.5} strokeLinecap="round" />
      <Path d={`M${cx - 6} 65q6 5 12 0`} stroke={c.nearBlack} strokeWidth={2.5} strokeLinecap="round" fill="none" />
      {marks[mark]}
    </G>
  );
};

/**
 * The key becomes the file name, so adhd is written as tests/adhd.webp, and renaming a key renames
 * the picture. Tests with a drawing pass it as a component; the others pass a Figure as the glyph.
 */
const testPictures: Record<string, () => ReactNode> = {
  adhd: () => <TestPicture stops={BLUE} Drawing={IconTestADHD} />,
  eq: () => <TestPicture stops={PINK} Drawing={IconTestEQ} />,
  'attention-span': () => <TestPicture stops={PEACH} Drawing={IconTestTime} />,
  memory: () => <TestPicture stops={LILAC} Drawing={IconTestStart} size={120} />,
  trauma: () => <TestPicture stops={MINT} glyph={<Figure body={c.green400} accent={c.green200} mark="leaf" />} />,
  'female-archetype': () => <TestPicture stops={PINK} glyph={<Figure body={c.candyFloss} accent={c.pinkLight} mark="venus" />} />,
  'male-archetype': () => <TestPicture stops={BLUE} glyph={<Figure body={c.azure600} accent={c.azure300} mark="mars" />} />,
  iq: () => <TestPicture stops={LILAC} Drawing={IconGeneralIQ} size={118} />,
  'critical-thinking': () => <TestPicture stops={SUN} Drawing={IconTestAlmost} size={124} />,
  stress: () => <TestPicture stops={MINT} glyph={<Figure body={c.tealGreen} accent={c.goldenrodOrange300} mark="bolt" />} />,
  'decision-making': () => <TestPicture stops={MINT} Drawing={IconTestDecision} />,
  creativity: () => <TestPicture stops={SUN} Drawing={IconCreativity} size={96} />,
  personality: () => <TestPicture stops={PINK} Drawing={IconTestHalfWay} size={118} />,
  multitasking: () => <TestPicture stops={PEACH} Drawing={IconTestMultitasking} />,
  leadership: () => <TestPicture stops={SUN} glyph={<Figure body={c.irisBlue} accent={c.goldenrodOrange300} mark="crown" />} />,
  'problem-solving': () => <TestPicture stops={BLUE} Drawing={IconProblemSolving} size={96} />,
};

// Benefit icons: 40 x 40, shown in a light translucent circle on the dark game information screen.
function BenefitIcon({ Drawing, children }: { Drawing?: ComponentType<DrawingProps>; children?: ReactNode }) {
  // A drawing is inset by 8 on each side (8 + 24 + 8 = 40), while children get the whole 40 by 40
  // space and have to keep their own margin.
  return (
    <Box w={40} h={40}>
      {Drawing && (
        <At x={8} y={8} w={24}>
          <Drawing {...full} />
        </At>
      )}
      {children && (
        <Layer w={40} h={40}>
          {children}
        </Layer>
      )}
    </Box>
  );
}

/**
 * Spread this before any prop that should differ: the magnifier's handle sets strokeWidth 3.2
 * after the spread and so wins over 2.4. The fill has to be none, since svg otherwise fills even
 * open paths with black.
 */
const line = { stroke: c.white, strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round', fill: 'none' } as const;

/**
 * Some keys, such as memory and multitasking, are also test names. The benefits/ and tests/
 * prefixes added in the final table keep their files apart.
 */
const benefitPictures: Record<string, () => ReactNode> = {
  'problem-solving': () => <BenefitIcon Drawing={IconProblemSolving} />,
  'decision-making': () => (
    <BenefitIcon>
      <Path d="M20 9V32" {...line} />
      <Path d="M20 11H29L32 14L29 17H20Z" fill={c.goldenrodOrange300} />
      <Path d="M20 19H11L8 22L11 25H20Z" fill={c.azure300} />
    </BenefitIcon>
  ),
  // Squares of 9 at offsets 9 and 22 leave a gap of 4 and span 9 to 31, which centres the group on
  // 20.
  multitasking: () => (
    <BenefitIcon>
      <Rect x={9} y={9} width={9} height={9} rx={2.5} fill={c.goldenrodOrange300} />
      <Rect x={22} y={9} width={9} height={9} rx={2.5} fill={c.azure300} />
      <Rect x={9} y={22} width={9} height={9} rx={2.5} fill={c.green300} />
      <Rect x={22} y={22} width={9} height={9} rx={2.5} fill={c.pinkLight} />
    </BenefitIcon>
  ),
  'logical-reasoning': () => (
    <BenefitIcon>
      <Path d="M13 14L27 14M13 14L20 27M27 14L20 27" {...line} />
      <Circle cx={13} cy={14} r={4} fill={c.azure300} />
      <Circle cx={27} cy={14} r={4} fill={c.goldenrodOrange300} />
      <Circle cx={20} cy={27} r={4} fill={c.green300} />
    </BenefitIcon>
  ),
  'detail-orientation': () => (
    <BenefitIcon>
      <Circle cx={18} cy={18} r={7.5} fill={c.azure200} opacity={0.6} />
      <Circle cx={18} cy={18} r={7.5} {...line} />
      <Path d="M23.5 23.5L30 30" {...line} strokeWidth={3.2} />
    </BenefitIcon>
  ),
  // Painted from the largest to the smallest; in the reverse order the red disc would hide the
  // white dot.
  focus: () => (
    <BenefitIcon>
      <Circle cx={20} cy={20} r={11} {...line} />
      <Circle cx={20} cy={20} r={6} fill={c.scarlet} />
      <Circle cx={20} cy={20} r={2} fill={c.white} />
    </BenefitIcon>
  ),
  'processing-speed': () => (
    <BenefitIcon>
      <Path d="M22 8L12 22H19L17 32L28 17H21L22 8Z" fill={c.goldenrodOrange300} stroke={c.white} strokeWidth={1.6} strokeLinejoin="round" />
    </BenefitIcon>
  ),
  'language-fluency': () => (
    <BenefitIcon>
      <Path
        d="M9 12C9 10.3 10.3 9 12 9H28C29.7 9 31 10.3 31 12V23C31 24.7 29.7 26 28 26H18L12 31V26H12C10.3 26 9 24.7 9 23Z"
        fill={c.azure300}
      />
      <SvgText x={20} y={22} fontSize={10} fontWeight="800" fontFamily="sans-serif" textAnchor="middle" fill={c.midnightBlue}>
        Aa
      </SvgText>
    </BenefitIcon>
  ),
  // The bulb ends at y = 26.5 and the two base lines follow at 29.5 and 32.5, the lower one
  // shorter. They are separate from the bulb, so they keep the shared line style and no fill.
  memory: () => (
    <BenefitIcon>
      <Path
        d="M20 8C14.5 8 11 12 11 16.5C11 19.6 12.8 21.6 14.6 23.3C15.6 24.3 16 25.4 16 26.5H24C24 25.4 24.4 24.3 25.4 23.3C27.2 21.6 29 19.6 29 16.5C29 12 25.5 8 20 8Z"
        fill={c.goldenrodOrange300}
        stroke={c.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M16.5 29.5H23.5M17.5 32.5H22.5" {...line} />
    </BenefitIcon>
  ),
  'numerical-reasoning': () => (
    <BenefitIcon>
      <SvgText x={20} y={25} fontSize={13} fontWeight="800" fontFamily="sans-serif" textAnchor="middle" fill={c.white}>
        123
      </SvgText>
      <Path d="M11 29H29" stroke={c.goldenrodOrange300} strokeWidth={2.4} strokeLinecap="round" />
    </BenefitIcon>
  ),
  'analytical-skills': () => (
    <BenefitIcon>
      <Rect x={10} y={20} width={5} height={10} rx={1.5} fill={c.azure300} />
      <Rect x={17.5} y={15} width={5} height={15} rx={1.5} fill={c.green300} />
      <Rect x={25} y={10} width={5} height={20} rx={1.5} fill={c.goldenrodOrange300} />
    </BenefitIcon>
  ),
  'reaction-speed': () => (
    <BenefitIcon>
      <Circle cx={20} cy={22} r={9.5} {...line} />
      <Path d="M20 22L24 17.5M17 9.5H23M20 9.5V12.5" {...line} />
    </BenefitIcon>
  ),
  'emotional-control': () => (
    <BenefitIcon>
      <Path
        d="M20 29C20 29 10 23 10 16.5C10 13.5 12.3 11 15.2 11C17.3 11 19 12.2 20 14C21 12.2 22.7 11 24.8 11C27.7 11 30 13.5 30 16.5C30 23 20 29 20 29Z"
        fill={c.carnationPink}
        stroke={c.white}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </BenefitIcon>
  ),
};

/**
 * For drawings whose backdrop covers the whole box, so nothing is lost when the file is flattened.
 * A 353 by 134 card at scale 2 comes to 706 by 268 pixels.
 */
const bg = (draw: () => ReactNode, w: number, h: number, scale: number): SheetPicture => ({ w, h, scale, alpha: false, draw });
/**
 * For drawings that leave part of the box empty, such as the board outside its rounded corners or
 * the benefit icons, which have no ground. Without alpha those parts could not stay see-through
 * over the screen behind them.
 */
const cut = (draw: () => ReactNode, w: number, h: number, scale: number): SheetPicture => ({ w, h, scale, alpha: true, draw });

/** Every picture of the app that the sheet draws, by its file under the image folder. */
export const appPictures: Record<string, SheetPicture> = {
  'app-background.webp': bg(AppBackground, 393, 852, 1.25),
  'IconSplash.webp': cut(SplashIcon, 129, 140, 3),
  'IconGraph.webp': cut(GraphIcon, 24, 24, 4),
  'IconKey.webp': cut(KeyIcon, 24, 24, 4),
  'IconBrain.webp': cut(BrainIcon, 24, 24, 4),
  'IconBicep.webp': cut(BicepIcon, 24, 24, 4),
  'stepSixProof.webp': cut(ProgressProof, 353, 353, 2),
  'ImgHelpUsGrow.webp': cut(HelpUsGrow, 393, 340, 2),
  'fullScreenBG.webp': bg(
    () => <LightBackground stops={[c.ghostWhite, c.azure50, '#F3ECFF']} seed={2} glow={c.lavender1} />,
    393,
    852,
    1.25,
  ),
  'ImgTestCard.webp': bg(TestCardBackground, 353, 134, 2),
  'ImgTestTile.webp': bg(TestTileBackground, 172, 150, 2),
  'ImgTestBG.webp': bg(() => <LightBackground stops={[c.iceFog, c.white, c.azure50]} seed={3} glow={c.azure200} />, 393, 852, 1.25),
  'board.webp': cut(MathBoard, 300, 200, 2),
  ...Object.fromEntries(Object.entries(testPictures).map(([name, draw]) => [`tests/${name}.webp`, bg(draw, TEST_W, TEST_H, 2)])),
  ...Object.fromEntries(Object.entries(benefitPictures).map(([name, draw]) => [`benefits/${name}.webp`, cut(draw, 40, 40, 3)])),
};
