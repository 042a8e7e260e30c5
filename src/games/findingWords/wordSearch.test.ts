/*
 * Checks the word search from single placements up to whole puzzles, and then the grid size rule
 * on which the reader and the remote config schema must agree. Placements are compared as drawn
 * text; finished grids are searched again by findForwards, which doesn't rely on what the
 * generator reports. Randomness comes from seeded generators passed in, so a run can be repeated.
 * The last group feeds whole config records through validation to see which table a game ends up
 * with.
 */
import { defaultFindingWords } from '@/remoteConfig/values/defaultGames';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { FindingWordsGameLevelsSchema } from '@/remoteConfig/values/schemas';
import { safeParseRemoteConfig, validateRemoteConfigSections } from '@/remoteConfig/values/validation';
import { seeded } from '@/test-utils/seeded';

import { wordsByLength } from './wordLists';
import {
  DIRECTION_STEPS,
  DIRECTIONS,
  generateWordSearchGrid,
  getRandomWords,
  levelWords,
  placeWordInGrid,
  readGridSize,
  wordClassFor,
  type LetterGrid,
} from './wordSearch';

/**
 * Each row is a new array; one array repeated for the rows would make a letter written in one row
 * appear in all of them.
 */
const empty = (rows: number, cols: number): LetterGrid => Array.from({ length: rows }, () => Array<string>(cols).fill(''));
const render = (grid: LetterGrid) => grid.map((row) => row.map((cell) => cell || '.').join(''));

/** Every straight forward reading of the word in the grid, as start cell and direction. */
function findForwards(grid: LetterGrid, word: string): string[] {
  const found: string[] = [];
  for (let r = 0; r < grid.length; r += 1) {
    for (let c = 0; c < grid[r].length; c += 1) {
      for (const direction of DIRECTIONS) {
        const [dr, dc] = DIRECTION_STEPS[direction];
        // Past the grid's edge the lookup gives undefined, which equals no letter, so a reading
        // that runs out fails without a bounds check. CAT from 0,2 along a 4-wide row fails at i =
        // 2, column 4, at the latest.
        const spelled = [...word].every((letter, i) => grid[r + dr * i]?.[c + dc * i] === letter);
        if (spelled) found.push(`${r},${c} ${direction}`);
      }
    }
  }
  return found;
}

beforeEach(() => {
  // levelWords logs the size of each grid it serves, and the seed loops below call it hundreds of
  // times.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('placeWordInGrid', () => {
  it.each([
    ['horizontal', 1, 0, ['....', 'CAT.', '....', '....']],
    ['vertical', 0, 2, ['..C.', '..A.', '..T.', '....']],
    ['diagonal', 0, 0, ['C...', '.A..', '..T.', '....']],
    ['reverse-diagonal', 3, 1, ['....', '...T', '..A.', '.C..']],
  ] as const)('writes a word %s, forwards from its start', (direction, row, col, expected) => {
    const grid = empty(4, 4);
    expect(placeWordInGrid('CAT', grid, row, col, direction)).toBe(true);
    expect(render(grid)).toEqual(expected);
  });

  it.each([
    ['running off the right edge', 'horizontal', 0, 2],
    ['running off the bottom', 'vertical', 2, 0],
    ['running off the top', 'reverse-diagonal', 1, 0],
    ['starting outside', 'horizontal', -1, 0],
    ['in an unknown direction', 'backwards', 0, 0],
  ])('refuses a word %s and leaves the grid unchanged', (_case, direction, row, col) => {
    const grid = empty(4, 4);
    grid[3][3] = 'X';
    const before = render(grid);
    expect(placeWordInGrid('CAT', grid, row, col, direction as never)).toBe(false);
    expect(render(grid)).toEqual(before);
  });

  it('never crosses another word, not even on a shared letter', () => {
    const grid = empty(4, 4);
    expect(placeWordInGrid('CAT', grid, 0, 0, 'horizontal')).toBe(true);
    // CUP would share the C at (0,0) and TOP the T at (0,2). A filled cell refuses the word even
    // when the letter matches.
    expect(placeWordInGrid('CUP', grid, 0, 0, 'vertical')).toBe(false);
    expect(placeWordInGrid('TOP', grid, 0, 2, 'vertical')).toBe(false);
    expect(render(grid)).toEqual(['CAT.', '....', '....', '....']);
  });
});

describe('getRandomWords', () => {
  it('takes at most n entries in random order and leaves the list alone', () => {
    const list = ['A', 'B', 'C', 'D'];
    const drawn = getRandomWords(list, 3, seeded(1));
    expect(drawn).toHaveLength(3);
    expect(new Set(drawn).size).toBe(3);
    expect(getRandomWords(list, 10, seeded(2)).sort()).toEqual(list);
    expect(getRandomWords(list, 0, seeded(3))).toEqual([]);
    expect(list).toEqual(['A', 'B', 'C', 'D']);
  });

  it('can yield every order', () => {
    const orders = new Set<string>();
    const random = seeded(4);
    // One generator runs through the 300 draws; a new one with the same seed each time would
    // repeat a single order. Three entries have 3 x 2 x 1 = 6 orders.
    for (let i = 0; i < 300; i += 1) orders.add(getRandomWords(['A', 'B', 'C'], 3, random).join(''));
    expect(orders.size).toBe(6);
  });
});

describe('generateWordSearchGrid', () => {
  it('fills every cell with a letter and holds each word that fits forwards', () => {
    const grid = generateWordSearchGrid(['SUN', 'MOON', 'STAR'], 6, 6, seeded(5));
    expect(grid.flat().every((cell) => /^[A-Z]$/.test(cell))).toBe(true);
    // At least one reading, not exactly one, because the random filler can spell a word again by
    // chance.
    for (const word of ['SUN', 'MOON', 'STAR']) expect(findForwards(grid, word).length).toBeGreaterThan(0);
  });

  it('with no words is all random letters', () => {
    const grid = generateWordSearchGrid([], 5, 5, seeded(6));
    expect(grid).toHaveLength(5);
    expect(grid.flat().every((cell) => /^[A-Z]$/.test(cell))).toBe(true);
  });
});

describe('levelWords', () => {
  const sizes = [...new Set(defaultFindingWords.levels.map((band) => `${band.gridSize}:${band.numberOfWords}`))];

  it.each(sizes)('over many seeds, %s lists only words that are in the grid, forwards in a straight line', (entry) => {
    const [gridSize, count] = entry.split(':');
    const n = Number(count);
    const { rows, cols } = readGridSize(gridSize)!;
    // Listed words are in upper case while the class lists have only a capital first letter, so
    // the pool is raised to match.
    const pool = new Set(wordsByLength[wordClassFor(rows, cols)].map((word) => word.toUpperCase()));
    for (let seed = 1; seed <= 150; seed += 1) {
      const { words, grid } = levelWords(gridSize, n, seeded(seed));
      // Exactly n for each of the 150 seeds: a shipped level must leave enough room for later
      // candidates to make up for words that find no place.
      expect(words).toHaveLength(n);
      expect(grid).toHaveLength(rows);
      expect(grid.every((row) => row.length === cols && row.every((cell) => /^[A-Z]$/.test(cell)))).toBe(true);
      for (const word of words) {
        expect(pool.has(word)).toBe(true);
        expect(word.length).toBeLessThanOrEqual(Math.max(rows, cols));
        expect(findForwards(grid, word).length).toBeGreaterThan(0);
      }
    }
  });

  it('draws from the class of the smaller side: "6l" for 7x7, "8l" for 9x9', () => {
    expect(wordClassFor(7, 7)).toBe('6l');
    expect(wordClassFor(9, 9)).toBe('8l');
    expect(wordClassFor(7, 9)).toBe('6l');
  });

  it('never lists a word too long for a 9x9 square, though its class holds some', () => {
    // Guards the case itself: the class has 10 entries of 10 letters or more (8 + 1 + 1), which
    // the fit filter must drop. Without them the loop below would prove nothing.
    expect(wordsByLength['8l'].some((word) => word.length > 9)).toBe(true);
    for (let seed = 1; seed <= 60; seed += 1) {
      const { words } = levelWords('9x9', 8, seeded(seed));
      expect(words.every((word) => word.length <= 9)).toBe(true);
    }
  });

  it('with n = 0 hides nothing; with n above what fits it lists only what it placed', () => {
    const none = levelWords('7x7', 0, seeded(7));
    expect(none.words).toEqual([]);
    expect(none.grid.flat()).toHaveLength(49);
    const crowded = levelWords('4x4', 500, seeded(8));
    expect(crowded.words.length).toBeGreaterThan(0);
    // Words take separate cells and have at least 3 letters, so 16 cells hold at most 5 of them,
    // far below the class's 128 entries.
    expect(crowded.words.length).toBeLessThan(wordsByLength['3l'].length);
    for (const word of crowded.words) expect(findForwards(crowded.grid, word).length).toBeGreaterThan(0);
  });

  it('is the same puzzle for the same seed', () => {
    expect(levelWords('8x8', 4, seeded(9))).toEqual(levelWords('8x8', 4, seeded(9)));
  });

  it('deals nothing for a grid size it cannot serve, and says so', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(levelWords('3x3', 2, seeded(10))).toEqual({ words: [], grid: [] });
    expect(error).toHaveBeenCalledTimes(1);
  });
});

describe('grid size of a level', () => {
  it.each([
    ['7x7', true],
    ['4x11', true],
    ['11x11', true],
    ['9x12', true],
    ['3x3', false],
    ['12x12', false],
    ['7X7', true],
    ['4X11', true],
    ['7x', false],
    ['x7', false],
    ['7 x 7', false],
    ['7x7x7', false],
    ['', false],
  ])('"%s" is accepted: %s (by the reader and by the level form)', (text, ok) => {
    // Only the smaller side is limited: 9x12 passes with side 9, 12x12 fails with side 12. Reader
    // and schema must give the same answer, or a level could pass validation and then deal
    // nothing.
    expect(readGridSize(text) !== null).toBe(ok);
    const band = { ...defaultFindingWords.levels[0], gridSize: text };
    expect(FindingWordsGameLevelsSchema.safeParse(band).success).toBe(ok);
  });

  const withGridSize = (gridSize: string) => {
    // Only the band at index 2 changes and the rest stays as shipped, so a rejection can be traced
    // to this grid size.
    const levels = defaultFindingWords.levels.map((band, index) => (index === 2 ? { ...band, gridSize } : band));
    return { ...defaultRemoteConfigValues, findingWords: { ...defaultFindingWords, levels } };
  };

  it('a fetched record writing the x in upper case is taken whole', () => {
    const result = safeParseRemoteConfig(withGridSize('8X8'));
    expect(result.success).toBe(true);
    expect(result.data?.findingWords.levels[2].gridSize).toBe('8X8');
  });

  it('a stored table with a bad grid size gives way to the shipped table', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { values, rejected } = validateRemoteConfigSections(withGridSize('3x3'));
    // One bad band costs the whole findingWords section, its good bands included, while no other
    // section is rejected.
    expect(rejected).toEqual(['findingWords']);
    expect(values.findingWords).toEqual(defaultFindingWords);
    expect(error).toHaveBeenCalledTimes(1);
  });
});
