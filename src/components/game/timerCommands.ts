import type { TimerActions, TimerCommand } from './types';

const FLAGS: readonly [keyof TimerActions, TimerCommand][] = [
  ['actionPauseTimer', 'pause'],
  ['actionResumeTimer', 'resume'],
  ['actionRestartTimer', 'restart'],
  ['actionStopTimer', 'stop'],
  ['actionStartTimer', 'start'],
];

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
 * The commands a header must act on, in the order it applies them (pause or resume, restart,
 * stop, start). A numbered record counts once per new number; an unnumbered one acts on each
 * flag that has turned true (the start flag on any change).
 */
export function commandsToApply(next: TimerActions | undefined, previous: TimerActions | undefined): TimerCommand[] {
  if (!next) return [];
  const numbered = next.sequence !== undefined;
  if (numbered && next.sequence === previous?.sequence) return [];
  const turnedOn = (flag: keyof TimerActions) => next[flag] === true && (numbered || previous?.[flag] !== true);
  const commands: TimerCommand[] = [];
  if (turnedOn('actionPauseTimer') || turnedOn('actionResumeTimer')) {
    commands.push(next.actionPauseTimer ? 'pause' : 'resume');
  }
  if (turnedOn('actionRestartTimer')) commands.push('restart');
  if (turnedOn('actionStopTimer')) commands.push('stop');
  const startChanged = numbered ? next.actionStartTimer === true : Boolean(next.actionStartTimer) !== Boolean(previous?.actionStartTimer);
  if (startChanged) commands.push('start');
  return commands;
}
