import { startTransition, useEffect, useState, type ReactNode } from 'react';

import type { Persistor } from '@/store/persistence/persistor';

interface Props {
  persistor: Persistor;
  /** Awaited after the restore; a failure still lifts the gate. */
  onBeforeLift: () => Promise<unknown>;
  children: ReactNode;
}

/** Draws nothing until the stored state is back and the before-lift step has ended. */
export function PersistenceGate({ persistor, onBeforeLift, children }: Props) {
  const [lifted, setLifted] = useState(false);

  useEffect(() => {
    if (!persistor.isRestored()) return undefined;
    let active = true;
    Promise.resolve()
      .then(onBeforeLift)
      .catch((error: unknown) => console.error('Error before showing the app:', error))
      .finally(() => {
        // The whole app draws at once here; as a transition it draws in slices that leave
        // the page free to answer in between.
        if (active) startTransition(() => setLifted(true));
      });
    return () => {
      active = false;
    };
  }, [persistor, onBeforeLift]);

  return lifted ? <>{children}</> : null;
}
