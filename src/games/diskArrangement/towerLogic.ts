import { colorPrimitives } from '@/theme';

export const PEG_COUNT = 3;
export const TARGET_PEG = 2;
export const LIFT_Y = -50;
export const LIFT_DURATION = 50;
export const DROP_LEG_DURATION = 100;
export const DROP_PAUSE = 50;
export const DROP_HOVER_SHARE = 0.1;
export const FLASH_DURATION = 200;
export const DISC_COLORS: readonly string[] = [
  colorPrimitives.lavender,
  colorPrimitives.orange,
  colorPrimitives.yellow,
  colorPrimitives.aqua,
  colorPrimitives.azure,
  colorPrimitives.rose,
  colorPrimitives.purple,
  colorPrimitives.pistachio,
  colorPrimitives.blue,
];

export interface TowerGeometry {
  /** Width of each peg's touch area and the unit of the disc widths. */
  columnWidth: number;
  baseHeight: number;
  pegHeight: number;
  /** Centres of pegs 1 to 3 from the band's left edge. */
  pegCentres: [number, number, number];
}

export function towerGeometry(screenWidth: number, screenHeight: number, pegHeight: number): TowerGeometry {
  return {
    columnWidth: screenWidth / 5,
    baseHeight: screenHeight / 25,
    pegHeight,
    pegCentres: [0.2 * screenWidth, 0.5 * screenWidth, 0.8 * screenWidth],
  };
}

export interface DiscSpec {
  width: number;
  height: number;
  color: string;
}

/** Disc i (0 = bottom) of n: each one above is narrower by 0.75 / (n + 1) of the column width. */
export function discSpecs(n: number, g: TowerGeometry): DiscSpec[] {
  const count = Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
  const height = (g.pegHeight - g.baseHeight) / (count + 2);
  return Array.from({ length: count }, (_, i) => ({
    width: (g.columnWidth * (count - (3 * i) / 4)) / (count + 1),
    height,
    color: DISC_COLORS[i % DISC_COLORS.length],
  }));
}

/** Top-left corner of a disc resting at `index` (0 = bottom) on `peg`. */
export function restingPosition(g: TowerGeometry, disc: DiscSpec, peg: number, index: number) {
  return { x: g.pegCentres[peg] - disc.width / 2, y: g.pegHeight - disc.height * (index + 1) };
}

export function liftedPosition(g: TowerGeometry, disc: DiscSpec, peg: number) {
  return { x: g.pegCentres[peg] - disc.width / 2, y: LIFT_Y };
}

/** Where a dropped disc hovers before it goes straight down. */
export function hoverPosition(g: TowerGeometry, disc: DiscSpec, peg: number, screenHeight: number) {
  return { x: g.pegCentres[peg] - disc.width / 2, y: DROP_HOVER_SHARE * screenHeight };
}

export interface TowerState {
  /** Disc indexes per peg, bottom to top. */
  stacks: number[][];
  /** The peg whose top disc is lifted. */
  lifted: number | null;
  /** Taps do nothing while a disc moves and after completion. */
  busy: boolean;
  done: boolean;
  discCount: number;
}

export type TapOutcome =
  | { kind: 'ignored' }
  | { kind: 'flash'; peg: number }
  | { kind: 'lift'; peg: number; disc: number }
  | { kind: 'drop'; from: number; to: number; disc: number; index: number };

/** All discs on the first peg, widest at the bottom. */
export function startTower(discCount: number): TowerState {
  const count = Number.isFinite(discCount) && discCount > 0 ? Math.floor(discCount) : 0;
  return {
    stacks: [Array.from({ length: count }, (_, i) => i), [], []],
    lifted: null,
    busy: false,
    done: false,
    discCount: count,
  };
}

const top = (stack: number[]) => stack[stack.length - 1];

/**
 * A tap on peg p: lifts its top disc, or drops the lifted one there unless the disc beneath would
 * be narrower. A lift or drop makes the board busy until its movement ends.
 * Disc indexes grow as discs get narrower, so "narrower" is "higher index".
 */
export function tap(state: TowerState, peg: number): { state: TowerState; outcome: TapOutcome } {
  if (state.busy || peg < 0 || peg >= PEG_COUNT) return { state, outcome: { kind: 'ignored' } };
  const stack = state.stacks[peg];
  if (state.lifted === null) {
    if (stack.length === 0) return { state, outcome: { kind: 'flash', peg } };
    return { state: { ...state, lifted: peg, busy: true }, outcome: { kind: 'lift', peg, disc: top(stack) } };
  }
  const from = state.lifted;
  const disc = top(state.stacks[from]);
  const beneath = peg === from ? stack[stack.length - 2] : top(stack);
  if (beneath !== undefined && beneath > disc) return { state, outcome: { kind: 'flash', peg } };
  const stacks = state.stacks.map((s) => s.slice());
  if (peg !== from) {
    stacks[from].pop();
    stacks[peg].push(disc);
  }
  return {
    state: { ...state, stacks, busy: true },
    outcome: { kind: 'drop', from, to: peg, disc, index: stacks[peg].length - 1 },
  };
}

export function liftEnded(state: TowerState): TowerState {
  return { ...state, busy: false };
}

/** The dropped disc has landed: complete when the third peg holds every disc. */
export function dropEnded(state: TowerState): TowerState {
  const done = state.discCount > 0 && state.stacks[TARGET_PEG].length === state.discCount;
  return { ...state, lifted: null, done, busy: done };
}
