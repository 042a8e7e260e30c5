/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
// The twelve game screens travel together: they share the game frame and its drawings. Each one's
// module runs when it is first drawn, so opening a game runs that game alone.
import { runOnFirstDraw } from '@/core/navigation/lazyScreen';

/**
 * The bundler finds the module from the literal path in require, so each path is written out in
 * full; one put together from a variable could not be resolved at build time. The property read
 * after the require picks the screen's named export.
 */
export const ArrowLine = runOnFirstDraw(
  () => (require('@/games/arrowLine/ArrowLineScreen') as typeof import('@/games/arrowLine/ArrowLineScreen')).ArrowLine,
);
/**
 * The wrapper is made once, at load, and so keeps one identity. Made during a draw, it would be a
 * new component type each time, and React would unmount the running game and lose its state.
 */
export const BallSorting = runOnFirstDraw(
  () => (require('@/games/ballSorting/BallSortingScreen') as typeof import('@/games/ballSorting/BallSortingScreen')).BallSorting,
);
export const ConnectDots = runOnFirstDraw(
  () => (require('@/games/connectDots/ConnectDotsScreen') as typeof import('@/games/connectDots/ConnectDotsScreen')).ConnectDots,
);
export const DiskArrangement = runOnFirstDraw(
  () =>
    (require('@/games/diskArrangement/DiskArrangementScreen') as typeof import('@/games/diskArrangement/DiskArrangementScreen'))
      .DiskArrangement,
);
export const FindTheMost = runOnFirstDraw(
  () => (require('@/games/findTheMost/FindTheMostScreen') as typeof import('@/games/findTheMost/FindTheMostScreen')).FindTheMost,
);
export const FindingWords = runOnFirstDraw(
  () => (require('@/games/findingWords/FindingWordsScreen') as typeof import('@/games/findingWords/FindingWordsScreen')).FindingWords,
);
export const MathAudit = runOnFirstDraw(
  () => (require('@/games/mathAudit/MathAuditScreen') as typeof import('@/games/mathAudit/MathAuditScreen')).MathAudit,
);
/**
 * A module of its own, apart from MathAudit, so drawing one of the two does not run the other's
 * screen module.
 */
export const MathFindingResult = runOnFirstDraw(
  () =>
    (require('@/games/mathFindingResult/MathFindingResultScreen') as typeof import('@/games/mathFindingResult/MathFindingResultScreen'))
      .MathFindingResult,
);
/**
 * The folder name is plural while the file and the export are singular; the path has to keep that
 * difference.
 */
export const OrderDiamond = runOnFirstDraw(
  () => (require('@/games/orderDiamonds/OrderDiamondScreen') as typeof import('@/games/orderDiamonds/OrderDiamondScreen')).OrderDiamond,
);
export const PassTheBomb = runOnFirstDraw(
  () => (require('@/games/passTheBomb/PassTheBombScreen') as typeof import('@/games/passTheBomb/PassTheBombScreen')).PassTheBomb,
);
export const RecycleItems = runOnFirstDraw(
  () => (require('@/games/recycleItems/RecycleItemsScreen') as typeof import('@/games/recycleItems/RecycleItemsScreen')).RecycleItems,
);
export const TwinMatch = runOnFirstDraw(
  () => (require('@/games/twinMatch/TwinMatchScreen') as typeof import('@/games/twinMatch/TwinMatchScreen')).TwinMatch,
);
