/**
 * Straight-line distance between (x1, y1) and (x2, y2), in whatever unit both points use.
 * Validates nothing: a non-numeric argument gives NaN, which fails every `<=` bound check,
 * so a hit test fed a bad point simply hits nothing.
 */
export function calculateDistance(x1: number, y1: number, x2: number, y2: number): number {
  return Math.sqrt((x1 - x2) ** 2 + (y1 - y2) ** 2);
}
