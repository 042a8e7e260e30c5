/* eslint-disable @typescript-eslint/no-require-imports -- a screen's module runs when it is first drawn */
// The twelve game screens travel together: they share the game frame and its drawings. Each one's
// module runs when it is first drawn, so opening a game runs that game alone.
import { runOnFirstDraw } from '@/core/navigation/lazyScreen';

/**
 * The path must be a literal inside `require`, since the bundler finds modules by reading the
 * source. The `typeof import` part is a type only and loads nothing.
 */
export const ArrowLine = runOnFirstDraw(
  () => (require('./arrowLine/ArrowLineScreen') as typeof import('./arrowLine/ArrowLineScreen')).ArrowLine,
);
/**
 * The cast gives `require` its types, so a screen that renames its export fails type checking
 * here.
 */
export const BallSorting = runOnFirstDraw(
  () => (require('./ballSorting/BallSortingScreen') as typeof import('./ballSorting/BallSortingScreen')).BallSorting,
);
export const ConnectDots = runOnFirstDraw(
  () => (require('./connectDots/ConnectDotsScreen') as typeof import('./connectDots/ConnectDotsScreen')).ConnectDots,
);
export const DiskArrangement = runOnFirstDraw(
  () => (require('./diskArrangement/DiskArrangementScreen') as typeof import('./diskArrangement/DiskArrangementScreen')).DiskArrangement,
);
export const FindTheMost = runOnFirstDraw(
  () => (require('./findTheMost/FindTheMostScreen') as typeof import('./findTheMost/FindTheMostScreen')).FindTheMost,
);
export const FindingWords = runOnFirstDraw(
  () => (require('./findingWords/FindingWordsScreen') as typeof import('./findingWords/FindingWordsScreen')).FindingWords,
);
export const MathAudit = runOnFirstDraw(
  () => (require('./mathAudit/MathAuditScreen') as typeof import('./mathAudit/MathAuditScreen')).MathAudit,
);
/**
 * The path appears twice and nothing ties the two together: change both, or the types will
 * describe another module.
 */
export const MathFindingResult = runOnFirstDraw(
  () =>
    (require('./mathFindingResult/MathFindingResultScreen') as typeof import('./mathFindingResult/MathFindingResultScreen'))
      .MathFindingResult,
);
/**
 * The folder name is plural, the screen and its export singular.
 */
export const OrderDiamond = runOnFirstDraw(
  () => (require('./orderDiamonds/OrderDiamondScreen') as typeof import('./orderDiamonds/OrderDiamondScreen')).OrderDiamond,
);
export const PassTheBomb = runOnFirstDraw(
  () => (require('./passTheBomb/PassTheBombScreen') as typeof import('./passTheBomb/PassTheBombScreen')).PassTheBomb,
);
/**
 * The first drawing also runs what the screen imports, such as the item drawings and the column
 * logic.
 */
export const RecycleItems = runOnFirstDraw(
  () => (require('./recycleItems/RecycleItemsScreen') as typeof import('./recycleItems/RecycleItemsScreen')).RecycleItems,
);
/**
 * A plain import of a screen here would run its module as soon as this one loads, which the
 * deferred `require` avoids.
 */
export const TwinMatch = runOnFirstDraw(
  () => (require('./twinMatch/TwinMatchScreen') as typeof import('./twinMatch/TwinMatchScreen')).TwinMatch,
);
