// Drag machinery and hit-test distance shared by the boards that trace paths with a finger.
export { calculateDistance } from './calculateDistance';
export { createPanSession } from './panSession';
export type { PanCallbacks, PanEndReason, PanPoint, PanSession, PanSessionDeps, PanSessionOptions } from './panSession';
export { usePanWithOrigin } from './usePanWithOrigin';
export type { PanWithOrigin } from './usePanWithOrigin';
export { useDealPulse } from './useDealPulse';
