import type { TimerActions, TimerCommand } from './types';

const FLAGS: readonly [keyof TimerActions, TimerCommand][] = [
  ['actionPauseTimer', 'pause'],
  ['actionResumeTimer', 'resume'],
  ['actionRestartTimer', 'restart'],
  ['actionStopTimer', 'stop'],
  ['actionStartTimer', 'start'],
];

/** The command a partial flag record asks for: the first flag set, in the order above. */
export function commandOf(actions: Partial<TimerActions>): TimerCommand | undefined {
  return FLAGS.find(([flag]) => actions[flag] === true)?.[1];
}

/** The record a screen sends for one command, numbered after the previous one. */
export function timerActionsFor(command: TimerCommand, previous: TimerActions | undefined): TimerActions {
  const record: TimerActions = {
    actionPauseTimer: false,
    actionResumeTimer: false,
    actionRestartTimer: false,
    actionStopTimer: false,
    sequence: (previous?.sequence ?? 0) + 1,
  };
  const flag = FLAGS.find(([, name]) => name === command)?.[0];
  if (flag) (record as Record<string, unknown>)[flag] = true;
  return record;
}

/**
 * The commands a header must act on: those of a record with a new number, in the order it applies
 * them (pause or resume, restart, stop, start). A record without a number commands nothing.
 */
export function commandsToApply(next: TimerActions | undefined, previous: TimerActions | undefined): TimerCommand[] {
  if (next?.sequence === undefined || next.sequence === previous?.sequence) return [];
  const commands: TimerCommand[] = [];
  if (next.actionPauseTimer || next.actionResumeTimer) commands.push(next.actionPauseTimer ? 'pause' : 'resume');
  if (next.actionRestartTimer) commands.push('restart');
  if (next.actionStopTimer) commands.push('stop');
  if (next.actionStartTimer) commands.push('start');
  return commands;
}
