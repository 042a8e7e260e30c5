// The game frame: the hook and layout every game screen runs, and the pieces it places.
export { useGameFrame, parseActiveLevel } from './useGameFrame';
export type { GameFrame, GameFrameOptions } from './useGameFrame';
export { GameScreenFrame } from './GameScreenFrame';
export type { GameScreenFrameProps } from './GameScreenFrame';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { HeaderLevels } from './HeaderLevels';
export { MenuView } from './MenuView';
export type { MenuViewProps } from './MenuView';
export { NextLevelButton } from './NextLevelButton';
export { ConfettiAnimation } from './ConfettiAnimation';
export { startTimer, pauseTimer, resumeTimer, stopTimer, getTime, formatTime } from './levelTimer';
export type { HeaderType, MenuButton, TimerActions, TimerCommand } from './types';
export { FeedbackIcon } from './FeedbackIcon';
export type { FeedbackIconProps } from './FeedbackIcon';
export { GlowingEffect, colorWithAlpha } from './GlowingEffect';
export type { GlowingEffectProps } from './GlowingEffect';
