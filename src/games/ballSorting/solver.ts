export interface Pour {
  from: number;
  to: number;
}

export type SearchResult = { status: 'solved'; pours: Pour[] } | { status: 'unsolvable' } | { status: 'gaveUp' };

/**
 * Depth-first search for a sequence of pours that sorts the tubes, using the board's pour rule:
 * the top run of one colour moves, as far as the target has room, onto an empty tube or onto its
 * own colour. Tubes are lists of colour indices, bottom ball first. The search gives up after
 * `nodeCap` positions.
 */
export function searchSolution(start: number[][], capacity: number, nodeCap: number): SearchResult {
  const cameFrom = new Map<string, { parent: string; pour: Pour } | null>();
  const stack: { tubes: number[][]; parent: string | null; pour: Pour | null }[] = [
    { tubes: start.map((tube) => tube.slice()), parent: null, pour: null },
  ];
  let examined = 0;

  while (stack.length > 0) {
    const { tubes, parent, pour } = stack.pop()!;
    const key = positionKey(tubes);
    if (cameFrom.has(key)) continue;
    cameFrom.set(key, parent !== null && pour ? { parent, pour } : null);
    if (isSorted(tubes, capacity)) return { status: 'solved', pours: pathTo(cameFrom, key) };
    examined += 1;
    if (examined > nodeCap) return { status: 'gaveUp' };

    // Pushed worst first, so the most promising pour is tried next.
    const children = nextPositions(tubes, capacity);
    for (let i = children.length - 1; i >= 0; i--) stack.push({ ...children[i], parent: key });
  }
  return { status: 'unsolvable' };
}

/** True when solvable, false when not, null when the search gave up after `nodeCap` positions. */
export function isSolvable(start: number[][], capacity: number, nodeCap: number): boolean | null {
  const result = searchSolution(start, capacity, nodeCap);
  return result.status === 'solved' ? true : result.status === 'unsolvable' ? false : null;
}

function pathTo(cameFrom: Map<string, { parent: string; pour: Pour } | null>, key: string): Pour[] {
  const pours: Pour[] = [];
  let step = cameFrom.get(key);
  while (step) {
    pours.push(step.pour);
    step = cameFrom.get(step.parent);
  }
  return pours.reverse();
}

function positionKey(tubes: number[][]): string {
  // Tubes are interchangeable, so positions that differ only in tube order are one.
  return tubes
    .map((tube) => tube.join('.'))
    .sort()
    .join('|');
}

function isSorted(tubes: number[][], capacity: number): boolean {
  for (const tube of tubes) {
    if (tube.length === 0) continue;
    if (tube.length !== capacity) return false;
    for (let i = 1; i < tube.length; i++) if (tube[i] !== tube[0]) return false;
  }
  return true;
}

function runLength(tube: number[]): number {
  const top = tube[tube.length - 1];
  let n = 1;
  while (n < tube.length && tube[tube.length - 1 - n] === top) n++;
  return n;
}

function nextPositions(tubes: number[][], capacity: number): { tubes: number[][]; pour: Pour }[] {
  const scored: { score: number; tubes: number[][]; pour: Pour }[] = [];
  for (let from = 0; from < tubes.length; from++) {
    const source = tubes[from];
    if (source.length === 0) continue;
    const top = source[source.length - 1];
    const run = runLength(source);
    const sourceUniform = run === source.length;
    let triedEmpty = false;
    for (let to = 0; to < tubes.length; to++) {
      if (to === from) continue;
      const target = tubes[to];
      const free = capacity - target.length;
      if (free <= 0) continue;
      if (target.length === 0) {
        // Moving a one-colour tube into an empty one changes nothing; all empty tubes are alike.
        if (sourceUniform || triedEmpty) continue;
        triedEmpty = true;
      } else if (target[target.length - 1] !== top) {
        continue;
      }
      const moved = Math.min(run, free);
      const next = tubes.slice();
      next[from] = source.slice(0, source.length - moved);
      next[to] = target.concat(Array(moved).fill(top));
      let score = 0;
      if (target.length > 0) score += 2;
      if (runLength(next[to]) === next[to].length) score += 2;
      if (next[to].length === capacity && score >= 4) score += 4;
      if (moved === run) score += 1;
      scored.push({ score, tubes: next, pour: { from, to } });
    }
  }
  scored.sort((a, b) => b.score - a.score);
  return scored.map(({ tubes: next, pour }) => ({ tubes: next, pour }));
}
