import { useEffect, useState } from 'react';

export interface StepTimers {
  /** Runs `run` after `ms` unless the timers are cleared first. */
  after: (ms: number, run: () => void) => void;
  clearAll: () => void;
}

/** A screen's pending step changes: dropped together on a new round, a level end and unmount. */
export function useStepTimers(): StepTimers {
  const [timers] = useState<StepTimers>(() => {
    const pending = new Set<ReturnType<typeof setTimeout>>();
    return {
      after(ms, run) {
        const id = setTimeout(() => {
          pending.delete(id);
          run();
        }, ms);
        pending.add(id);
      },
      clearAll() {
        pending.forEach(clearTimeout);
        pending.clear();
      },
    };
  });
  useEffect(() => () => timers.clearAll(), [timers]);
  return timers;
}
