// The twelve game screens travel together: they share the game frame and its drawings.
export { ArrowLine } from '@/games/arrowLine/ArrowLineScreen';
export { BallSorting } from '@/games/ballSorting/BallSortingScreen';
export { ConnectDots } from '@/games/connectDots/ConnectDotsScreen';
export { DiskArrangement } from '@/games/diskArrangement/DiskArrangementScreen';
export { FindTheMost } from '@/games/findTheMost/FindTheMostScreen';
export { FindingWords } from '@/games/findingWords/FindingWordsScreen';
export { MathAudit } from '@/games/mathAudit/MathAuditScreen';
export { MathFindingResult } from '@/games/mathFindingResult/MathFindingResultScreen';
export { OrderDiamond } from '@/games/orderDiamonds/OrderDiamondScreen';
export { PassTheBomb } from '@/games/passTheBomb/PassTheBombScreen';
export { RecycleItems } from '@/games/recycleItems/RecycleItemsScreen';
export { TwinMatch } from '@/games/twinMatch/TwinMatchScreen';
