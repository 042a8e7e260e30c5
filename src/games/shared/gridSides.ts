/** The two sides of a grid size text like "5x5" (either case, leading digits); NaN for a side without a number. */
export function readGridSides(text: string): { rows: number; cols: number } {
  const [first, second] = String(text ?? '')
    .toLowerCase()
    .split('x');
  return { rows: parseInt(first ?? '', 10), cols: parseInt(second ?? '', 10) };
}
