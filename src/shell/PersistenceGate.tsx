import { startTransition, useEffect, useState, type ReactNode } from 'react';

interface Props {
  /** Awaited after the restore; a failure still lifts the gate. */
  onBeforeLift: () => Promise<unknown>;
  children: ReactNode;
}

/**
 * Draws nothing until the before-lift step has ended. The stored state is back before the first
 * draw: the store restores it synchronously when it is created.
 */
export function PersistenceGate({ onBeforeLift, children }: Props) {
  const [lifted, setLifted] = useState(false);

  useEffect(() => {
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
  }, [onBeforeLift]);

  return lifted ? <>{children}</> : null;
}
