import { useCallback, useRef, useState } from 'react';

import { useTimers } from './useTimers';

/**
 * Where a board's deal pulse becomes a deal number: `requestDeal()` counts a new deal (mount the
 * board with it as its key) unless the last deal is under `holdMs` old, as a flag that is still
 * set cannot turn on again. A request within the hold is not lost: the hold ends with one more
 * deal, so the board shown is always dealt for what was asked last (a level skipped twice deals
 * the level it ends on). The hold is never cut short.
 */
export function useDealPulse(holdMs: number): [deal: number, requestDeal: () => void] {
  const [deal, setDeal] = useState(0);
  const holding = useRef(false);
  const asked = useRef(false);
  const timers = useTimers();

  const requestDeal = useCallback(() => {
    if (holding.current) {
      asked.current = true;
      return;
    }
    const dealNow = () => {
      holding.current = true;
      asked.current = false;
      setDeal((count) => count + 1);
      timers.after(holdMs, () => {
        holding.current = false;
        if (asked.current) dealNow();
      });
    };
    dealNow();
  }, [holdMs, timers]);

  return [deal, requestDeal];
}
