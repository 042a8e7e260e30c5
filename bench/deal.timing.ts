// Median time to deal one level (or step) of each game at the hardest band of the shipped tables.
// Run by bench/timings.bench.mjs under Jest, which resolves the app's TypeScript imports.
import { dealQueue, pickArrowSpec } from '@/games/arrowLine/arrowLogic';
import { createInitialGameState } from '@/games/ballSorting/ballSortingLogic';
import { parseGridSize } from '@/games/connectDots/boardLogic';
import { colors, generateGridData } from '@/games/connectDots/gridGeneration';
import { startTower } from '@/games/diskArrangement/towerLogic';
import { levelWords } from '@/games/findingWords/wordSearch';
import { calculateGridDimensions, generateGridData as dealDiamonds } from '@/games/findTheMost/diamondGeneration';
import { generateMathExpression } from '@/games/mathAudit/mathAuditLogic';
import { generateMathFindingExpression } from '@/games/mathFindingResult/mathFindingResultLogic';
import { dealNumbers } from '@/games/orderDiamonds/orderDiamondsLogic';
import { COLORS, generateGridData as dealBombGrid, PAIR_ICONS, parseGridSize as parseBombGrid } from '@/games/passTheBomb/gridLogic';
import { fillColumn } from '@/games/recycleItems/recycleLogic';
import { pairCountFor, shuffleCards } from '@/games/twinMatch/twinMatchLogic';
import {
  defaultBallSorting,
  defaultConnectDots,
  defaultDiskArrangement,
  defaultFindingWords,
  defaultFindMost,
  defaultMathAudit,
  defaultMathFindingResult,
  defaultOrderDiamonds,
  defaultPassBomb,
  defaultTwinMatch,
} from '@/remoteConfig/values/defaultGames';

import { median, report } from './timing';

// One frame's share for dealing a level, taken as the median of this many deals.
const BUDGET_MS = 1;
const DEALS = 300;

/**
 * Takes the last entry, so it relies on each table running from easiest to hardest. An empty table
 * gives undefined, and the field reads below would then throw while the file loads, before any
 * test runs.
 */
const hardest = <T>(levels: readonly T[]): T => levels[levels.length - 1];

const ball = hardest(defaultBallSorting.levels);
const dots = hardest(defaultConnectDots.levels);
const dotsGrid = parseGridSize(dots.gridSize);
const disks = hardest(defaultDiskArrangement.levels);
const audit = hardest(defaultMathAudit.levels);
const finding = hardest(defaultMathFindingResult.levels);
const diamonds = hardest(defaultOrderDiamonds.levels);
const twin = hardest(defaultTwinMatch.levels);
const most = hardest(defaultFindMost.levels);
/**
 * Worked out once here, so the timed deal covers placing the diamonds and not choosing the grid.
 */
const mostGrid = calculateGridDimensions(most.amountOfDiamond);
/**
 * Multiplies the sides of a size string, starting from 1: '8x10' gives 1 * 8 * 10 = 80. The sort
 * below uses it to put the biggest square first, and the word count settles ties.
 */
const cells = (size: string) => size.split('x').reduce((product, side) => product * Number(side), 1);
// The biggest word square, with the most words any level asks of it.
const words = [...defaultFindingWords.levels].sort((a, b) => cells(b.gridSize) - cells(a.gridSize) || b.numberOfWords - a.numberOfWords)[0];
const bomb = hardest(defaultPassBomb.levels);
/**
 * A size that parses to null or undefined falls back to 4 by 4, so the deal still has a grid to
 * fill.
 */
const bombGrid = parseBombGrid(bomb.gridSize) ?? { rows: 4, columns: 4 };

/**
 * Each row pairs a label with a function that deals once; nothing is dealt until a test calls it.
 * Ball sorting takes the number of empty tubes, hence tubes minus colours: 17 tubes with 14
 * colours leave 3. The connect-dots and bomb rows pass a cell size, the width divided by the
 * columns: 361 over 9 columns is about 40.1.
 */
const deals: [string, () => unknown][] = [
  ['arrow line', () => dealQueue(() => pickArrowSpec(), null)],
  ['ball sorting', () => createInitialGameState(ball.numberOfColors, ball.numberOfTubes - ball.numberOfColors)],
  ['connect dots', () => generateGridData(dotsGrid.rows, dotsGrid.cols, (393 - 32) / dotsGrid.cols, dots.numberOfDotPairs, colors, 5)],
  ['disk arrangement', () => startTower(disks.numberOfDisks)],
  ['math audit', () => generateMathExpression(audit.levelRange.start, audit.levelRange.end, audit.operations)],
  ['math finding result', () => generateMathFindingExpression(finding.levelRange.start, finding.levelRange.end, finding.operations)],
  ['find the most', () => dealDiamonds(361, 420, most.amountOfDiamond, mostGrid)],
  ['finding words', () => levelWords(words.gridSize, words.numberOfWords)],
  ['order diamonds', () => dealNumbers(diamonds.numberOfDiamonds)],
  ['pass the bomb', () => dealBombGrid(bombGrid.rows, bombGrid.columns, 361 / bombGrid.columns, COLORS, PAIR_ICONS, 2)],
  ['recycle items', () => fillColumn()],
  ['twin match', () => shuffleCards(pairCountFor(twin.numberOfCards))],
];

// Each row becomes its own test, so one game over budget does not keep the others from being
// timed.
test.each(deals)('dealing %s stays within budget', (name, deal) => {
  // Put in place before timing so that logging inside a deal adds next to nothing to the figure.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const ms = median(deal, DEALS);
  // Reported before the check, so a deal over budget still leaves its figure in the output.
  report({ what: `deal a level, hardest band (median of ${DEALS}): ${name}`, value: ms.toFixed(3), unit: 'ms', budget: BUDGET_MS });
  // Compares the unrounded median, and exactly the budget passes: 1.0004 ms is reported as 1.000
  // but fails.
  expect(ms).toBeLessThanOrEqual(BUDGET_MS);
});
