import { shuffled } from '@/core/random';

import { wordsByLength, type WordClass } from './wordLists';

/** A random number in [0, 1). */
export type Random = () => number;

/** Rows of cells; each cell holds one letter A-Z, or '' while the grid is being built. */
export type LetterGrid = string[][];

export type Direction = 'horizontal' | 'vertical' | 'diagonal' | 'reverse-diagonal';

export const DIRECTIONS: readonly Direction[] = ['horizontal', 'vertical', 'diagonal', 'reverse-diagonal'];

/** Row and column step per letter. Words always read forwards: left to right, downwards or upwards-right. */
export const DIRECTION_STEPS: Readonly<Record<Direction, readonly [number, number]>> = {
  horizontal: [0, 1],
  vertical: [1, 0],
  diagonal: [1, 1],
  'reverse-diagonal': [-1, 1],
};

/** Tries per word before it is given up. */
export const PLACEMENT_TRIES = 100;
/** The smaller side of a grid must lie in this range, so that a word class exists for it. */
export const MIN_GRID_SIDE = 4;
export const MAX_GRID_SIDE = 11;

const LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ';
const GRID_SIZE_PATTERN = /^(\d+)x(\d+)$/i;

export interface Puzzle {
  /** The words hidden in the grid, in upper case, in draw order. */
  words: string[];
  grid: LetterGrid;
}

/**
 * Rows and columns of a level's grid size ("8x8" or "8X8": digits, an x in either case, digits), or null when the
 * text has another form or its smaller side has no word class.
 */
export function readGridSize(text: string): { rows: number; cols: number } | null {
  const match = GRID_SIZE_PATTERN.exec(typeof text === 'string' ? text : '');
  if (!match) return null;
  const rows = Number(match[1]);
  const cols = Number(match[2]);
  const side = Math.min(rows, cols);
  return side >= MIN_GRID_SIDE && side <= MAX_GRID_SIDE ? { rows, cols } : null;
}

/** The word class for a grid: its smaller side minus one ("7l" for 8x8). */
export const wordClassFor = (rows: number, cols: number): WordClass => `${Math.min(rows, cols) - 1}l` as WordClass;

/** At most n entries of the list in random order; the list itself is left as it is. */
export function getRandomWords(list: readonly string[], n: number, random: Random = Math.random): string[] {
  return shuffled(list, random).slice(0, Math.max(0, n));
}

const emptyGrid = (rows: number, cols: number): LetterGrid => Array.from({ length: rows }, () => Array<string>(cols).fill(''));

/**
 * Writes the word along the direction from (row, col) when every cell on the way is inside the
 * grid and empty; words never cross, not even on a shared letter. False leaves the grid unchanged.
 */
export function placeWordInGrid(word: string, grid: LetterGrid, row: number, col: number, direction: Direction): boolean {
  const step = DIRECTION_STEPS[direction];
  if (!step || word.length === 0) return false;
  const [dr, dc] = step;
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  const last = word.length - 1;
  const endRow = row + dr * last;
  const endCol = col + dc * last;
  if (row < 0 || col < 0 || row >= rows || col >= cols) return false;
  if (endRow < 0 || endCol < 0 || endRow >= rows || endCol >= cols) return false;
  for (let i = 0; i <= last; i += 1) {
    if (grid[row + dr * i][col + dc * i] !== '') return false;
  }
  for (let i = 0; i <= last; i += 1) grid[row + dr * i][col + dc * i] = word[i];
  return true;
}

/** Up to PLACEMENT_TRIES random starts and directions; true once the word is in the grid. */
function tryToPlace(word: string, grid: LetterGrid, random: Random): boolean {
  const rows = grid.length;
  const cols = grid[0]?.length ?? 0;
  for (let attempt = 0; attempt < PLACEMENT_TRIES; attempt += 1) {
    const row = Math.floor(random() * rows);
    const col = Math.floor(random() * cols);
    const direction = DIRECTIONS[Math.floor(random() * DIRECTIONS.length)];
    if (placeWordInGrid(word, grid, row, col, direction)) return true;
  }
  return false;
}

function fillEmpty(grid: LetterGrid, random: Random): LetterGrid {
  for (const cells of grid) {
    for (let c = 0; c < cells.length; c += 1) {
      if (cells[c] === '') cells[c] = LETTERS[Math.floor(random() * LETTERS.length)];
    }
  }
  return grid;
}

/** Hides the words in a rows x cols grid, in list order, then fills every free cell with a random letter. */
export function generateWordSearchGrid(words: readonly string[], rows: number, cols: number, random: Random = Math.random): LetterGrid {
  const grid = emptyGrid(rows, cols);
  for (const word of words) tryToPlace(word, grid, random);
  return fillEmpty(grid, random);
}

/** True when some direction can hold a word of this length in the grid. */
const fits = (length: number, rows: number, cols: number) => length <= Math.max(rows, cols);

/**
 * A level's puzzle: n words of the grid's class, hidden in the letter grid. Only words that fit
 * the grid are drawn, and a word that finds no free place is replaced by the next one drawn, so
 * every listed word is in the grid (fewer than n only when the class runs out).
 */
export function levelWords(gridSize: string, n: number, random: Random = Math.random): Puzzle {
  const size = readGridSize(gridSize);
  if (!size) {
    console.error(`Finding words: grid size "${gridSize}" is not rows x columns with a side from 4 to 11`);
    return { words: [], grid: [] };
  }
  const { rows, cols } = size;
  console.log(`gridSize: ${gridSize}  rows: ${rows}  cols: ${cols}`);
  const candidates = wordsByLength[wordClassFor(rows, cols)].filter((word) => fits(word.length, rows, cols));
  const drawOrder = shuffled(candidates, random);
  const grid = emptyGrid(rows, cols);
  const words: string[] = [];
  for (const candidate of drawOrder) {
    if (words.length >= n) break;
    const word = candidate.toUpperCase();
    if (tryToPlace(word, grid, random)) words.push(word);
  }
  return { words, grid: fillEmpty(grid, random) };
}
