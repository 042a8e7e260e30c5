// The twelve game pictures, composed from the games' own pieces on a transparent ground.
// Each is drawn on a 200 x 150 canvas; screens lay it over the app background.
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Circle, G, Line, Path, Rect, Text as SvgText } from 'react-native-svg';

import { Koala } from '@/artwork/cards/Koala';
import { Addition } from '@/artwork/pieces/Addition';
import { BottomPointedArrowSmall } from '@/artwork/pieces/BottomPointedArrowSmall';
import { Diamond1 } from '@/artwork/pieces/Diamond1';
import { Diamond2 } from '@/artwork/pieces/Diamond2';
import { Diamond3 } from '@/artwork/pieces/Diamond3';
import { Division } from '@/artwork/pieces/Division';
import { IconBall } from '@/artwork/pieces/IconBall';
import { IconBomb } from '@/artwork/pieces/IconBomb';
import { IconDiamond } from '@/artwork/pieces/IconDiamond';
import { IconShip } from '@/artwork/pieces/IconShip';
import { LeftPointedArrowSmall } from '@/artwork/pieces/LeftPointedArrowSmall';
import { Multiply } from '@/artwork/pieces/Multiply';
import { NonRecyclable2 } from '@/artwork/pieces/NonRecyclable2';
import { Peg } from '@/artwork/pieces/Peg';
import { Recyclable1 } from '@/artwork/pieces/Recyclable1';
import { Recyclable3 } from '@/artwork/pieces/Recyclable3';
import { RecyclableBucket } from '@/artwork/pieces/RecyclableBucket';
import { RightPointedArrowBig } from '@/artwork/pieces/RightPointedArrowBig';
import { RightPointedArrowSmall } from '@/artwork/pieces/RightPointedArrowSmall';
import { Stand } from '@/artwork/pieces/Stand';
import { Subtraction } from '@/artwork/pieces/Subtraction';
import { Success } from '@/artwork/pieces/Success';
import { TopPointedArrowSmall } from '@/artwork/pieces/TopPointedArrowSmall';
import { colorPrimitives as c } from '@/theme';

import { At, Layer } from './parts';

/**
 * Hand-written coordinates below assume this 200 x 150 size: the pictures centre themselves with
 * literal 100 and 75, so changing either constant means moving those numbers too.
 */
export const GAME_W = 200;
export const GAME_H = 150;

/**
 * Stretches a piece to its parent box, so that box needs a definite size; here `At` or a sized
 * `View` provides it.
 */
const full = { width: '100%', height: '100%' } as const;
const CELL = '#0B1027';
const SHADOW = 'rgba(6, 11, 39, 0.28)';

/**
 * Supplies the fixed box that `At` and `Layer` position themselves against. Both are absolute, so
 * siblings overlap instead of stacking, and a later child paints over an earlier one. One layout
 * unit equals one unit of the `Layer` viewBox, so numbers carry over between the two.
 */
function Canvas({ children }: { children: ReactNode }) {
  return <View style={{ width: GAME_W, height: GAME_H }}>{children}</View>;
}

/** A soft oval shadow under a group of pieces, so they sit on any background. */
const Floor = ({ cx, cy, rx, ry = 8 }: { cx: number; cy: number; rx: number; ry?: number }) => (
  <Path d={`M${cx - rx} ${cy}a${rx} ${ry} 0 1 0 ${2 * rx} 0a${rx} ${ry} 0 1 0 ${-2 * rx} 0z`} fill={SHADOW} />
);

/**
 * Everything is centred on (100, 75): the big arrow's box starts at 66 and 41 and is 68 wide, so
 * its middle is 66 + 34 = 100 and 41 + 34 = 75. The small arrows are 36 wide, hence 82 + 18 = 100
 * for the vertical pair and 57 + 18 = 75 for the horizontal pair.
 */
function ArrowLines() {
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Circle cx={100} cy={75} r={44} fill={c.white} opacity={0.14} />
        <Circle cx={100} cy={75} r={44} fill="none" stroke={c.limeGreen} strokeWidth={3} />
        <Circle cx={100} cy={75} r={52} fill="none" stroke={c.limeGreen} strokeWidth={2} opacity={0.35} />
      </Layer>
      <At x={66} y={41} w={68}>
        <RightPointedArrowBig {...full} />
      </At>
      <At x={82} y={2} w={36}>
        <TopPointedArrowSmall {...full} />
      </At>
      <At x={82} y={112} w={36}>
        <BottomPointedArrowSmall {...full} />
      </At>
      <At x={14} y={57} w={36}>
        <LeftPointedArrowSmall {...full} />
      </At>
      <At x={150} y={57} w={36}>
        <RightPointedArrowSmall {...full} />
      </At>
    </Canvas>
  );
}

/**
 * One list per tube, left to right, of [colour, row] pairs. The colour is an index into
 * `BALL_COLOURS` and row 0 is the bottom of the tube. A row may appear once per tube, because tube
 * and row together form the React key.
 */
const TUBES: [number, number][][] = [
  [
    [0, 0],
    [1, 1],
    [0, 2],
  ],
  [
    [1, 0],
    [2, 1],
    [2, 2],
    [1, 3],
  ],
  [
    [2, 0],
    [0, 1],
  ],
];
/**
 * The order matters, since `TUBES` and the ball above the third tube refer to these by index. The
 * fields are spread straight into `IconBall` as props.
 */
const BALL_COLOURS = [
  { base: c.purpleLight, circle: c.purpleDark },
  { base: c.aqua, circle: c.tealDark },
  { base: c.salmonLight, circle: c.brickRed },
];

function BallSort() {
  // Left edges of the 28-wide tubes. The row runs from 42 to 130 + 28 = 158, which leaves 42 free
  // on both sides. `TUBES` must not hold more lists than there are entries here.
  const left = [42, 86, 130];
  // Balls are 25 wide, so the 1.5 offset centres them in a tube. Row 0 sits at y 110 and ends at
  // 135, just above the tube's end at 138; the 27 step leaves a gap of 2, putting row 3 at 110 -
  // 81 = 29. The last ball, at y 0, pokes out of the third tube's mouth at 14.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Floor cx={100} cy={138} rx={82} ry={7} />
        {left.map((x) => (
          <Rect key={x} x={x} y={14} width={28} height={124} rx={14} fill={c.white} opacity={0.22} />
        ))}
        {left.map((x) => (
          <Rect key={`o${x}`} x={x} y={14} width={28} height={124} rx={14} fill="none" stroke={c.white} strokeWidth={2.5} />
        ))}
      </Layer>
      {TUBES.map((balls, t) =>
        balls.map(([colour, row]) => (
          <At key={`${t}-${row}`} x={left[t] + 1.5} y={110 - row * 27} w={25}>
            <IconBall {...full} {...BALL_COLOURS[colour]} />
          </At>
        )),
      )}
      <At x={left[2] + 1.5} y={0} w={25}>
        <IconBall {...full} {...BALL_COLOURS[1]} />
      </At>
    </Canvas>
  );
}

function ConnectDots() {
  const size = 30;
  const gap = 4;
  // Four cells and three gaps take 4 * 30 + 3 * 4 = 132, so the grid starts at x 100 - 66 = 34 and
  // y 75 - 66 = 9.
  const x0 = 100 - (4 * size + 3 * gap) / 2;
  const y0 = 75 - (4 * size + 3 * gap) / 2;
  // Middle of a cell as [x, y]; cell (1, 2) gives 34 + 34 + 15 = 83 and 9 + 68 + 15 = 92. The path
  // builder joins the pair into text, while the circles read it by index.
  const centre = (col: number, row: number) => [x0 + col * (size + gap) + size / 2, y0 + row * (size + gap) + size / 2];
  // Cells are [col, row] in drawing order. Consecutive cells must be neighbours in a row or
  // column, or the line would cut across the grid, and no cell is shared between paths. The colour
  // doubles as the React key, so it has to be unique.
  const paths: { colour: string; cells: [number, number][] }[] = [
    {
      colour: c.candyFloss,
      cells: [
        [0, 0],
        [1, 0],
        [2, 0],
        [3, 0],
        [3, 1],
      ],
    },
    {
      colour: c.goldenrodOrange400,
      cells: [
        [0, 1],
        [0, 2],
        [0, 3],
        [1, 3],
      ],
    },
    {
      colour: c.azure400,
      cells: [
        [1, 1],
        [1, 2],
        [2, 2],
      ],
    },
  ];
  // The index i runs row by row: 6 is column 2, row 1. The first cell of a path becomes an `M`
  // command and the rest `L`, so the azure path reads "M83 58L83 92L117 92", with a dot on its
  // first and last cell. The two green dots stay without a line, as a pair still to be joined.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        {Array.from({ length: 16 }, (_, i) => (
          <Rect
            key={i}
            x={x0 + (i % 4) * (size + gap)}
            y={y0 + Math.floor(i / 4) * (size + gap)}
            width={size}
            height={size}
            rx={6}
            fill={CELL}
          />
        ))}
        {paths.map(({ colour, cells }) => (
          <G key={colour}>
            <Path
              d={cells.map(([col, row], i) => `${i ? 'L' : 'M'}${centre(col, row).join(' ')}`).join('')}
              stroke={colour}
              strokeWidth={11}
              strokeLinecap="round"
              strokeLinejoin="round"
              fill="none"
            />
            {[cells[0], cells[cells.length - 1]].map(([col, row]) => (
              <Circle key={`${col}${row}`} cx={centre(col, row)[0]} cy={centre(col, row)[1]} r={10} fill={colour} />
            ))}
          </G>
        ))}
        <Circle cx={centre(3, 3)[0]} cy={centre(3, 3)[1]} r={10} fill={c.greenApple} />
        <Circle cx={centre(2, 1)[0]} cy={centre(2, 1)[1]} r={10} fill={c.greenApple} />
      </Layer>
    </Canvas>
  );
}

function DiskArrangements() {
  // Centre lines of the pegs, not left edges; the 7-wide peg boxes therefore start 3.5 to the
  // left.
  const pegs = [44, 100, 156];
  // Listed from the bottom up, widest first. The index sets the height, so reordering the entries
  // restacks the tower.
  const discs = [
    { w: 70, colour: c.purpleLight },
    { w: 54, colour: c.princetonOrange },
    { w: 38, colour: c.azure400 },
  ];
  // Discs go in a second `Layer` after the pegs so that they cover them. They sit at y 110, 93 and
  // 76, each 16 high with a gap of 1, and the lowest ends at 126, where the stand begins. Turning
  // off the aspect ratio lets the peg and stand drawings stretch to their long thin boxes.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Floor cx={100} cy={136} rx={92} ry={6} />
      </Layer>
      {pegs.map((x) => (
        <At key={x} x={x - 3.5} y={20} w={7} h={108}>
          <Peg width="100%" height="100%" preserveAspectRatio="none" />
        </At>
      ))}
      <At x={6} y={126} w={188} h={11}>
        <Stand width="100%" height="100%" preserveAspectRatio="none" />
      </At>
      <Layer w={GAME_W} h={GAME_H}>
        {discs.map(({ w, colour }, i) => (
          <Rect key={colour} x={pegs[0] - w / 2} y={110 - i * 17} width={w} height={16} rx={8} fill={colour} />
        ))}
        <Rect x={pegs[2] - 19} y={62} width={38} height={16} rx={8} fill={c.greenApple} opacity={0.9} />
        <Path d="M120 52 C128 34 146 34 150 50" stroke={c.white} strokeWidth={3} strokeLinecap="round" fill="none" strokeDasharray="2 7" />
        <Path d="M144 44 L151 52 L155 42" stroke={c.white} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      </Layer>
    </Canvas>
  );
}

/**
 * Four rows of six letters, matching the 6 and 4 written into the grid sizes below. The gold bar
 * lies over BRAIN in the second row; the bars have fixed positions and do not follow the letters
 * if these change.
 */
const LETTERS = ['WORDKS', 'TBRAIN', 'OQLSPY', 'MUGAZE'];

function FindingWords() {
  const size = 26;
  const gap = 3;
  // Six columns take 6 * 26 + 5 * 3 = 171, so x0 is 100 - 85.5 = 14.5; four rows take 113, so y0
  // is 18.5.
  const x0 = 100 - (6 * size + 5 * gap) / 2;
  const y0 = 75 - (4 * size + 3 * gap) / 2;
  // The bars come before the letters so the text stays on top. Letters on a bar, in the first
  // column or in row 1 from column 1, turn dark for contrast. The y of SVG text is its baseline,
  // so 5.5 is added to the cell's middle to make a letter look vertically centred.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Rect x={x0 - 6} y={y0 - 6} width={6 * size + 5 * gap + 12} height={4 * size + 3 * gap + 12} rx={10} fill={CELL} />
        <Rect
          x={x0 + size + gap - 2}
          y={y0 + size + gap - 2}
          width={5 * size + 4 * gap + 4}
          height={size + 4}
          rx={(size + 4) / 2}
          fill={c.goldenrodOrange400}
        />
        <Rect x={x0 - 2} y={y0 - 2} width={size + 4} height={4 * size + 3 * gap + 4} rx={(size + 4) / 2} fill={c.azure500} opacity={0.85} />
        {LETTERS.map((row, r) =>
          row.split('').map((letter, col) => (
            <SvgText
              key={`${r}${col}`}
              x={x0 + col * (size + gap) + size / 2}
              y={y0 + r * (size + gap) + size / 2 + 5.5}
              fontSize={15}
              fontWeight="700"
              fontFamily="sans-serif"
              textAnchor="middle"
              fill={(r === 1 && col > 0) || col === 0 ? c.midnightBlue : c.white}
            >
              {letter}
            </SvgText>
          )),
        )}
      </Layer>
    </Canvas>
  );
}

function FindTheMost() {
  // Kind 1 occurs five times, kinds 2 and 3 twice each, which makes it the most frequent. The
  // outline filter below tests for kind 1 directly and counts nothing, so a change to this balance
  // needs a change there. Keys join x and y without a separator, so the joined digits must stay
  // distinct.
  const gems: { x: number; y: number; kind: 1 | 2 | 3 }[] = [
    { x: 30, y: 20, kind: 1 },
    { x: 78, y: 12, kind: 2 },
    { x: 126, y: 22, kind: 1 },
    { x: 52, y: 64, kind: 1 },
    { x: 102, y: 60, kind: 3 },
    { x: 148, y: 68, kind: 1 },
    { x: 24, y: 104, kind: 3 },
    { x: 78, y: 104, kind: 1 },
    { x: 128, y: 108, kind: 2 },
  ];
  const Gem = { 1: Diamond1, 2: Diamond2, 3: Diamond3 } as const;
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        {gems.map(({ x, y }) => (
          <Rect key={`${x}${y}`} x={x} y={y} width={40} height={40} rx={9} fill={CELL} />
        ))}
        {gems
          .filter((g) => g.kind === 1)
          .map(({ x, y }) => (
            <Rect key={`h${x}${y}`} x={x - 2} y={y - 2} width={44} height={44} rx={11} fill="none" stroke={c.limeGreen} strokeWidth={2.5} />
          ))}
      </Layer>
      {gems.map(({ x, y, kind }) => {
        // The capital letter is required: JSX treats a lower-case name as a built-in element
        // instead of a variable holding a component.
        const Drawing = Gem[kind];
        return (
          <At key={`g${x}${y}`} x={x + 6} y={y + 6} w={28}>
            <Drawing size={28} />
          </At>
        );
      })}
    </Canvas>
  );
}

/** The math games' chalkboard, small, with chalk text on it. */
function Chalkboard({ x, y, w, h, children }: { x: number; y: number; w: number; h: number; children?: ReactNode }) {
  // Returns a bare `G`, so it must be placed inside a `Layer`. The group has no transform, so
  // children use picture coordinates, not offsets from the board. With x 12, y 18, w 176 and h 108
  // the green surface spans 21 to 179 across and 27 to 117 down. Children come last and paint over
  // it.
  return (
    <G>
      <Rect x={x} y={y} width={w} height={h} rx={9} fill="#8A5A2E" />
      <Rect x={x + 2} y={y + 2} width={w - 4} height={h - 4} rx={8} fill="none" stroke="#C89462" strokeWidth={1.5} opacity={0.7} />
      <Rect x={x + 9} y={y + 9} width={w - 18} height={h - 18} rx={4} fill="#2C5540" />
      <Rect x={x + w * 0.3} y={y + h - 7} width={w * 0.12} height={3.5} rx={1.5} fill="#F4F1E6" />
      <Rect x={x + w * 0.45} y={y + h - 7} width={w * 0.07} height={3.5} rx={1.5} fill="#F6D36B" />
      {children}
    </G>
  );
}

/**
 * With the middle anchor, the x given to a text is its centre, not its left edge.
 */
const chalk = { fontSize: 26, fontWeight: '700', fontFamily: 'sans-serif', textAnchor: 'middle' } as const;

function MathAudit() {
  // The equation is centred on 92, a little left of the board's middle at 100. The badge comes
  // after the `Layer`, so it overlaps the board's top right corner.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Floor cx={100} cy={128} rx={84} ry={6} />
        <Chalkboard x={12} y={18} w={176} h={108}>
          <SvgText x={92} y={82} {...chalk} fill="#F4F1E6">
            7 + 5 = 12
          </SvgText>
        </Chalkboard>
      </Layer>
      <At x={150} y={2} w={44}>
        <Success {...full} />
      </At>
    </Canvas>
  );
}

function MathFindingResult() {
  // The order is tied to the tile colours: index 3, division, gets the green tile because 8
  // divided by 2 is 4. Tiles start at 22, 63, 104 and 145, and the last ends at 178, level with
  // the board's right edge.
  const glyphs = [Addition, Subtraction, Multiply, Division];
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Chalkboard x={22} y={6} w={156} h={90}>
          <SvgText x={100} y={61} {...chalk} fill="#F4F1E6">
            8 ? 2 = 4
          </SvgText>
        </Chalkboard>
        <Rect x={68} y={36} width={20} height={30} rx={4} fill={c.goldenrodOrange400} opacity={0.35} />
        {glyphs.map((_, i) => (
          <Rect key={i} x={22 + i * 41} y={106} width={33} height={33} rx={8} fill={i === 3 ? c.greenApple : '#333C51'} />
        ))}
      </Layer>
      {glyphs.map((Glyph, i) => (
        <At key={i} x={29 + i * 41} y={112} w={19} h={21}>
          <Glyph {...full} />
        </At>
      ))}
    </Canvas>
  );
}

/**
 * Matched to the gems in `OrderDiamond` by position. A fifth gem would receive no shade, since
 * spreading undefined adds no props.
 */
const GEM_SHADES = [
  { edges: c.scarletRed700, base: c.scarletRed300, sides: c.scarletRed500 },
  { edges: c.azureBlue, base: c.lightSteelBlue, sides: c.mediumSlateBlue },
  { edges: c.green700, base: c.green300, sides: c.green500 },
  { edges: c.goldenrodOrange700, base: c.goldenrodOrange300, sides: c.goldenrodOrange500 },
];

function OrderDiamond() {
  const placed = [
    { x: 12, y: 48, n: 1 },
    { x: 60, y: 20, n: 2 },
    { x: 108, y: 48, n: 3 },
    { x: 152, y: 22, n: 4 },
  ];
  // Three passes are needed because the gems are native views, not shapes in the SVG: the dashed
  // trail lies below them and a second `Layer` puts the numbers above. A number is centred at x +
  // 22, half of the 44-wide gem, with its baseline at y + 29.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Path
          d="M36 96 C52 50 70 44 84 68 S120 100 132 72 S160 40 176 62"
          stroke={c.white}
          strokeWidth={3}
          strokeDasharray="3 7"
          strokeLinecap="round"
          fill="none"
          opacity={0.8}
        />
      </Layer>
      {placed.map(({ x, y, n }, i) => (
        <At key={n} x={x} y={y} w={44}>
          <IconDiamond {...full} {...GEM_SHADES[i]} />
        </At>
      ))}
      <Layer w={GAME_W} h={GAME_H}>
        {placed.map(({ x, y, n }) => (
          <SvgText key={n} x={x + 22} y={y + 29} fontSize={17} fontWeight="800" fontFamily="sans-serif" textAnchor="middle" fill={c.white}>
            {String(n)}
          </SvgText>
        ))}
        <Rect x={24} y={104} width={152} height={30} rx={15} fill={CELL} opacity={0.8} />
        <SvgText x={100} y={125} fontSize={17} fontWeight="700" fontFamily="sans-serif" textAnchor="middle" fill={c.white}>
          1 · 2 · 3 · 4
        </SvgText>
      </Layer>
    </Canvas>
  );
}

function PassTheBomb() {
  const size = 40;
  const gap = 5;
  // Four 40-wide cells and three gaps of 5 take 175, so x0 is 12.5; three rows take 130, so y0 is
  // 10.
  const x0 = 100 - (4 * size + 3 * gap) / 2;
  const y0 = 75 - (3 * size + 2 * gap) / 2;
  // Cells as [col, row]. Column 2, row 1 must stay free, because the red frame and the bomb are
  // fixed there.
  const ships = [
    [0, 0],
    [3, 1],
    [1, 2],
  ];
  // Ships are inset by 4 within their cell, while the bomb is 8 wider than a cell and starts 8
  // above it, so it breaks out of its frame. It is drawn last to cover the frame's edge.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        {Array.from({ length: 12 }, (_, i) => (
          <Rect
            key={i}
            x={x0 + (i % 4) * (size + gap)}
            y={y0 + Math.floor(i / 4) * (size + gap)}
            width={size}
            height={size}
            rx={7}
            fill={CELL}
          />
        ))}
        <Rect
          x={x0 + 2 * (size + gap) - 2}
          y={y0 + size + gap - 2}
          width={size + 4}
          height={size + 4}
          rx={9}
          fill="none"
          stroke={c.fieryRed}
          strokeWidth={2.5}
        />
      </Layer>
      {ships.map(([col, row]) => (
        <At key={`${col}${row}`} x={x0 + col * (size + gap) + 4} y={y0 + row * (size + gap) + 4} w={size - 8}>
          <IconShip {...full} />
        </At>
      ))}
      <At x={x0 + 2 * (size + gap) - 4} y={y0 + size + gap - 8} w={size + 8}>
        <IconBomb {...full} />
      </At>
    </Canvas>
  );
}

function RecycleItem() {
  // The dashed trail ends at (84, 92), inside the bucket's box, which begins at (58, 62). Since
  // the bucket is drawn after the trail, it can cover that end.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Floor cx={100} cy={140} rx={50} ry={6} />
        <Path
          d="M44 40 C60 66 72 78 84 92"
          stroke={c.white}
          strokeWidth={3}
          strokeDasharray="2 7"
          strokeLinecap="round"
          fill="none"
          opacity={0.8}
        />
      </Layer>
      <At x={58} y={62} w={84}>
        <RecyclableBucket {...full} />
      </At>
      <At x={22} y={6} w={46} rotate={-14}>
        <Recyclable1 {...full} />
      </At>
      <At x={134} y={8} w={46} rotate={12}>
        <Recyclable3 {...full} />
      </At>
      <At x={148} y={82} w={40} rotate={-8} opacity={0.9}>
        <NonRecyclable2 {...full} />
      </At>
    </Canvas>
  );
}

/**
 * The presence of `face` decides the side shown: with it the card is white with a green border,
 * without it a dark back carrying a ring.
 */
function TwinCard({ x, y, rotate, face }: { x: number; y: number; rotate: number; face?: ReactNode }) {
  return (
    <At x={x} y={y} w={56} h={72} rotate={rotate}>
      <View
        style={{
          flex: 1,
          borderRadius: 10,
          backgroundColor: face ? c.white : '#454A5E',
          borderWidth: 2.5,
          borderColor: face ? c.limeGreen : '#5B6178',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {face ?? <View style={{ width: 22, height: 22, borderRadius: 11, borderWidth: 2.5, borderColor: '#6E7590' }} />}
      </View>
    </At>
  );
}

function TwinMatch() {
  // The fixed 40 x 40 box is needed because the card centres its content without stretching it,
  // leaving the koala's percentages nothing definite to fill. One element can serve both cards, as
  // React elements are only descriptions.
  const koala = (
    <View style={{ width: 40, height: 40 }}>
      <Koala {...full} />
    </View>
  );
  // The cards touch at 72 and 128 and mirror each other about x 100, as do the three short strokes
  // above the middle one.
  return (
    <Canvas>
      <Layer w={GAME_W} h={GAME_H}>
        <Floor cx={100} cy={134} rx={86} ry={6} />
      </Layer>
      <TwinCard x={16} y={44} rotate={-10} face={koala} />
      <TwinCard x={72} y={30} rotate={0} />
      <TwinCard x={128} y={44} rotate={10} face={koala} />
      <Layer w={GAME_W} h={GAME_H}>
        <Line x1={78} y1={16} x2={88} y2={22} stroke={c.goldenrodOrange300} strokeWidth={3} strokeLinecap="round" />
        <Line x1={122} y1={16} x2={112} y2={22} stroke={c.goldenrodOrange300} strokeWidth={3} strokeLinecap="round" />
        <Line x1={100} y1={8} x2={100} y2={18} stroke={c.goldenrodOrange300} strokeWidth={3} strokeLinecap="round" />
      </Layer>
    </Canvas>
  );
}

/** Game pictures by their file under the image folder. */
export const gamePictures: Record<string, () => ReactNode> = {
  'games/arrowLines.webp': ArrowLines,
  'games/ballSortPuzzle.webp': BallSort,
  'games/connectDots.webp': ConnectDots,
  'games/diskArrangements.webp': DiskArrangements,
  'games/findingWords.webp': FindingWords,
  'games/findTheMost.webp': FindTheMost,
  'games/mathAudit.webp': MathAudit,
  'games/mathFindingResult.webp': MathFindingResult,
  'games/orderDiamond.webp': OrderDiamond,
  'games/passTheBomb.webp': PassTheBomb,
  'games/recycleItem.webp': RecycleItem,
  'games/twinMatch.webp': TwinMatch,
};
