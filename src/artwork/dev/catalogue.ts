// Test data: what each interface drawing must be, written from its catalogue row (not from the code).

/** Stands for "the given `color`, else the drawing's default" in a shape's paint. */
export const COLOR = '<color>';

/**
 * One shape that a drawing paints. Every field is optional, so a row states only what it has
 * something to say about: `filled('#F4C811')` gives just `tag` and `fill`.
 */
export interface ShapeRow {
  /**
   * Rect and circle rows give their geometry in `at`; path rows describe theirs, if at all,
   * through `pieces`, `extent` or `within`.
   */
  tag?: 'path' | 'rect' | 'circle';
  /**
   * A colour or `COLOR`. Shapes built by `line` leave it unset.
   */
  fill?: string;
  /**
   * Not exclusive with `fill`: the circle of IconRadioSelected and the path of IconLogo set both.
   */
  stroke?: string;
  /**
   * Fades the fill alone, such as the 0.2 on the round white grounds of IconBackWhite and
   * IconMenuGame.
   */
  fillOpacity?: number;
  /**
   * Fades the stroke alone; a shape can be see-through along its line while its fill stays solid.
   */
  strokeOpacity?: number;
  /**
   * Fades the shape as a whole, fill and stroke together, as on the 0.7 line of
   * IconQuestionMarkWhite.
   */
  opacity?: number;
  /** "scaled" is normalize(2) on the width axis, in canvas units; a number is fixed. */
  strokeWidth?: 'scaled' | number;
  /**
   * Under this rule an area enclosed by an even number of outlines stays empty, so an inner
   * outline cuts a hole whichever way it is drawn.
   */
  fillRule?: 'evenodd';
  /**
   * In SVG this acts only on shapes inside a clip path. The rows that set it set `fillRule` as
   * well.
   */
  clipRule?: 'evenodd';
  /**
   * Set by `line` on each stroke it builds. Strokes written out by hand, such as the one of
   * IconDottedVerticalLine, leave it unset.
   */
  round?: boolean;
  /**
   * SVG dash list: '2 2' draws 2 units and leaves 2 open, so the 12 unit line of
   * IconDottedVerticalLine shows three dashes.
   */
  strokeDasharray?: string;
  /** Separate pieces of a path (its move commands). */
  pieces?: number;
  /** Rectangle or circle geometry. */
  at?: Record<string, number>;
  /** Bounding box [x0, x1, y0, y1] in canvas units, rounded to whole units. */
  extent?: [number, number, number, number];
  /** A box [x0, x1, y0, y1] the shape stays inside. */
  within?: [number, number, number, number];
}

/**
 * Both x values come before both y values, the order `pathExtent` and `PaintedLayer.box` use too,
 * not x, y, width, height. [25, 40, 32, 51] is therefore 15 units wide and 19 high.
 */
type Extent = [number, number, number, number];

/**
 * The expected root and shapes of one drawing. Name, canvas, spread and shapes are required; the
 * optional fields are given only by rows that need them, such as `clip` for a drawing with a clip
 * path.
 */
export interface DrawingRow {
  /**
   * Spelled as ContactSheet spells it, `IconRepeate` included, because there the name is a lookup
   * key and not just a label. No name occurs twice across the two lists.
   */
  name: string;
  /**
   * Width, then height. The coordinates in the row's shapes are in these units. The canvas need
   * not be square: IconRateUsStar has [18, 17] and IconTestAlmost [231, 216].
   */
  canvas: [number, number];
  /** Default box as scaled sizes: [axis of the width, size], [axis of the height, size]. */
  box?: [['W' | 'H', number], ['W' | 'H', number]];
  /**
   * In JSX the last value given for a prop wins, so the place of a spread decides whether the
   * caller's props or the drawing's own prevail. Rows with `none` are the ones that may set
   * `readsSize`.
   */
  spread: 'early' | 'late' | 'none';
  /**
   * Not the opposite of `color`: CloseIcon sets both. It appears only on rows whose spread is
   * early or late.
   */
  withoutColor?: boolean;
  /** A drawing without spread that still reads `width` and `height`. */
  readsSize?: boolean;
  /**
   * Present on each row whose shapes use `COLOR`. An empty object, as on the tab rows, means there
   * is a colour to pass but no default to fall back on, which differs from leaving the field out.
   */
  color?: { default?: string; onlyWhenAbsent?: boolean };
  /**
   * Not in the order of `Extent`: read that way, [0, 0, 24, 24] would be a box without width. Read
   * as x, y, width, height, the clip of Shoes runs from y 0.5 to 60.5, inside its canvas of height
   * 61.
   */
  clip?: [number, number, number, number];
  /**
   * `readDrawing` strips the single group the root adds by itself, so a group the drawing writes
   * still shows in the tree it returns.
   */
  group?: boolean;
  /** Box [x0, x1, y0, y1] that the whole picture covers. */
  extent?: Extent;
  /**
   * In painting order, the order `paintedShapes` returns. SVG paints later shapes over earlier
   * ones, so moving an entry describes a different picture. Repeats count: the four '#F9A0E0'
   * entries of IconTestEQ are four shapes.
   */
  shapes: ShapeRow[];
}

/**
 * These colours have to stand above the lists. The arrays read them while the module loads, and a
 * `const` read before its own line throws.
 */
const midnightBlue = '#060B27';
/**
 * IconQuestionMarkWhite writes '#fff' instead. Both are the same colour but different strings, so
 * a plain text comparison tells them apart.
 */
const white = '#FFFFFF';
/**
 * The brain rows IconBrainBlue and IconPlayBrain write the same '#1264FF' out by hand, so a change
 * here does not reach them.
 */
const blueRibbon = '#1264FF';

/**
 * Builds a stroked path with `round` set. `more` is spread last, so it can add fields or override
 * the ones set here: `line(white, 2, { pieces: 6 })` is a white path of width 2, round, in 6
 * pieces.
 */
const line = (stroke: string, strokeWidth: ShapeRow['strokeWidth'], more: ShapeRow = {}): ShapeRow => ({
  tag: 'path',
  stroke,
  strokeWidth,
  round: true,
  ...more,
});
/**
 * The filled counterpart of `line`, with no stroke. Here too `more` comes last, which lets
 * IconTickUnselected add its half opacity, piece count and extent to a plain colour.
 */
const filled = (fill: string, more: ShapeRow = {}): ShapeRow => ({ tag: 'path', fill, ...more });
/**
 * Makes one plain row per colour, in the order given and without dropping repeats:
 * `fills('#F4C811', '#F4C811')` stands for two shapes. A shape that needs more than a colour has
 * to use `filled` itself.
 */
const fills = (...colours: string[]): ShapeRow[] => colours.map((fill) => filled(fill));

/**
 * Holds the same forty names as the glyph list in ContactSheet, with CloseIcon in another place.
 * Both lists are kept by hand, so a glyph added to one does not appear in the other. The four tab
 * rows come from one template and differ only in name; an edit to that template changes all four.
 */
export const GLYPHS: DrawingRow[] = [
  // Navigation and control glyphs
  { name: 'IconBackBlack', canvas: [24, 24], spread: 'early', shapes: [line(midnightBlue, 'scaled')] },
  {
    name: 'IconCloseBlack',
    canvas: [24, 24],
    spread: 'early',
    color: { default: '#000000' },
    shapes: [line(COLOR, 'scaled', { pieces: 2 })],
  },
  {
    name: 'IconRadioSelected',
    canvas: [24, 24],
    box: [
      ['W', 24],
      ['W', 24],
    ],
    spread: 'none',
    shapes: [
      { tag: 'rect', stroke: blueRibbon, at: { x: 0.5, y: 0.5, width: 23, height: 23, rx: 11.5 } },
      { tag: 'circle', fill: blueRibbon, stroke: blueRibbon, at: { cx: 12, cy: 12, r: 8.5 } },
    ],
  },
  {
    name: 'IconRadioUnselected',
    canvas: [24, 24],
    box: [
      ['W', 24],
      ['W', 24],
    ],
    spread: 'none',
    shapes: [{ tag: 'circle', stroke: '#000000', strokeOpacity: 0.16, at: { cx: 12, cy: 12, r: 11.5 } }],
  },
  {
    name: 'IconTickSelected',
    canvas: [30, 30],
    spread: 'none',
    readsSize: true,
    shapes: [filled('#17B26A', { fillRule: 'evenodd', clipRule: 'evenodd', extent: [1, 29, 1, 29] })],
  },
  {
    name: 'IconTickUnselected',
    canvas: [30, 30],
    spread: 'none',
    shapes: [filled('#DEE2EA', { fillOpacity: 0.5, pieces: 1, extent: [1, 29, 1, 29] })],
  },
  {
    name: 'IconUpload',
    canvas: [24, 24],
    spread: 'early',
    shapes: [line(midnightBlue, 'scaled', { extent: [3, 21, 3, 21] })],
  },
  {
    name: 'IconArrowRight',
    canvas: [24, 24],
    spread: 'early',
    color: { default: midnightBlue },
    shapes: [line(COLOR, 'scaled', { extent: [9, 15, 6, 18] })],
  },
  {
    name: 'IconArrowDownBlue',
    canvas: [24, 24],
    spread: 'early',
    shapes: [line(blueRibbon, 'scaled', { extent: [6, 18, 9, 15] })],
  },
  {
    name: 'IconDottedVerticalLine',
    canvas: [1, 12],
    spread: 'early',
    shapes: [{ tag: 'path', stroke: '#78C584', strokeOpacity: 0.5, strokeDasharray: '2 2', extent: [0.5, 0.5, 0, 12] }],
  },
  {
    name: 'IconBackWhite',
    canvas: [32, 32],
    spread: 'early',
    withoutColor: true,
    shapes: [
      { tag: 'rect', fill: white, fillOpacity: 0.2, at: { width: 32, height: 32, rx: 16 } },
      line(white, 'scaled', { extent: [13, 19, 10, 22] }),
    ],
  },
  {
    name: 'IconQuestionMarkWhite',
    canvas: [32, 32],
    spread: 'early',
    withoutColor: true,
    shapes: [
      { tag: 'rect', fill: '#fff', fillOpacity: 0.2, at: { width: 32, height: 32, rx: 16 } },
      line('#fff', 'scaled', { opacity: 0.7, pieces: 3 }),
    ],
  },
  {
    name: 'IconCopy',
    canvas: [24, 24],
    box: [
      ['H', 24],
      ['H', 24],
    ],
    spread: 'late',
    color: { default: midnightBlue, onlyWhenAbsent: true },
    shapes: [line(COLOR, 2)],
  },
  {
    name: 'CloseIcon',
    canvas: [13, 13],
    box: [
      ['W', 12],
      ['H', 12],
    ],
    spread: 'late',
    withoutColor: true,
    color: { default: '#000000' },
    shapes: [filled(COLOR)],
  },
  // Tab bar
  ...(['TabToday', 'TabGames', 'TabTest', 'TabProfile'] as const).map((name): DrawingRow => ({
    name,
    canvas: [23, 23],
    spread: 'early',
    color: {},
    shapes: [line(COLOR, 1.5)],
  })),
  // Settings rows
  { name: 'IconRateUsStar', canvas: [18, 17], spread: 'early', shapes: [filled('#858585', { pieces: 1 })] },
  { name: 'IconReminderBell', canvas: [16, 18], spread: 'early', shapes: [filled('#858585')] },
  { name: 'IconSupport', canvas: [16, 17], spread: 'early', shapes: [filled('#858585')] },
  { name: 'IconTnc', canvas: [14, 18], spread: 'early', shapes: [filled('#858585')] },
  // Game and daily-plan glyphs
  { name: 'IconContinue', canvas: [24, 24], spread: 'late', shapes: [filled(midnightBlue, { fillRule: 'evenodd', pieces: 1 })] },
  { name: 'IconRestart', canvas: [24, 24], spread: 'late', shapes: [line(white, 'scaled', { pieces: 3 })] },
  {
    name: 'IconHowToPlay',
    canvas: [24, 24],
    spread: 'late',
    shapes: [line(white, 'scaled', { pieces: 3, extent: [2, 22, 2, 22] })],
  },
  { name: 'IconLeaveGame', canvas: [24, 24], spread: 'late', shapes: [line(white, 'scaled', { pieces: 4 })] },
  {
    name: 'IconMenuGame',
    canvas: [48, 48],
    spread: 'early',
    withoutColor: true,
    shapes: [{ tag: 'rect', fill: white, fillOpacity: 0.2, at: { width: 48, height: 48, rx: 24 } }, line(white, 'scaled', { pieces: 3 })],
  },
  { name: 'IconYoutube', canvas: [20, 20], spread: 'late', shapes: [line('#ABB0BA', 1), line('#ABB0BA', 1)] },
  {
    name: 'IconStar',
    canvas: [16, 16],
    spread: 'none',
    clip: [0, 0, 16, 16],
    shapes: fills('#F4C811', '#F4C811'),
  },
  {
    name: 'LevelBadge',
    canvas: [24, 24],
    spread: 'late',
    shapes: fills('#3B7AC8', '#D4E6E7', '#F4AA51', '#F9C55D', '#F9C55D', '#F9C55D', '#FFD37B', '#FFD37B', '#262626', '#262626'),
  },
  { name: 'IconRepeate', canvas: [33, 32], spread: 'late', withoutColor: true, shapes: [line(white, 2, { pieces: 6 })] },
  { name: 'IconUndo', canvas: [33, 32], spread: 'late', withoutColor: true, shapes: [line(white, 2, { pieces: 3 })] },
  {
    name: 'IconBadgeTickGreen',
    canvas: [24, 24],
    spread: 'early',
    clip: [0, 0, 24, 24],
    shapes: fills('#3AC45B', '#3AC45B', '#3AC45B', '#57E271', '#00330C', '#00330C', '#00330C'),
  },
  {
    name: 'IconLock',
    canvas: [22, 22],
    spread: 'early',
    withoutColor: true,
    shapes: fills('#A2A5A8', '#A2A5A8', '#A2A5A8', '#BCC0C7', '#A1A6B8', '#27292B', '#27292B', '#27292B'),
  },
  // Test and onboarding glyphs
  {
    name: 'IconMenuTest',
    canvas: [48, 48],
    spread: 'early',
    withoutColor: true,
    shapes: [
      { tag: 'rect', fill: midnightBlue, fillOpacity: 0.12, at: { width: 48, height: 48, rx: 24 } },
      line(midnightBlue, 'scaled', { pieces: 3 }),
    ],
  },
  {
    name: 'IconBackTest',
    canvas: [60, 60],
    spread: 'late',
    withoutColor: true,
    group: true,
    shapes: [
      { tag: 'rect', fill: '#4336D9', fillOpacity: 0.05, at: { width: 60, height: 60, rx: 14 } },
      { tag: 'rect', stroke: '#4336D9', strokeOpacity: 0.5, strokeWidth: 1, at: { x: 0.5, y: 0.5, width: 59, height: 59, rx: 13.5 } },
      line('#4336D9', 'scaled', { strokeOpacity: 0.5, extent: [27, 33, 24, 36] }),
    ],
  },
  { name: 'IconResultPage', canvas: [24, 24], spread: 'early', shapes: [line(white, 1.5, { pieces: 5 })] },
  {
    name: 'IconSandTimer',
    canvas: [18, 18],
    spread: 'early',
    withoutColor: true,
    shapes: [line('#4E72C0', 1.5, { pieces: 2 })],
  },
  {
    name: 'IconQuestionCallout',
    canvas: [18, 18],
    spread: 'late',
    withoutColor: true,
    shapes: [line('#4E72C0', 1.5, { pieces: 3 })],
  },
  { name: 'UsersIcon', canvas: [14, 14], spread: 'late', shapes: [line('#8E9BB7', 1.5, { pieces: 2 })] },
];

/**
 * Declared after `GLYPHS`, so that list cannot use it: LevelBadge writes the same '#262626' out.
 */
const nearBlack = '#262626';
/** Filled shapes with their colours and, where given, their extents. */
const painted = (...shapes: [string, Extent?][]): ShapeRow[] => shapes.map(([fill, extent]) => filled(fill, extent ? { extent } : {}));

/** The brain figure's shapes in their fixed order: stem, cerebellum, rear lobe, highlights, cerebrum, dash, outline. */
function brain(tones: [string, string, string], extents: Extent[]): [string, Extent][] {
  // Three tones colour five shapes: the third serves the rear lobe, the highlights and the
  // cerebrum. The dash and the outline take no tone and are the same dark colour in each figure.
  const [stem, cerebellum, light] = tones;
  // Inside this function the name hides the module's `fills` helper, so that helper cannot be
  // called here.
  const fills = [stem, cerebellum, light, light, light, nearBlack, nearBlack];
  // Pairs by position, so the extents must follow the same order as the colours, seven in all.
  // IconTestHalfWay passes only five, which leaves the last two pairs with an undefined extent; it
  // cuts them off with `slice(0, 5)` and adds its own dark shapes after the heart colours.
  return fills.map((fill, i) => [fill, extents[i]]);
}

/**
 * A box of 13 by 22 units shared by three shapes of IconTestMultitasking. They use it as `within`,
 * a looser bound than `extent`: a shape may be smaller than the box as long as it does not leave
 * it.
 */
const PHONE: Extent = [1, 14, 52, 74];
/**
 * Lies above `PHONE` at the left of the same canvas: it ends at y 16, where the other starts at y
 * 52. Two shapes of one colour share it.
 */
const FOLDER: Extent = [1, 17, 1, 16];
/**
 * The order is the one `brain` unpacks: stem, cerebellum, light. IconTestStart and IconTestHalfWay
 * share these tones, while IconTestAlmost passes three of its own.
 */
const pinks: [string, string, string] = ['#ED75B7', '#D75DA6', '#F289CA'];

/**
 * Extents appear here at two levels, one for the whole picture and one for a single shape. In
 * IconBrainBlue they meet: the outline, seventh of the brain shapes, has [0, 56, 5, 51], the same
 * box as the row, because it runs round the entire figure. The two streak rows come from one
 * template, so they share every extent and differ only in name and colours; editing a box there
 * moves it in both.
 */
export const ILLUSTRATIONS: DrawingRow[] = [
  // Streak and test illustrations
  {
    name: 'IconBrainBlue',
    canvas: [56, 56],
    spread: 'none',
    extent: [0, 56, 5, 51],
    shapes: painted(
      ...brain(
        ['#6B99F2', '#1264FF', '#9EC0FF'],
        [
          [25, 40, 32, 51],
          [32, 52, 28, 44],
          [43, 56, 25, 34],
          [12, 55, 6, 39],
          [1, 52, 5, 42],
          [4, 5, 28, 29],
          [0, 56, 5, 51],
        ],
      ),
      [nearBlack, [17, 35, 15, 29]],
    ),
  },
  ...(
    [
      ['IconStreakSelected', '#F25151', '#F7C012', nearBlack, '#FFD759', '#FFE9A4'],
      ['IconStreakUnselected', '#D9D9D9', '#EBEBEB', '#BEBEBE', '#F2F2F2', '#F8F8F8'],
    ] as const
  ).map(([name, flame, honey, line, stem, cerebellum]): DrawingRow => ({
    name,
    canvas: [32, 32],
    spread: 'late',
    withoutColor: true,
    extent: [2, 30, 0, 32],
    shapes: painted(
      [flame, [25, 27, 10, 13]],
      [flame, [2, 30, 7, 32]],
      [flame, [7, 21, 0, 15]],
      [honey, [17, 19, 16, 18]],
      [line, [2, 30, 0, 32]],
      [stem, [15, 20, 24, 30]],
      [cerebellum, [17, 24, 23, 28]],
      [honey, [21, 25, 22, 25]],
      [honey, [11, 25, 16, 26]],
      [honey, [7, 24, 15, 27]],
      [line, [8, 9, 23, 23]],
      [line, [7, 25, 15, 30]],
      [line, [13, 18, 19, 23]],
    ),
  })),
  {
    name: 'IconTestStart',
    canvas: [201, 200],
    spread: 'early',
    withoutColor: true,
    extent: [1, 199, 19, 182],
    shapes: painted(
      ...brain(pinks, [
        [89, 142, 115, 182],
        [115, 185, 99, 158],
        [155, 199, 88, 121],
        [43, 196, 23, 138],
        [2, 187, 19, 148],
        [15, 19, 100, 102],
        [1, 199, 19, 182],
      ]),
      [nearBlack, [61, 126, 55, 104]],
    ),
  },
  {
    name: 'IconTestHalfWay',
    canvas: [201, 200],
    spread: 'early',
    withoutColor: true,
    extent: [1, 199, 2, 198],
    shapes: painted(
      ...brain(pinks, [
        [89, 142, 132, 198],
        [115, 185, 116, 175],
        [155, 199, 105, 138],
        [43, 196, 39, 155],
        [3, 190, 35, 165],
      ]).slice(0, 5),
      ['#DB2936', [37, 164, 66, 102]],
      ['#EE3A48', [49, 152, 25, 91]],
      ['#FA536C', [79, 122, 2, 90]],
      [nearBlack, [15, 20, 116, 120]],
      [nearBlack, [1, 199, 2, 198]],
    ),
  },
  {
    name: 'IconTestAlmost',
    canvas: [231, 216],
    spread: 'early',
    withoutColor: true,
    extent: [0, 230, 0, 197],
    shapes: painted(
      ...brain(
        ['#D56FAC', '#EB5463', '#EB86BE'],
        [
          [105, 152, 135, 196],
          [128, 191, 121, 177],
          [164, 202, 114, 144],
          [63, 200, 56, 159],
          [27, 193, 52, 168],
          [39, 43, 125, 127],
          [27, 203, 52, 197],
        ],
      ),
      // The gold fills lie inside the star outlines (x 0-230, y 0-121).
      ['#F7C012', [81.5, 149.5, 11.5, 65.5]],
      ['#F7C012', [1.5, 125.5, 1.5, 118.5]],
      ['#F7C012', [25, 228.5, 53.5, 119.5]],
      ['#F7C012', [184.5, 203.5, 52.5, 71.5]],
      [nearBlack, [0, 230, 0, 121]],
    ),
  },
  // Test-category illustrations
  {
    name: 'IconTestADHD',
    canvas: [101, 101],
    spread: 'late',
    clip: [0.25, 0.5, 100, 100],
    extent: [1, 100, 1, 100],
    shapes: painted(['#0C70DC'], ['#E2AC7F'], ['#634A39'], ['#EEBD91'], ['#EEBD91'], ['#FCC10A'], [nearBlack], [nearBlack]),
  },
  {
    name: 'IconTestDecision',
    canvas: [101, 101],
    spread: 'none',
    readsSize: true,
    extent: [16, 85, 1, 100],
    shapes: painted(['#78C584'], ['#78C584'], ['#78C584'], ['#2C5377'], ['#2C5377'], ['#E1C953'], ['#FBE267'], [nearBlack]),
  },
  {
    name: 'IconTestEQ',
    canvas: [101, 101],
    spread: 'none',
    readsSize: true,
    extent: [4, 96, 1, 100],
    shapes: fills(...Array(4).fill('#F9A0E0'), ...Array(4).fill('#CD4C60'), ...Array(4).fill(nearBlack)),
  },
  {
    name: 'IconTestMultitasking',
    canvas: [101, 101],
    spread: 'none',
    readsSize: true,
    clip: [0, 0, 90, 90],
    extent: [0, 90, 1, 89],
    shapes: [
      ...fills('#C1C6D6', '#EEBD91', '#C1C6D6', '#EEBD91', '#DFE2F2', '#DFE2F2', '#DFE2F2'),
      filled('#C1C6D6', { within: PHONE }),
      filled('#C62645'),
      filled('#C1C6D6', { within: PHONE }),
      filled('#461DDB', { within: PHONE }),
      filled('#DFE2F2', { within: [74, 89, 55, 74] }),
      filled('#F4AB19', { within: FOLDER }),
      filled('#F4AB19', { within: FOLDER }),
      filled('#DFE2F2', { within: [70, 89, 1, 20] }),
      ...fills('#EEBD91', '#AD2142', '#EEBD91', nearBlack, nearBlack, nearBlack),
    ],
  },
  {
    name: 'IconTestTime',
    canvas: [101, 101],
    spread: 'none',
    readsSize: true,
    clip: [0.75, 0.5, 100, 100],
    extent: [1, 100, 2, 100],
    shapes: painted(
      ['#E1C53A'],
      ['#A5374F'],
      ['#C44158'],
      ['#E1EEFF'],
      ['#3F54EA'],
      ['#3F54EA'],
      ['#3F54EA'],
      [nearBlack],
      [nearBlack],
      [nearBlack],
    ),
  },
  {
    name: 'IconGeneralIQ',
    canvas: [151, 150],
    spread: 'late',
    withoutColor: true,
    clip: [0.5, 0, 150, 150],
    extent: [13, 138, 0, 150],
    shapes: painted(['#8692EB'], ['#8692EB'], ['#FDCD56'], ['#E4E8EB'], ['#E4E8EB'], ['#FFD67B'], [nearBlack], [nearBlack]),
  },
  // Other drawings
  {
    name: 'IconImproveMemory',
    canvas: [24, 24],
    spread: 'late',
    extent: [0.3, 23.7, 0.3, 23.6],
    shapes: painted([nearBlack], [nearBlack, [7.7, 16.3, 1.9, 22.2]]),
  },
  {
    name: 'IconProblemSolving',
    canvas: [24, 24],
    spread: 'early',
    withoutColor: true,
    clip: [0, 0, 24, 24],
    extent: [0.5, 23.5, 0.2, 23.8],
    shapes: fills('#2B56AF', '#2B56AF', '#2B56AF', '#ED7079', '#ED7079', '#ED7079', nearBlack, nearBlack),
  },
  {
    name: 'IconDecisionMaking',
    canvas: [24, 24],
    spread: 'early',
    withoutColor: true,
    clip: [0, 0, 24, 24],
    extent: [0.1, 23.9, 0.2, 23.8],
    shapes: fills(
      '#D6DBE3',
      '#666',
      '#B9BFCC',
      '#0C70DC',
      '#E2AC7F',
      '#634A39',
      '#EEBD91',
      '#EEBD91',
      '#D6DBE3',
      '#666',
      '#B9BFCC',
      '#D6DBE3',
      '#F0F2F5',
      nearBlack,
      nearBlack,
      nearBlack,
    ),
  },
  {
    name: 'IconCreativity',
    canvas: [24, 24],
    spread: 'early',
    withoutColor: true,
    clip: [0, 0, 24, 24],
    extent: [0.1, 23.9, 0.2, 23.8],
    shapes: fills(
      '#CCA56D',
      '#AA1E51',
      '#595968',
      '#7F264A',
      '#FCBE44',
      '#FCBE44',
      '#4945D1',
      '#653BC9',
      '#3CC184',
      '#C42355',
      '#D87E40',
      nearBlack,
    ),
  },
  {
    name: 'IconPlayBrain',
    canvas: [20, 20],
    spread: 'early',
    withoutColor: true,
    extent: [0.1, 19.9, 1.9, 18.2],
    shapes: [
      ...fills('#6B99F2', '#1264FF', '#9EC0FF', '#9EC0FF', '#9EC0FF', nearBlack, nearBlack),
      filled(midnightBlue, { fillRule: 'evenodd', extent: [8.0, 12.1, 5.5, 10.5] }),
    ],
  },
  {
    name: 'IconSound',
    canvas: [18, 15],
    spread: 'early',
    extent: [0.3, 17.7, 1.0, 14.8],
    shapes: [filled('#858585', { pieces: 3 })],
  },
  {
    name: 'IconGreenTick',
    canvas: [32, 32],
    spread: 'early',
    withoutColor: true,
    group: true,
    shapes: [
      { tag: 'rect', fill: '#34C759', at: { width: 32, height: 32, rx: 16 } },
      filled(white, { fillRule: 'evenodd', clipRule: 'evenodd', extent: [8.5, 23.5, 10.2, 21.0] }),
    ],
  },
  {
    name: 'IconBlueTick',
    canvas: [24, 25],
    spread: 'early',
    withoutColor: true,
    shapes: [
      { tag: 'rect', fill: blueRibbon, at: { y: 0.5, width: 24, height: 24, rx: 12 } },
      line(white, 'scaled', { extent: [6, 18, 8, 16.25] }),
    ],
  },
  {
    name: 'IconClose',
    canvas: [100, 100],
    spread: 'late',
    clip: [0, 0, 100, 100],
    extent: [0.5, 99.4, 0.9, 99.1],
    shapes: fills('#FF3B30', white, white, nearBlack, nearBlack),
  },
  {
    name: 'IconLogo',
    canvas: [111, 111],
    spread: 'early',
    shapes: [
      { tag: 'rect', fill: blueRibbon, at: { x: 0.5, y: 0.5, width: 110, height: 110, rx: 55 } },
      { tag: 'path', fill: white, stroke: white, strokeWidth: 0.96, extent: [27.5, 84.9, 26.6, 84.4] },
    ],
  },
  {
    name: 'Shoes',
    canvas: [60, 61],
    spread: 'late',
    clip: [0, 0.5, 60, 60],
    extent: [0.4, 59.6, 0.9, 60.0],
    shapes: fills('#BFDBF0', '#B0CCDD', '#3778C6', '#3778C6', '#2D629B', nearBlack, nearBlack),
  },
];

/**
 * Glyphs first, then illustrations, 63 rows in all. The array is new but the row objects are the
 * same ones the two lists hold, so changing a row through one list changes it in the other.
 */
export const CATALOGUE: DrawingRow[] = [...GLYPHS, ...ILLUSTRATIONS];
