/*
 * Replays touches on one fixed 3 x 3 board and checks the cell geometry behind them. drag turns
 * cell ids into start, move and end events, and play feeds them through reduceTouch, handing each
 * returned state to the next event. The cases that need the reveal to be over share ready, which
 * works because reduceTouch returns new objects instead of changing its input.
 */
import { dealtState, getCellSize, hitTest, reduceTouch, revealOver, type TouchEvent, type TouchState } from './boardLogic';
import { COLORS, ICON_KEY, type Cell, type IconKey } from './gridLogic';

// 3 x 3, cells 40 wide and 5 apart:
//   S . B
//   . . .
//   B . S
const layout: (IconKey | null)[] = ['SHIP', null, 'BOMB', null, null, null, 'BOMB', null, 'SHIP'];
const cells: Cell[] = layout.map((icon, id) => ({
  id,
  x: (id % 3) * 45 + 20,
  y: Math.floor(id / 3) * 45 + 20,
  icon,
  color: icon === ICON_KEY.SHIP ? COLORS[1] : icon === ICON_KEY.BOMB ? COLORS[0] : 'transparent',
}));

const play = (state: TouchState, events: TouchEvent[]) => {
  let ended: { clean: boolean } | undefined;
  for (const event of events) {
    // With two colour pairs, the first stored path already makes colorPairCount − 1 and ends the
    // step.
    const result = reduceTouch(state, event, 2);
    state = result.state;
    // Only the deciding event carries stepEnded, so its verdict must survive later events that
    // return none.
    ended = result.stepEnded ?? ended;
  }
  return { state, ended };
};
const drag = (ids: number[]): TouchEvent[] => [
  { type: 'start', cell: ids[0] },
  ...ids.slice(1).map((cell): TouchEvent => ({ type: 'move', cell })),
  { type: 'end' },
];
const ready = revealOver(dealtState(cells, 3, 3));

describe('touch rules', () => {
  it('ignores touches during the reveal, even a drag that goes on after it', () => {
    const revealing = dealtState(cells, 3, 3);
    const started = play(revealing, [{ type: 'start', cell: 0 }]).state;
    expect(started.current).toEqual([]);
    // The refused start left no path, so this move has nothing to extend and the end has nothing
    // to store.
    const after = play(revealOver(started), [{ type: 'move', cell: 1 }, { type: 'end' }]);
    expect(after.state.patterns).toEqual([]);
    expect(after.ended).toBeUndefined();
  });

  it('stores a clean path from ship to ship and ends the step as clean', () => {
    const { state, ended } = play(ready, drag([0, 1, 4, 5, 8]));
    expect(state.patterns).toEqual([{ pattern: [0, 1, 4, 5, 8], color: COLORS[1] }]);
    expect(state.current).toEqual([]);
    expect(ended).toEqual({ clean: true });
  });

  it('lets a path run through a hidden bomb, and the step ends as crossed', () => {
    expect(play(ready, drag([0, 1, 2, 5, 8])).ended).toEqual({ clean: false });
  });

  it.each([
    ['a bomb', [2, 5, 8]],
    ['an empty cell', [1, 4, 5, 8]],
    ['nothing', [null]],
  ])('starts nothing on %s', (_what, ids) => {
    const { state, ended } = play(ready, drag(ids as number[]));
    expect([state.patterns, ended]).toEqual([[], undefined]);
  });

  it('refuses a jump or a diagonal until the finger is next to the path end again', () => {
    // From 0, cells 4 and 5 are not orthogonal neighbours and are refused. Cell 1 is accepted; the
    // second 1 and the return to 0 are then ignored because both are already on the path.
    const { state } = play(ready, [
      { type: 'start', cell: 0 },
      { type: 'move', cell: 4 },
      { type: 'move', cell: 5 },
      { type: 'move', cell: 1 },
      { type: 'move', cell: 1 },
      { type: 'move', cell: 0 },
    ]);
    expect(state.current).toEqual([0, 1]);
  });

  it.each([
    ['ends on an empty cell after passing the other ship', [0, 1, 4, 5, 8, 7]],
    ['is lifted on the starting ship', [0]],
  ])('drops a path that %s', (_what, ids) => {
    // Cell 7 is transparent, so its colour differs from that of the ship at 0; a single cell is
    // too short to store.
    const { state, ended } = play(ready, drag(ids));
    expect([state.patterns, state.current, ended]).toEqual([[], [], undefined]);
  });

  it('starts nothing on a ship already joined', () => {
    const joined = play(ready, drag([0, 1, 4, 5, 8])).state;
    expect(play(joined, [{ type: 'start', cell: 8 }]).state.current).toEqual([]);
  });
});

describe('hit test', () => {
  it('maps a point to its cell within 1.7 radii and refuses points past the last column', () => {
    expect(hitTest(20, 20, 40, 3, cells)).toBe(0);
    // About 31.1 from the centre (20, 20), inside the reach of 20 × 1.7 = 34.
    expect(hitTest(42, 42, 40, 3, cells)).toBe(0); // in the gap right of and below the cell
    expect(hitTest(110, 110, 40, 3, cells)).toBe(8);
    expect(hitTest(150, 20, 40, 3, cells)).toBeNull(); // column 3 maps to row 1, too far away
    expect(hitTest(-5, 20, 40, 3, cells)).toBeNull();
  });

  it('sizes cells from the width given', () => {
    // (361 − 6 gaps × 5) / 7 = 331 / 7.
    expect(getCellSize(361, 7)).toBeCloseTo(47.29, 2);
  });
});
