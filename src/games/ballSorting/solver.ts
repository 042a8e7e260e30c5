/**
 * Depth-first search for a sequence of pours that sorts the tubes, using the board's pour rule:
 * the top run of one colour moves, as far as the target has room, onto an empty tube or onto its
 * own colour. Tubes are lists of colour indices, bottom ball first.
 *
 * Returns true when a solution was found, false when none exists, and null when the search gave up
 * after `nodeCap` positions.
 */
export function isSolvable(start: number[][], capacity: number, nodeCap: number): boolean | null {
  const visited = new Set<string>();
  const stack: number[][][] = [start.map((tube) => tube.slice())];
  let examined = 0;

  while (stack.length > 0) {
    const tubes = stack.pop() as number[][];
    const key = positionKey(tubes);
    if (visited.has(key)) continue;
    visited.add(key);
    if (isSorted(tubes, capacity)) return true;
    examined += 1;
    if (examined > nodeCap) return null;

    // Pushed worst first, so the most promising pour is tried next.
    const children = nextPositions(tubes, capacity);
    for (let i = children.length - 1; i >= 0; i--) stack.push(children[i]);
  }
  return false;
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

function nextPositions(tubes: number[][], capacity: number): number[][][] {
  const scored: { score: number; tubes: number[][] }[] = [];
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
      scored.push({ score, tubes: next });
    }
  }
  scored.sort((a, b) => b.score - a.score);
  return scored.map((entry) => entry.tubes);
}
