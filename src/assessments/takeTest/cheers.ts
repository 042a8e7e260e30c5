export type CheerType = 'start' | 'mid' | 'end';

/** Question indices (0-based) before which a cheer shows, for a test of `total` questions. */
export function cheerPositions(total: number): { start: number; mid: number; end: number } {
  return { start: 2, mid: Math.floor(total / 2), end: total - 3 };
}

export function isCheerIndex(index: number, total: number): boolean {
  const { start, mid, end } = cheerPositions(total);
  return index === start || index === mid || index === end;
}

/** Where positions fall together, "start" wins over "mid", and "mid" over "end". */
export function cheerTypeAt(index: number, total: number): CheerType {
  const { start, mid } = cheerPositions(total);
  if (index === start) return 'start';
  if (index === mid) return 'mid';
  return 'end';
}
