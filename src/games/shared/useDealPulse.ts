import { useCallback, useRef, useState } from 'react';

import { useTimers } from './useTimers';

/**
 * Where a board's deal pulse becomes a deal number: `requestDeal()` counts a new deal (mount the
 * board with it as its key) unless the last deal is under `holdMs` old, in which case it changes
 * nothing, as a flag that is still set cannot turn on again. The hold is never cut short.
 */
export function useDealPulse(holdMs: number): [deal: number, requestDeal: () => void] {
  const [deal, setDeal] = useState(0);
  const holding = useRef(false);
  const timers = useTimers();

  const requestDeal = useCallback(() => {
    if (holding.current) return;
    holding.current = true;
    setDeal((count) => count + 1);
    timers.after(holdMs, () => {
      holding.current = false;
    });
  }, [holdMs, timers]);

  return [deal, requestDeal];
}
