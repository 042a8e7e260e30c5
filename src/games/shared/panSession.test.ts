/*
 * Drives a drag session by hand, without a screen, and checks which callbacks come out and in what
 * order, after a few cases for the distance function. Measurement callbacks and frame tasks are
 * parked in arrays, so a test picks the moment the origin becomes known and the moment a frame
 * runs. The log records only the local points, so a wrong origin shows up as wrong numbers.
 */
import { calculateDistance } from './calculateDistance';
import { createPanSession, type PanPoint } from './panSession';

function harness(deferMoves: boolean) {
  const log: string[] = [];
  const measures: ((origin: PanPoint) => void)[] = [];
  const frames: (() => void)[] = [];
  const session = createPanSession(
    () => ({
      onStart: (p) => log.push(`start ${p.x},${p.y}`),
      onMove: (p) => log.push(`move ${p.x},${p.y}`),
      onEnd: (reason, p) => log.push(`end ${reason} ${p.x},${p.y}`),
    }),
    {
      measure: (done) => measures.push(done),
      nextFrame: (task) => {
        frames.push(task);
        return () => frames.splice(frames.indexOf(task), 1);
      },
    },
    { deferMoves },
  );
  // The list is emptied before its tasks run. flushFrameMoves starts by calling its own canceller,
  // which then finds an empty array and removes nothing.
  const runFrame = () => frames.splice(0).forEach((task) => task());
  // Answers the oldest open measurement first, and throws when none was requested.
  const measured = (x: number, y: number) => measures.shift()!({ x, y });
  return { session, log, runFrame, measured, frames };
}

describe('calculateDistance', () => {
  it.each([
    [0, 0, 3, 4, 5],
    [2, 7, 2, 7, 0],
    [-1, -1, 2, 3, 5],
  ])('(%d, %d) to (%d, %d) is %d', (x1, y1, x2, y2, d) => expect(calculateDistance(x1, y1, x2, y2)).toBe(d));

  it('gives NaN for a missing number, which fails every bound', () => {
    expect(calculateDistance(Number('x'), 0, 0, 0) <= 100).toBe(false);
  });
});

describe('createPanSession', () => {
  it('measures at each touch start and reports points relative to that origin', () => {
    const h = harness(false);
    h.session.start({ x: 110, y: 220 });
    expect(h.log).toEqual([]); // nothing before the origin is known
    h.measured(100, 200);
    h.session.move({ x: 130, y: 220 });
    h.session.end('release', { x: 130, y: 225 });
    // The board moved between touches: the second touch uses the new origin.
    h.session.start({ x: 60, y: 60 });
    h.measured(50, 50);
    // No point is given, so the session falls back to the last one it saw: (60,60) minus the
    // origin (50,50) is 10,10.
    h.session.end('terminate');
    expect(h.log).toEqual(['start 10,20', 'move 30,20', 'end release 30,25', 'start 10,10', 'end terminate 10,10']);
    expect(h.session.getOrigin()).toEqual({ x: 50, y: 50 });
  });

  it('keeps moves and the release that arrive during the measurement, in order', () => {
    const h = harness(false);
    h.session.start({ x: 5, y: 5 });
    h.session.move({ x: 6, y: 5 });
    h.session.end('release', { x: 7, y: 5 });
    h.measured(0, 0);
    expect(h.log).toEqual(['start 5,5', 'move 6,5', 'end release 7,5']);
  });

  it('defers moves to the next frame and applies them one after another', () => {
    const h = harness(true);
    h.session.start({ x: 0, y: 0 });
    h.measured(0, 0);
    h.session.move({ x: 1, y: 0 });
    h.session.move({ x: 2, y: 0 });
    expect(h.log).toEqual(['start 0,0']);
    // The second move finds a canceller already set and only joins the queue.
    expect(h.frames).toHaveLength(1); // one frame for both
    h.runFrame();
    expect(h.log).toEqual(['start 0,0', 'move 1,0', 'move 2,0']);
  });

  it('applies moves still waiting for a frame before the release, not after it', () => {
    const h = harness(true);
    h.session.start({ x: 0, y: 0 });
    h.measured(0, 0);
    h.session.move({ x: 3, y: 0 });
    // Ending flushes the queue first, which cancels the frame, so the later runFrame has nothing
    // to run.
    h.session.end('release', { x: 3, y: 0 });
    h.runFrame();
    expect(h.log).toEqual(['start 0,0', 'move 3,0', 'end release 3,0']);
    expect(h.frames).toHaveLength(0);
  });

  it('ignores a stale measurement and drops everything on reset', () => {
    const h = harness(true);
    h.session.start({ x: 1, y: 1 });
    h.session.start({ x: 2, y: 2 }); // a second touch before the first was measured
    // Its gesture id is 1 while the counter stands at 2, so it returns without a start.
    h.measured(0, 0); // the first measurement: stale
    h.measured(0, 0);
    h.session.move({ x: 3, y: 3 });
    h.session.reset();
    h.runFrame();
    // After the reset the session is neither measuring nor active, so this end is ignored.
    h.session.end('release');
    expect(h.log).toEqual(['start 2,2']);
  });
});
