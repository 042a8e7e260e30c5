import { useCallback, useState } from 'react';

import { useTimers } from './useTimers';

/**
 * A one-shot flag for a board: `pulse()` sets it and clears it `holdMs` later. A pulse while the
 * flag is still set changes nothing the board can see (the flag stays true). Timers are cleared
 * when the owner unmounts.
 */
export function useFlagPulse(holdMs: number): [flag: boolean, pulse: () => void] {
  const [flag, setFlag] = useState(false);
  const timers = useTimers();

  const pulse = useCallback(() => {
    setFlag(true);
    timers.after(holdMs, () => setFlag(false));
  }, [holdMs, timers]);

  return [flag, pulse];
}
