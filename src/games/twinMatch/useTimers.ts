import { useEffect, useState } from 'react';

export interface TimerBag {
  /** Runs `fn` after `ms` unless the bag is cleared first. */
  after: (ms: number, fn: () => void) => void;
  clearAll: () => void;
}

export function createTimerBag(): TimerBag {
  const pending = new Set<ReturnType<typeof setTimeout>>();
  return {
    after(ms, fn) {
      const id = setTimeout(() => {
        pending.delete(id);
        fn();
      }, ms);
      pending.add(id);
    },
    clearAll() {
      pending.forEach(clearTimeout);
      pending.clear();
    },
  };
}

/** The screen's pending delays: all dropped together on a new deal and when the screen goes. */
export function useTimers(): TimerBag {
  const [bag] = useState(createTimerBag);
  useEffect(() => () => bag.clearAll(), [bag]);
  return bag;
}
