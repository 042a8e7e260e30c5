// Stand-in for the shared pan helper in board tests: the board's drag callbacks are kept for the
// test to call. Use: jest.mock('@/games/shared', () => require('@/test-utils/capturedPan').gamesSharedMock());
import type { PanCallbacks } from '@/games/shared';

let captured: PanCallbacks = {};

/** The callbacks the board under test last gave the pan helper. */
export const pan = (): PanCallbacks => captured;

/** The shared games module with `usePanWithOrigin` capturing its callbacks (origin at 0, 0). */
export function gamesSharedMock() {
  return {
    ...jest.requireActual('@/games/shared'),
    usePanWithOrigin: (_ref: unknown, callbacks: PanCallbacks) => {
      captured = callbacks;
      return { panHandlers: {}, surfaceStyle: {}, getOrigin: () => ({ x: 0, y: 0 }), remeasure: () => {} };
    },
  };
}
