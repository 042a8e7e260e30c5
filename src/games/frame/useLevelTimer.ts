import { useCallback, useState } from 'react';

import { commandOf, timerActionsFor } from '@/components/game/timerCommands';
import type { TimerActions } from '@/components/game/types';

export interface LevelTimer {
  /** The record the header reads. */
  timerActions: TimerActions;
  /**
   * The one way to command the countdown: a partial flag record ({ actionStopTimer: true }),
   * of which the first flag set is sent. Commands of one turn collapse and the later one wins.
   * Untimed games send nothing.
   */
  handleTimerActions: (actions: Partial<TimerActions>) => void;
}

export function useLevelTimer(timed: boolean): LevelTimer {
  const [timerActions, setTimerActions] = useState<TimerActions>(() => ({ sequence: 0 }));
  const handleTimerActions = useCallback(
    (actions: Partial<TimerActions>) => {
      const command = commandOf(actions);
      if (!timed || !command) return;
      setTimerActions((previous) => timerActionsFor(command, previous));
    },
    [timed],
  );
  return { timerActions, handleTimerActions };
}
