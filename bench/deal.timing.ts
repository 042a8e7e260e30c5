// Median time to deal one level (or step) of each game at the hardest band of the shipped tables.
// Run by bench/timings.bench.mjs under Jest, which resolves the app's TypeScript imports.
import { dealQueue, pickArrowSpec } from '@/games/arrowLine/arrowLogic';
import { createInitialGameState } from '@/games/ballSorting/ballSortingLogic';
import { parseGridSize } from '@/games/connectDots/boardLogic';
import { colors, generateGridData } from '@/games/connectDots/gridGeneration';
import { startTower } from '@/games/diskArrangement/towerLogic';
import { generateMathExpression } from '@/games/mathAudit/mathAuditLogic';
import { generateMathFindingExpression } from '@/games/mathFindingResult/mathFindingResultLogic';
import { dealNumbers } from '@/games/orderDiamonds/orderDiamondsLogic';
import { pairCountFor, shuffleCards } from '@/games/twinMatch/twinMatchLogic';
import {
  defaultBallSorting,
  defaultConnectDots,
  defaultDiskArrangement,
  defaultMathAudit,
  defaultMathFindingResult,
  defaultOrderDiamonds,
  defaultTwinMatch,
} from '@/store/remoteConfig/defaultGames';

import { median, report } from './timing';

const hardest = <T>(levels: readonly T[]): T => levels[levels.length - 1];

const ball = hardest(defaultBallSorting.levels);
const dots = hardest(defaultConnectDots.levels);
const dotsGrid = parseGridSize(dots.gridSize);
const disks = hardest(defaultDiskArrangement.levels);
const audit = hardest(defaultMathAudit.levels);
const finding = hardest(defaultMathFindingResult.levels);
const diamonds = hardest(defaultOrderDiamonds.levels);
const twin = hardest(defaultTwinMatch.levels);

const deals: [string, () => unknown][] = [
  ['arrow line', () => dealQueue(() => pickArrowSpec(), null)],
  ['ball sorting', () => createInitialGameState(ball.numberOfColors, ball.numberOfTubes - ball.numberOfColors)],
  [
    'connect dots',
    () => generateGridData(dotsGrid.rows, dotsGrid.cols, (393 - 32) / dotsGrid.cols, dots.numberOfDotPairs, colors, 5),
  ],
  ['disk arrangement', () => startTower(disks.numberOfDisks)],
  ['math audit', () => generateMathExpression(audit.levelRange.start, audit.levelRange.end, audit.operations)],
  [
    'math finding result',
    () => generateMathFindingExpression(finding.levelRange.start, finding.levelRange.end, finding.operations),
  ],
  ['order diamonds', () => dealNumbers(diamonds.numberOfDiamonds)],
  ['twin match', () => shuffleCards(pairCountFor(twin.numberOfCards))],
];

test.each(deals)('dealing %s stays within budget', (name, deal) => {
  const ms = median(deal);
  report({ what: `deal a level, hardest band: ${name}`, value: ms.toFixed(3), unit: 'ms', budget: 5 });
  expect(ms).toBeLessThanOrEqual(5);
});
