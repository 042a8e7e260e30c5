/*
 * Pins the tower's layout numbers and its tap rules as plain functions, with nothing rendered. The
 * geometry tests derive sizes and positions from one 360 x 250 band. The rule tests pass a state
 * through tap and then through liftEnded or dropEnded, since a lift or drop leaves the board busy
 * until that second call.
 */
import {
  discSpecs,
  dropEnded,
  hoverPosition,
  liftedPosition,
  liftEnded,
  restingPosition,
  startTower,
  tap,
  towerGeometry,
  type TapOutcome,
  type TowerState,
} from './towerLogic';

describe('geometry', () => {
  const g = towerGeometry(360, 250, 250);

  it('sizes and places three discs on a 360 x 250 band', () => {
    expect(g).toEqual({ columnWidth: 72, baseHeight: 10, pegHeight: 250, pegCentres: [72, 180, 288] });
    const discs = discSpecs(3, g);
    // Disc i is 72 * (3 - 0.75 * i) / 4 wide, so disc 1 gets 72 * 2.25 / 4 = 40.5.
    expect(discs.map((d) => d.width)).toEqual([54, 40.5, 27]);
    // The height left above the base, 250 - 10, is split into count + 2 = 5 parts of 48.
    expect(discs.map((d) => d.height)).toEqual([48, 48, 48]);
    expect(discs.map((d) => d.color)).toEqual(['#AD73FF', '#FF912D', '#FFF200']);
    // Positions are top-left corners: the bottom disc has x = 72 - 54 / 2 = 45 and y = 250 - 48 =
    // 202.
    expect(discs.map((d, i) => restingPosition(g, d, 0, i))).toEqual([
      { x: 45, y: 202 },
      { x: 51.75, y: 154 },
      { x: 58.5, y: 106 },
    ]);
    expect(liftedPosition(g, discs[2], 0)).toEqual({ x: 58.5, y: -50 });
    expect(hoverPosition(g, discs[2], 2, 250)).toEqual({ x: 274.5, y: 25 });
    expect(restingPosition(g, discs[2], 2, 0)).toEqual({ x: 274.5, y: 202 });
  });

  it.each([
    [2, [2 / 3, 1.25 / 3]],
    [6, [6, 5.25, 4.5, 3.75, 3, 2.25].map((w) => w / 7)],
  ])('%d discs narrow by 0.75 / (n + 1) of the column', (n, shares) => {
    discSpecs(n, g).forEach((d, i) => expect(d.width / 72).toBeCloseTo(shares[i]));
  });

  it('has no discs for a count below one', () => {
    expect(discSpecs(0, g)).toEqual([]);
    expect(discSpecs(-2, g)).toEqual([]);
    expect(startTower(NaN).stacks).toEqual([[], [], []]);
  });
});

/** Taps pegs one by one, finishing each movement, and returns the outcomes' kinds. */
function play(state: TowerState, pegs: number[]) {
  const kinds: TapOutcome['kind'][] = [];
  let s = state;
  for (const peg of pegs) {
    const { state: next, outcome } = tap(s, peg);
    kinds.push(outcome.kind);
    // A flash or an ignored tap starts no movement, so its state passes on without an end call.
    s = outcome.kind === 'lift' ? liftEnded(next) : outcome.kind === 'drop' ? dropEnded(next) : next;
  }
  return { state: s, kinds };
}

describe('lift and drop', () => {
  // Each row gives the name, disc count, tapped pegs, outcome kinds, final stacks and lifted peg.
  // A lifted disc stays in its stack until it is dropped elsewhere, which is why disc 1 is still
  // listed on peg 0 after the refused drop.
  it.each<[string, number, number[], TapOutcome['kind'][], number[][], number | null]>([
    ['a tap on an empty peg flashes it and lifts nothing', 3, [1], ['flash'], [[0, 1, 2], [], []], null],
    ['lift then drop on an empty peg', 3, [0, 2], ['lift', 'drop'], [[0, 1], [], [2]], null],
    ['a drop on its own peg puts it back', 3, [0, 0], ['lift', 'drop'], [[0, 1, 2], [], []], null],
    ['a drop on a narrower disc flashes and keeps it lifted', 3, [0, 2, 0, 2], ['lift', 'drop', 'lift', 'flash'], [[0, 1], [], [2]], 0],
    [
      'after a refused drop another peg still takes it',
      3,
      [0, 2, 0, 2, 1],
      ['lift', 'drop', 'lift', 'flash', 'drop'],
      [[0], [1], [2]],
      null,
    ],
  ])('%s', (_name, n, pegs, kinds, stacks, lifted) => {
    const result = play(startTower(n), pegs);
    expect(result.kinds).toEqual(kinds);
    expect(result.state.stacks).toEqual(stacks);
    expect(result.state.lifted).toBe(lifted);
    expect(result.state.done).toBe(false);
  });

  it('ignores taps while a disc moves', () => {
    const lifting = tap(startTower(2), 0).state;
    expect(tap(lifting, 2)).toEqual({ state: lifting, outcome: { kind: 'ignored' } });
    const dropping = tap(liftEnded(lifting), 2).state;
    expect(tap(dropping, 1).outcome.kind).toBe('ignored');
  });

  it('completes only with every disc on the third peg, then ignores taps', () => {
    // Disc 1 goes to the third peg, disc 0 to the middle one, then disc 1 on top of it: a full
    // tower on the wrong peg.
    const onMiddle = play(startTower(2), [0, 2, 0, 1, 2, 1]);
    expect(onMiddle.state.stacks).toEqual([[], [0, 1], []]);
    expect(onMiddle.state.done).toBe(false);
    const solved = play(onMiddle.state, [1, 0, 1, 2, 0, 2]);
    // Completion leaves busy set, and that is what blocks the next tap.
    expect(solved.state).toMatchObject({ stacks: [[], [], [0, 1]], done: true, busy: true });
    expect(tap(solved.state, 2).outcome.kind).toBe('ignored');
  });

  it('never completes without discs', () => {
    expect(play(startTower(0), [0, 1, 2]).kinds).toEqual(['flash', 'flash', 'flash']);
  });
});
