import type { ReactElement } from 'react';

/** How a game's header reads: step bar, elapsed-time bar, or just the level number. */
export type HeaderType = 'Default' | 'TimeBased' | 'LevelBased';

/**
 * One-shot countdown commands from a game screen to its header, sent only through the frame's
 * `handleTimerActions`. One flag is set and `sequence` bumped: the header acts once per new
 * `sequence`, so a command given in a later turn is always seen, and commands given in one turn
 * collapse to the last. Nothing needs resetting afterwards (no `resetTimerActions`): a record
 * is acted on once, by its number.
 */
export interface TimerActions {
  actionPauseTimer?: boolean;
  actionResumeTimer?: boolean;
  actionRestartTimer?: boolean;
  actionStopTimer?: boolean;
  /** Stop, show the level's full seconds and start again (one game starts its clock itself). */
  actionStartTimer?: boolean;
  sequence?: number;
}

export type TimerCommand = 'pause' | 'resume' | 'restart' | 'stop' | 'start';

/** One entry of the pause menu. */
export interface MenuButton {
  /** Shown text, already translated; also the accessibility label. */
  name: string;
  IconComponent: ReactElement;
  /** Runs once the menu has faded out after the press. */
  callback: () => void;
}
