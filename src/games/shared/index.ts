// What the games share below the frame: the drag machinery and hit-test distance of the boards that
// trace paths with a finger, a component's delays, the hold on repeated deals, and the latest-value ref.
export { calculateDistance } from './calculateDistance';
export { createPanSession } from './panSession';
export type { PanCallbacks, PanEndReason, PanPoint, PanSession, PanSessionDeps, PanSessionOptions } from './panSession';
export { usePanWithOrigin } from './usePanWithOrigin';
export type { PanWithOrigin } from './usePanWithOrigin';
export { useDealPulse } from './useDealPulse';
export { useTimers } from './useTimers';
export type { TimerBag } from './useTimers';
export { useLatest } from '@/components/game/useLatest';
