// The twelve game screens travel together: they share the game frame and its drawings.
export { ArrowLine } from './arrowLine/ArrowLineScreen';
export { BallSorting } from './ballSorting/BallSortingScreen';
export { ConnectDots } from './connectDots/ConnectDotsScreen';
export { DiskArrangement } from './diskArrangement/DiskArrangementScreen';
export { FindTheMost } from './findTheMost/FindTheMostScreen';
export { FindingWords } from './findingWords/FindingWordsScreen';
export { MathAudit } from './mathAudit/MathAuditScreen';
export { MathFindingResult } from './mathFindingResult/MathFindingResultScreen';
export { OrderDiamond } from './orderDiamonds/OrderDiamondScreen';
export { PassTheBomb } from './passTheBomb/PassTheBombScreen';
export { RecycleItems } from './recycleItems/RecycleItemsScreen';
export { TwinMatch } from './twinMatch/TwinMatchScreen';
