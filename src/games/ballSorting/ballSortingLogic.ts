import { shuffleInPlace, type RandomSource } from '@/core/random';

import { isSolvable } from './solver';

/** Balls one tube holds. */
export const BALLS_PER_TUBE = 4;
/** Scramble moves per colour while dealing. */
export const SCRAMBLE_MOVES_PER_COLOR = 20;
/** Random deals tried before falling back to a deal built backwards from the solved position. */
export const MAX_DEAL_ATTEMPTS = 20;
/** Solver positions examined before a deal counts as too hard to prove solvable. */
export const SOLVER_NODE_CAP = 4000;

export interface BallNode {
  row: number;
  col: number;
  colorIndex: number;
  key: number;
}

export type BallPositionMap = Record<string, BallNode>;

/** A tube while dealing: colour indices, the last element on top. */
export type TubeList = number[];

export interface Move {
  from: number;
  to: number;
}

export function hashPosition({ row, col }: { row: number; col: number }): string {
  return `${row}.${col}`;
}

export function isTubeUniform(tube: TubeList): boolean {
  if (tube.length === 0) return false;
  return tube.every((color) => color === tube[0]);
}

export function getValidMoves(tubes: TubeList[], previous: Move | null): Move[] {
  // Each tube's top and whether it holds one colour, worked out once rather than for every pair.
  const tops = tubes.map((tube) => (tube.length > 0 ? tube[tube.length - 1] : -1));
  const uniform = tubes.map(isTubeUniform);
  const moves: Move[] = [];
  for (let from = 0; from < tubes.length; from += 1) {
    const source = tubes[from];
    if (source.length === 0) continue;
    const top = tops[from];
    for (let to = 0; to < tubes.length; to += 1) {
      if (to === from) continue;
      if (previous && previous.from === to && previous.to === from) continue;
      const target = tubes[to];
      if (target.length >= BALLS_PER_TUBE) continue;
      if (target.length > 0 && tops[to] !== top) continue;
      if (uniform[from] && uniform[to] && target[0] === source[0]) continue;
      moves.push({ from, to });
    }
  }
  return moves;
}

export function performMove(tubes: TubeList[], from: number, to: number): TubeList[] {
  const source = tubes[from];
  if (!source || source.length === 0) throw new Error('Cannot move from empty tube');
  const ball = source.pop();
  if (ball === undefined) throw new Error('Unexpected empty tube');
  tubes[to].push(ball);
  return tubes;
}

/** Tubes filled from a shuffled ball list and then scrambled with single-ball moves. */
export function dealRandomTubes(numColors: number, numEmptyTubes: number, random: RandomSource): TubeList[] {
  const tubeCount = Math.max(0, numColors + numEmptyTubes);
  const tubes: TubeList[] = Array.from({ length: tubeCount }, () => []);
  const balls: number[] = [];
  for (let color = 0; color < numColors; color++) {
    for (let n = 0; n < BALLS_PER_TUBE; n++) balls.push(color);
  }
  shuffleInPlace(balls, random);

  let current = 0;
  for (const ball of balls) {
    while (current < tubes.length && tubes[current].length >= BALLS_PER_TUBE) current++;
    // Fewer tubes than colours: the balls left over are not placed.
    if (current >= tubes.length) break;
    tubes[current].push(ball);
  }

  let previous: Move | null = null;
  for (let n = 0; n < numColors * SCRAMBLE_MOVES_PER_COLOR; n++) {
    const moves = getValidMoves(tubes, previous);
    if (moves.length === 0) break;
    const move = moves[Math.floor(random() * moves.length)];
    performMove(tubes, move.from, move.to);
    previous = move;
  }
  return tubes;
}

/** Lays dealt tubes out as a board position: a tube's list runs from its highest occupied slot down to row 3. */
export function tubesToPositionMap(tubes: TubeList[]): BallPositionMap {
  const map: BallPositionMap = {};
  let key = 0;
  tubes.forEach((tube, col) => {
    const count = tube.length;
    tube.forEach((colorIndex, i) => {
      const row = BALLS_PER_TUBE - count + i;
      map[hashPosition({ row, col })] = { row, col, colorIndex, key };
      key += 1;
    });
  });
  return map;
}

/** Tubes as the board sees them, bottom ball first; tubes beyond `tubeCount` are left out. */
export function positionToBoardTubes(position: BallPositionMap, tubeCount: number): TubeList[] {
  const columns: BallNode[][] = Array.from({ length: tubeCount }, () => []);
  for (const node of Object.values(position)) {
    if (node.col >= 0 && node.col < tubeCount) columns[node.col]?.push(node);
  }
  return columns.map((nodes) => {
    nodes.sort((a, b) => a.row - b.row);
    const tube: TubeList = [];
    for (let i = nodes.length - 1; i >= 0; i--) tube.push(nodes[i].colorIndex);
    return tube;
  });
}

/** Board tubes (bottom first) as a position: the bottom ball in row 3. */
export function boardTubesToPositionMap(tubes: TubeList[]): BallPositionMap {
  const map: BallPositionMap = {};
  let key = 0;
  tubes.forEach((tube, col) => {
    tube.forEach((colorIndex, i) => {
      const row = BALLS_PER_TUBE - 1 - i;
      map[hashPosition({ row, col })] = { row, col, colorIndex, key };
      key += 1;
    });
  });
  return map;
}

function boardTubesSolved(tubes: TubeList[]): boolean {
  return tubes.every((tube) => tube.length === 0 || (tube.length === BALLS_PER_TUBE && isTubeUniform(tube)));
}

/**
 * A deal solvable by construction: start sorted and make moves backwards. Each backward step takes a
 * ball that sits on its own colour (or alone) and drops it on a tube whose top is another colour, so
 * the forward pour that undoes it moves exactly that one ball back.
 */
export function dealByReversePours(numColors: number, numEmptyTubes: number, random: RandomSource): TubeList[] {
  const colors = Array.from({ length: numColors }, (_, i) => i);
  shuffleInPlace(colors, random);
  const tubes: TubeList[] = colors.map((color) => Array(BALLS_PER_TUBE).fill(color));
  for (let n = 0; n < numEmptyTubes; n++) tubes.push([]);

  let previous: Move | null = null;
  let lastUnsorted: TubeList[] | null = null;
  const steps = Math.max(1, numColors) * SCRAMBLE_MOVES_PER_COLOR;
  for (let n = 0; n < steps; n++) {
    const moves: Move[] = [];
    tubes.forEach((source, from) => {
      if (source.length === 0) return;
      const ball = source[source.length - 1];
      if (source.length > 1 && source[source.length - 2] !== ball) return;
      tubes.forEach((target, to) => {
        if (to === from || target.length >= BALLS_PER_TUBE) return;
        if (target.length > 0 && target[target.length - 1] === ball) return;
        if (previous && previous.from === to && previous.to === from) return;
        moves.push({ from, to });
      });
    });
    if (moves.length === 0) break;
    const move = moves[Math.floor(random() * moves.length)];
    performMove(tubes, move.from, move.to);
    previous = move;
    if (!boardTubesSolved(tubes)) lastUnsorted = tubes.map((tube) => tube.slice());
  }
  // The walk may end back on the sorted position; the last unsorted one is as solvable.
  return boardTubesSolved(tubes) && lastUnsorted ? lastUnsorted : tubes;
}

/**
 * A freshly dealt puzzle. Random deals are checked with the solver (by the board's pour rule) and
 * dealt again when unsolvable or already sorted; after `MAX_DEAL_ATTEMPTS` a backwards-built deal is used.
 */
export function createInitialGameState(numColors: number, numEmptyTubes: number, random: RandomSource = Math.random): BallPositionMap {
  const colors = Math.max(0, Math.floor(numColors));
  const empties = Math.floor(numEmptyTubes);
  if (colors === 0) return {};
  // Without a free tube no move exists; deal as asked and leave it to the level table to avoid this.
  if (empties < 1) return tubesToPositionMap(dealRandomTubes(colors, empties, random));

  const tubeCount = colors + empties;
  for (let attempt = 0; attempt < MAX_DEAL_ATTEMPTS; attempt++) {
    const position = tubesToPositionMap(dealRandomTubes(colors, empties, random));
    const boardTubes = positionToBoardTubes(position, tubeCount);
    if (boardTubesSolved(boardTubes)) continue;
    if (isSolvable(boardTubes, BALLS_PER_TUBE, SOLVER_NODE_CAP) === true) return position;
  }
  return boardTubesToPositionMap(dealByReversePours(colors, empties, random));
}

export function checkIfGameCompleted(position: BallPositionMap): boolean {
  const byTube = new Map<number, { count: number; colors: Set<number> }>();
  const boardColors = new Set<number>();
  for (const node of Object.values(position)) {
    const tube = byTube.get(node.col) ?? { count: 0, colors: new Set<number>() };
    tube.count += 1;
    tube.colors.add(node.colorIndex);
    byTube.set(node.col, tube);
    boardColors.add(node.colorIndex);
  }
  if (byTube.size !== boardColors.size) return false;
  for (const tube of byTube.values()) {
    if (tube.colors.size !== 1 || tube.count !== BALLS_PER_TUBE) return false;
  }
  return true;
}

export function findColNodesUtils(position: BallPositionMap, col: number): BallNode[] {
  return Object.values(position)
    .filter((node) => node.col === col)
    .sort((a, b) => a.row - b.row);
}

export interface TapResult {
  /** Position key of the selected ball after the tap, or null. */
  selection: string | null;
  /** Present when the tap poured. */
  pour?: { before: BallPositionMap; after: BallPositionMap; moved: number; solved: boolean };
}

/**
 * One tap on a tube. Without a selection the tube's top ball is selected; with one, the selected
 * tube's top run of one colour is poured when the tapped tube can take it, and the selection is
 * dropped either way. A selection naming a slot without a ball (after an undo) counts as none.
 */
export function tapTube(
  position: BallPositionMap,
  selection: string | null,
  tube: number,
  locked: boolean,
  capacity: number = BALLS_PER_TUBE,
): TapResult {
  const targetNodes = findColNodesUtils(position, tube);
  const selected = selection !== null ? position[selection] : undefined;
  if (!selected) {
    return { selection: targetNodes.length > 0 ? hashPosition(targetNodes[0]) : null };
  }

  const sourceNodes = findColNodesUtils(position, selected.col);
  const run: BallNode[] = [];
  for (const node of sourceNodes) {
    if (run.length > 0 && node.colorIndex !== run[0].colorIndex) break;
    run.push(node);
  }
  const free = capacity - targetNodes.length;
  const fits =
    run.length > 0 &&
    tube !== selected.col &&
    (targetNodes.length === 0 || targetNodes[0].colorIndex === run[0].colorIndex) &&
    free > 0 &&
    !locked;
  if (!fits) return { selection: null };

  const moved = Math.min(run.length, free);
  const after: BallPositionMap = { ...position };
  for (let k = 0; k < moved; k++) {
    const ball = run[k];
    delete after[hashPosition(ball)];
    const row = capacity - 1 - targetNodes.length - k;
    const node: BallNode = { ...ball, col: tube, row };
    after[hashPosition(node)] = node;
  }
  return { selection: null, pour: { before: position, after, moved, solved: checkIfGameCompleted(after) } };
}
