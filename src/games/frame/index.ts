// The game frame: the hook and layout every game screen runs. The kit's game parts it places
// (header, menu, level-end pieces, answer mark, glow) are reached through the kit's index.
export { useGameFrame, parseActiveLevel } from './useGameFrame';
export type { GameFrame, GameFrameOptions } from './useGameFrame';
export { GameScreenFrame } from './GameScreenFrame';
export type { GameScreenFrameProps } from './GameScreenFrame';
