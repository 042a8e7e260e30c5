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

/**
 * The one owner of a component's pending delays: dropped together by `clearAll`, when `round`
 * changes (the frame's round id: a restart, the next level) and on unmount.
 */
export function useTimers(round?: unknown): TimerBag {
  const [bag] = useState(createTimerBag);
  useEffect(() => () => bag.clearAll(), [bag, round]);
  return bag;
}
