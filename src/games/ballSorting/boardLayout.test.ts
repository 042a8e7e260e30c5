/*
 * Checks the geometry the board draws with: tubes per row, centred rows, the lower limits on a
 * small area, and the places of balls and tube outlines.
 */
import { ballPlace, computeBoardLayout, getTubesPerRow, tubeOutline } from './boardLayout';

describe('board layout', () => {
  it.each([
    [4, 4],
    [5, 3],
    [8, 4],
    [9, 3],
    [17, 6],
  ])('%i tubes lie %i to a row', (tubes, perRow) => {
    expect(getTubesPerRow(tubes)).toBe(perRow);
  });

  it('lays seven tubes in rows of four as four above three, each row centred', () => {
    const layout = computeBoardLayout({ width: 361, height: 600, numTubes: 7, tubesPerRow: 4, tubeHeight: 4 });
    const rows = [layout.tubePositions.slice(0, 4), layout.tubePositions.slice(4)];
    expect(rows[1]).toHaveLength(3);
    // A tube is 60 wide at scale 1, which agrees with the outline width of 30 at scale 0.5 tested
    // below.
    const tubeWidth = 60 * layout.scale;
    for (const row of rows) {
      const left = row[0].x;
      const right = row[row.length - 1].x + tubeWidth;
      // Equal margins left and right mean the row is centred, also for the shorter row of three.
      expect(left).toBeCloseTo(361 - right, 6);
      expect(new Set(row.map((tube) => tube.y)).size).toBe(1);
    }
    expect(rows[1][0].y).toBeGreaterThan(rows[0][0].y);
    expect(layout.ballSize).toBeCloseTo(48 * layout.scale, 6);
  });

  it('keeps the spacing at 10 and the scale at 0.5 or more on a cramped board', () => {
    const layout = computeBoardLayout({ width: 200, height: 150, numTubes: 17, tubesPerRow: 6, tubeHeight: 4 });
    expect(layout.spacing).toBe(10);
    expect(layout.scale).toBe(0.5);
  });

  it('rests balls in their slots and lifts the selected one above its tube', () => {
    const tube = { x: 20, y: 100 };
    expect(ballPlace(tube, 3, 1, 48, false)).toEqual({ x: 25, y: 100 + 150 + 30 });
    // Only the last flag differs: x stays 25, while y goes from 280 to 76, above the tube's own y
    // of 100.
    expect(ballPlace(tube, 3, 1, 48, true)).toEqual({ x: 25, y: 76 });
    expect(tubeOutline(tube, 0.5, 4)).toEqual({ left: 20, top: 115, width: 30, height: 105 });
  });
});
