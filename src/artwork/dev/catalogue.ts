// Test data: what each interface drawing must be, written from its catalogue row (not from the code).

/** Stands for "the given `color`, else the drawing's default" in a shape's paint. */
export const COLOR = '<color>';

export interface ShapeRow {
  tag?: 'path' | 'rect' | 'circle';
  fill?: string;
  stroke?: string;
  fillOpacity?: number;
  strokeOpacity?: number;
  opacity?: number;
  /** "scaled" is normalize(2) on the width axis, in canvas units; a number is fixed. */
  strokeWidth?: 'scaled' | number;
  fillRule?: 'evenodd';
  clipRule?: 'evenodd';
  round?: boolean;
  strokeDasharray?: string;
  /** Separate pieces of a path (its move commands). */
  pieces?: number;
  /** Rectangle or circle geometry. */
  at?: Record<string, number>;
  /** Bounding box [x0, x1, y0, y1] in canvas units, rounded to whole units. */
  extent?: [number, number, number, number];
}

export interface DrawingRow {
  name: string;
  canvas: [number, number];
  /** Default box as scaled sizes: [axis of the width, size], [axis of the height, size]. */
  box?: [['W' | 'H', number], ['W' | 'H', number]];
  spread: 'early' | 'late' | 'none';
  withoutColor?: boolean;
  /** A drawing without spread that still reads `width` and `height`. */
  readsSize?: boolean;
  color?: { default?: string; onlyWhenAbsent?: boolean };
  clip?: [number, number, number, number];
  group?: boolean;
  shapes: ShapeRow[];
}

const midnightBlue = '#060B27';
const white = '#FFFFFF';
const blueRibbon = '#1264FF';

const line = (stroke: string, strokeWidth: ShapeRow['strokeWidth'], more: ShapeRow = {}): ShapeRow => ({
  tag: 'path',
  stroke,
  strokeWidth,
  round: true,
  ...more,
});
const filled = (fill: string, more: ShapeRow = {}): ShapeRow => ({ tag: 'path', fill, ...more });
const fills = (...colours: string[]): ShapeRow[] => colours.map((fill) => filled(fill));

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
    box: [['W', 24], ['W', 24]],
    spread: 'none',
    shapes: [
      { tag: 'rect', stroke: blueRibbon, at: { x: 0.5, y: 0.5, width: 23, height: 23, rx: 11.5 } },
      { tag: 'circle', fill: blueRibbon, stroke: blueRibbon, at: { cx: 12, cy: 12, r: 8.5 } },
    ],
  },
  {
    name: 'IconRadioUnselected',
    canvas: [24, 24],
    box: [['W', 24], ['W', 24]],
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
    box: [['H', 24], ['H', 24]],
    spread: 'late',
    color: { default: midnightBlue, onlyWhenAbsent: true },
    shapes: [line(COLOR, 2)],
  },
  {
    name: 'CloseIcon',
    canvas: [13, 13],
    box: [['W', 12], ['H', 12]],
    spread: 'late',
    withoutColor: true,
    color: { default: '#000000' },
    shapes: [filled(COLOR)],
  },
  // Tab bar
  ...(['TabToday', 'TabGames', 'TabTest', 'TabProfile'] as const).map(
    (name): DrawingRow => ({ name, canvas: [23, 23], spread: 'early', color: {}, shapes: [line(COLOR, 1.5)] }),
  ),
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
    shapes: [
      { tag: 'rect', fill: white, fillOpacity: 0.2, at: { width: 48, height: 48, rx: 24 } },
      line(white, 'scaled', { pieces: 3 }),
    ],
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
    shapes: fills(
      '#3B7AC8',
      '#D4E6E7',
      '#F4AA51',
      '#F9C55D',
      '#F9C55D',
      '#F9C55D',
      '#FFD37B',
      '#FFD37B',
      '#262626',
      '#262626',
    ),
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

export const CATALOGUE: DrawingRow[] = [...GLYPHS];
