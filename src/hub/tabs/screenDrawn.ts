import { createContext, useContext, useEffect } from 'react';

/** Told by a tab's screen once it has mounted and started its own mount-time steps. */
export const ScreenDrawnContext = createContext<() => void>(() => undefined);

/**
 * Reports the screen's mount to the tab layout. Call it after the screen's own mount effects:
 * the layout's initial tab switch waits for it, so the first tab has really been built (its route
 * may load lazily, a few commits after the navigator drew its slot).
 */
export function useReportScreenDrawn(): void {
  const report = useContext(ScreenDrawnContext);
  useEffect(() => {
    report();
  }, [report]);
}
