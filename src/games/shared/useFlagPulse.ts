import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A one-shot flag for a board: `pulse()` sets it and clears it `holdMs` later. A pulse while the
 * flag is still set changes nothing the board can see (the flag stays true). Timers are cleared
 * when the owner unmounts.
 */
export function useFlagPulse(holdMs: number): [flag: boolean, pulse: () => void] {
  const [flag, setFlag] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const pulse = useCallback(() => {
    setFlag(true);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setFlag(false);
    }, holdMs);
    timers.current.add(timer);
  }, [holdMs]);

  return [flag, pulse];
}
