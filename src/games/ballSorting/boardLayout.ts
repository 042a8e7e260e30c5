import { Constant } from '@/hub/catalogue/catalogue';

export interface TubePosition {
  x: number;
  y: number;
}

export interface BoardLayout {
  spacing: number;
  scale: number;
  ballSize: number;
  tubePositions: TubePosition[];
}

/** Tubes in one row up to 4, in two rows from 5 to 8, in three rows from 9 on. */
export function getTubesPerRow(numTubes: number): number {
  if (numTubes <= 4) return Math.max(1, numTubes);
  if (numTubes <= 8) return Math.ceil(numTubes / 2);
  return Math.ceil(numTubes / 3);
}

/** Spacing, scale, ball size and tube places for a board of `width` x `height` layout units. */
export function computeBoardLayout({
  width,
  height,
  numTubes,
  tubesPerRow,
  tubeHeight,
}: {
  width: number;
  height: number;
  numTubes: number;
  tubesPerRow: number;
  tubeHeight: number;
}): BoardLayout {
  const { TUBE_WIDTH_FACTOR, MIN_TUBE_SPACING, BALL_TO_TUBE_RATIO, BALL_VERTICAL_SPACING, MIN_SCALE, BALL_SIZE_FACTOR } = Constant;
  const perRow = Math.max(1, tubesPerRow);
  const rows = Math.max(1, Math.ceil(numTubes / perRow));
  const spacing = Math.max((width - perRow * TUBE_WIDTH_FACTOR) / (perRow + 1), MIN_TUBE_SPACING);
  const tubeWidth = (width - (perRow + 1) * spacing) / perRow;
  const scale = Math.max(
    Math.min(
      tubeWidth / TUBE_WIDTH_FACTOR,
      (height - 2 * BALL_TO_TUBE_RATIO * tubeWidth) / (rows * (tubeHeight * BALL_VERTICAL_SPACING + 0.4 * tubeWidth)),
    ),
    MIN_SCALE,
  );
  const ballSize = Math.min(BALL_SIZE_FACTOR * scale, TUBE_WIDTH_FACTOR * scale * BALL_TO_TUBE_RATIO);
  const rowGap = 1.2 * ballSize;
  const rowHeight = BALL_VERTICAL_SPACING * tubeHeight * scale + rowGap;
  const top = Math.max((height - rows * rowHeight) / 2, 0.7 * ballSize);

  const tubePositions: TubePosition[] = [];
  for (let i = 0; i < numTubes; i++) {
    const row = Math.floor(i / perRow);
    const place = i % perRow;
    const inRow = Math.min(perRow, numTubes - row * perRow);
    const rowWidth = TUBE_WIDTH_FACTOR * scale * inRow + (inRow - 1) * spacing;
    tubePositions.push({
      x: (width - rowWidth) / 2 + place * (TUBE_WIDTH_FACTOR * scale + spacing),
      y: top + row * rowHeight,
    });
  }
  return { spacing, scale, ballSize, tubePositions };
}

/** Where a ball rests in slot `row` of a tube at `tube`, or where it hovers while selected. */
export function ballPlace(tube: TubePosition, row: number, scale: number, ballSize: number, lifted: boolean) {
  const left = tube.x + ((Constant.TUBE_WIDTH_FACTOR - Constant.BALL_SIZE_FACTOR) / 2) * scale;
  if (lifted) return { x: left, y: tube.y - ballSize / 2 };
  return {
    x: left,
    y: tube.y + Constant.BALL_VERTICAL_SPACING * scale * row + Constant.NORMAL_BALL_TOP_OFFSET * scale,
  };
}

/** The tube's outline (its touch target): under the balls' top offset, 0.2 of a ball deeper than its slots. */
export function tubeOutline(tube: TubePosition, scale: number, tubeHeight: number) {
  return {
    left: tube.x,
    top: tube.y + Constant.NORMAL_BALL_TOP_OFFSET * scale,
    width: Constant.TUBE_WIDTH_FACTOR * scale,
    height: (tubeHeight + 0.2) * Constant.BALL_VERTICAL_SPACING * scale,
  };
}
