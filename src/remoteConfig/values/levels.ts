import type { LevelRange } from './schemas';

interface Banded {
  levelRange: LevelRange;
}

/** Number of levels of a game: the end of its last band, 0 without bands. */
export function getLevelCount(levels: readonly Banded[]): number {
  const last = levels[levels.length - 1];
  return last ? last.levelRange.end : 0;
}

/**
 * The band that level `n` plays by: the first band whose inclusive range holds n; above the
 * level count, the last band; in a gap between bands, the nearest band below n (below every
 * band, the first). Undefined only when there are no bands.
 */
export function getLevelBand<B extends Banded>(levels: readonly B[], n: number): B | undefined {
  if (levels.length === 0) return undefined;
  const covering = levels.find(({ levelRange }) => levelRange.start <= n && n <= levelRange.end);
  if (covering) return covering;
  if (n > getLevelCount(levels)) return levels[levels.length - 1];
  let below: B | undefined;
  for (const band of levels) {
    if (band.levelRange.end < n && (!below || band.levelRange.end > below.levelRange.end)) below = band;
  }
  return below ?? levels[0];
}

/** True once level `n` is the last one: there is no level n + 1 to play. */
export function isAllLevelsCompleted(levels: readonly Banded[], n: number): boolean {
  return n + 1 > getLevelCount(levels);
}
