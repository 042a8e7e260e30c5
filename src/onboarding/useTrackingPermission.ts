/*
 * Reads the tracking permission on mount and keeps it in state, which a later request overwrites.
 * A rejected read or request becomes the status 'unavailable', so the caller has a status to act
 * on instead of an error to catch.
 */
import { useCallback, useEffect, useState } from 'react';

import { trackingService, type TrackingStatus } from '@/platform/tracking';

/** The tracking-permission state (null while it loads) and the request that updates it. */
export function useTrackingPermission(): [TrackingStatus | null, () => Promise<void>] {
  const [status, setStatus] = useState<TrackingStatus | null>(null);
  useEffect(() => {
    // Cleared on unmount, so a status that arrives late is dropped.
    let active = true;
    trackingService
      .getStatus()
      .then((value) => active && setStatus(value))
      .catch(() => active && setStatus('unavailable'));
    return () => {
      active = false;
    };
  }, []);
  // The empty dependency list keeps the same function across renders, so an effect can depend on
  // it without running again.
  const request = useCallback(async () => {
    try {
      setStatus(await trackingService.requestPermission());
    } catch {
      setStatus('unavailable');
    }
  }, []);
  return [status, request];
}
