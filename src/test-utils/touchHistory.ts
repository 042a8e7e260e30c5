// A one-finger touch history as the responder system hands it to a PanResponder, for gesture tests.
let clock = 1000;

/** The finger at (x, y), last seen at `previous`, put down at `start`; each call is 16 ms later. */
export function touchHistory(x: number, y: number, previous: [number, number], start: [number, number] = [0, 0]) {
  clock += 16;
  return {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: clock,
    touchBank: [
      {
        touchActive: true,
        startPageX: start[0],
        startPageY: start[1],
        startTimeStamp: clock,
        currentPageX: x,
        currentPageY: y,
        currentTimeStamp: clock,
        previousPageX: previous[0],
        previousPageY: previous[1],
        previousTimeStamp: clock - 16,
      },
    ],
  };
}
