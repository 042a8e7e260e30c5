import { useCallback, useRef, useState } from 'react';

import { useTimers } from './useTimers';

/**
 * Where a board's deal pulse becomes a deal number: `requestDeal()` counts a new deal (mount the
 * board with it as its key) unless the last deal is under `holdMs` old, as a flag that is still
 * set cannot turn on again. A request within the hold is not lost: the hold ends with one more
 * deal, so the board shown is always dealt for what was asked last (a level skipped twice deals
 * the level it ends on). The hold is never cut short. `holding` is the flag itself, for a board
 * that takes it as a prop and acts when it turns on: it stays set through a deal that ends a hold.
 */
export function useDealPulse(holdMs: number): [deal: number, requestDeal: () => void, holding: boolean] {
  const [deal, setDeal] = useState(0);
  const [holding, setHolding] = useState(false);
  const held = useRef(false);
  const asked = useRef(false);
  const timers = useTimers();

  const requestDeal = useCallback(() => {
    if (held.current) {
      asked.current = true;
      return;
    }
    const dealNow = () => {
      held.current = true;
      asked.current = false;
      setHolding(true);
      setDeal((count) => count + 1);
      timers.after(holdMs, () => {
        held.current = false;
        if (asked.current) dealNow();
        else setHolding(false);
      });
    };
    dealNow();
  }, [holdMs, timers]);

  return [deal, requestDeal, holding];
}
