// The game frame: the hook and layout every game screen runs, and the pieces it places.
export { useGameFrame, parseActiveLevel } from './useGameFrame';
export type { GameFrame, GameFrameOptions } from './useGameFrame';
export { GameScreenFrame } from './GameScreenFrame';
export type { GameScreenFrameProps } from './GameScreenFrame';
export { Header } from '@/components/game/Header';
export type { HeaderProps } from '@/components/game/Header';
export { HeaderLevels } from '@/components/game/HeaderLevels';
export { MenuView } from '@/components/game/MenuView';
export type { MenuViewProps } from '@/components/game/MenuView';
export { NextLevelButton } from '@/components/game/NextLevelButton';
export { ConfettiAnimation } from '@/components/game/ConfettiAnimation';
export { startTimer, pauseTimer, resumeTimer, stopTimer, getTime, formatTime } from '@/components/game/levelTimer';
export type { HeaderType, MenuButton, TimerActions, TimerCommand } from '@/components/game/types';
export { FeedbackIcon } from '@/components/game/FeedbackIcon';
export type { FeedbackIconProps } from '@/components/game/FeedbackIcon';
export { GlowingEffect, colorWithAlpha } from '@/components/game/GlowingEffect';
export type { GlowingEffectProps } from '@/components/game/GlowingEffect';
