/*
 * Checks the board's pure functions without rendering: reading a size text, laying out cells, hit
 * testing a point and matching a path against the words. The layout cases share one 7 x 9 grid, so
 * the expected numbers can be worked out by hand.
 */
import { boardSizes, detectCircle, FOUND_COLOR, initializeGridData, parseGridSize, TRACE_COLOR, checkAndFormWord } from './boardLogic';

describe('parseGridSize', () => {
  // One unreadable side discards both: "x8" gives 3 x 3, not 3 x 8.
  it.each([
    ['8x8', 8, 8],
    ['7X9', 7, 9],
    ['10x4', 10, 4],
    ['9x9 ', 9, 9],
    ['8', 3, 3],
    ['x8', 3, 3],
    ['', 3, 3],
    ['ax b', 3, 3],
  ])('"%s" gives %d rows and %d columns', (text, rows, cols) => {
    expect(parseGridSize(text)).toEqual({ rows, cols });
  });
});

describe('cells of a 7x9 grid in a 360-wide square', () => {
  // The longer side sets the cell, 360 / 9 = 40. Seven rows then take 280, and half of the
  // remaining 80 is the vertical offset of 40.
  const sizes = boardSizes(360, 7, 9);
  const cells = initializeGridData({
    grid: Array.from({ length: 7 }, (_, r) => Array.from({ length: 9 }, (_, c) => String.fromCharCode(65 + ((r * 9 + c) % 26)))),
    gridRows: 7,
    gridCols: 9,
    dotContainerSize: sizes.cell,
    gridOffsetX: sizes.offsetX,
    gridOffsetY: sizes.offsetY,
  });

  it('are 360 / 9 wide and centred vertically in the square', () => {
    expect(sizes).toMatchObject({ cell: 40, radius: 20, gridWidth: 360, gridHeight: 280, offsetX: 0, offsetY: 40 });
    expect(cells).toHaveLength(63);
    expect(cells[0]).toEqual({ id: 0, x: 20, y: 60, letter: 'A' });
    // Id 62 is row 6, column 8: x is 8 x 40 + 20 = 340 and y is 6 x 40 + 20 + 40 = 300.
    expect(cells[62]).toMatchObject({ id: 62, x: 340, y: 300 });
  });

  it('are hit where their letter is drawn, and only inside the inscribed circle', () => {
    expect(detectCircle(cells[10].x, cells[10].y, cells, sizes.radius)).toBe(10);
    // 19 from the centre is within the radius of 20, while the corner below is about 28.3 away.
    expect(detectCircle(cells[10].x + 19, cells[10].y, cells, sizes.radius)).toBe(10);
    // The corner between four cells is in none of their circles.
    expect(detectCircle(cells[10].x + 20, cells[10].y + 20, cells, sizes.radius)).toBeNull();
    // Above the grid, in the square's empty band.
    expect(detectCircle(20, 10, cells, sizes.radius)).toBeNull();
  });

  it('give a missing letter as the empty text', () => {
    const short = initializeGridData({ grid: [['A']], gridRows: 2, gridCols: 2, dotContainerSize: 10, gridOffsetX: 0, gridOffsetY: 0 });
    expect(short.map((cell) => cell.letter)).toEqual(['A', '', '', '']);
  });
});

describe('checkAndFormWord', () => {
  const cells = initializeGridData({
    grid: [['C', 'A', 'T']],
    gridRows: 1,
    gridCols: 3,
    dotContainerSize: 10,
    gridOffsetX: 0,
    gridOffsetY: 0,
  });

  // Order, case and length all count: the reversed path spells TAC, and "cat" does not match CAT.
  it.each([
    [[0, 1, 2], ['CAT'], true, FOUND_COLOR],
    [[2, 1, 0], ['CAT'], false, TRACE_COLOR],
    [[0, 1, 2], ['cat'], false, TRACE_COLOR],
    [[0, 1], ['CAT'], false, TRACE_COLOR],
  ])('path %j against %j: found %s', (path, words, found, color) => {
    const setColor = jest.fn();
    expect(checkAndFormWord(path, cells, words, setColor).found).toBe(found);
    expect(setColor).toHaveBeenCalledWith(color);
  });
});
