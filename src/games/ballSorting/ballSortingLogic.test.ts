/*
 * Checks the dealing, solving, tapping, completion and undo rules together, on positions written
 * as small bottom-first tube lists. The `board` helper turns such lists into position maps, and
 * `expectWellFormed` checks the structure a full deal must have. Deals draw from seeded sources,
 * so a failing seed can be run again. Solver results are replayed through `tapTube`, which ties
 * the solver's idea of a pour to the one the board uses.
 */
import { defaultBallSorting } from '@/remoteConfig/values/defaultGames';
import { seeded } from '@/test-utils/seeded';

import {
  BALLS_PER_TUBE,
  boardTubesToPositionMap,
  checkIfGameCompleted,
  createInitialGameState,
  dealByReversePours,
  dealRandomTubes,
  findColNodesUtils,
  getValidMoves,
  hashPosition,
  isTubeUniform,
  performMove,
  positionToBoardTubes,
  tapTube,
  type BallPositionMap,
} from './ballSortingLogic';
import { getColorPair } from './colorPairs';
import { isSolvable, searchSolution } from './solver';
import { applyUndo, pushHistory } from './undoHistory';

/** Board tubes written bottom ball first, e.g. [[0, 0, 1], []]. */
const board = (tubes: number[][]): BallPositionMap => boardTubesToPositionMap(tubes);

/**
 * Holds only for a deal that places four balls of each colour: two colours must give 8 nodes with
 * keys 0 to 7. A deal with too few tubes leaves balls out and would fail here.
 */
function expectWellFormed(position: BallPositionMap, colors: number, tubes: number) {
  const nodes = Object.values(position);
  expect(nodes).toHaveLength(colors * BALLS_PER_TUBE);
  // every entry is filed under its own slot, and keys number the balls 0..n-1
  for (const [slot, node] of Object.entries(position)) expect(slot).toBe(hashPosition(node));
  // The comparator is needed because a plain sort compares numbers as text and would put 10 before
  // 2.
  expect(nodes.map((node) => node.key).sort((a, b) => a - b)).toEqual(nodes.map((_, i) => i));
  const perColor = new Map<number, number>();
  for (const node of nodes) perColor.set(node.colorIndex, (perColor.get(node.colorIndex) ?? 0) + 1);
  expect([...perColor.keys()].sort((a, b) => a - b)).toEqual(Array.from({ length: colors }, (_, i) => i));
  for (const count of perColor.values()) expect(count).toBe(BALLS_PER_TUBE);
  for (let col = 0; col < tubes; col++) {
    // `findColNodesUtils` returns the top ball first, so rows come in ascending order: a tube of
    // three balls must give 1, 2, 3.
    const rows = findColNodesUtils(position, col).map((node) => node.row);
    // no gaps: a tube's balls fill its bottom slots
    expect(rows).toEqual(Array.from({ length: rows.length }, (_, i) => BALLS_PER_TUBE - rows.length + i));
  }
  // The loop above looks only at columns 0 to `tubes - 1`, so a ball filed outside that range
  // would otherwise go unnoticed.
  expect(nodes.every((node) => node.col >= 0 && node.col < tubes)).toBe(true);
}

describe('createInitialGameState', () => {
  // Taking the sizes from the default level table means a changed or added band is tested without
  // editing this list.
  const bands = defaultBallSorting.levels.map((band) => ({
    colors: band.numberOfColors,
    empty: band.numberOfTubes - band.numberOfColors,
  }));

  it.each(bands)('deals $colors colours with $empty empty tubes: well formed, solvable, not sorted', ({ colors, empty }) => {
    for (let seed = 1; seed <= 40; seed++) {
      const position = createInitialGameState(colors, empty, seeded(seed));
      expectWellFormed(position, colors, colors + empty);
      expect(checkIfGameCompleted(position)).toBe(false);
      // Random deals were already solved within `SOLVER_NODE_CAP`, but the fallback deal is
      // returned without a solver check. The much larger cap here gives the search room to confirm
      // that kind as well.
      expect(isSolvable(positionToBoardTubes(position, colors + empty), BALLS_PER_TUBE, 200_000)).toBe(true);
    }
  });

  it('deals the same puzzle for the same seed', () => {
    // Each call gets its own source, because a shared one would have moved on after the first
    // deal.
    expect(createInitialGameState(7, 2, seeded(99))).toEqual(createInitialGameState(7, 2, seeded(99)));
    expect(createInitialGameState(7, 2, seeded(99))).not.toEqual(createInitialGameState(7, 2, seeded(100)));
  });

  it('falls back to a solvable deal when random deals keep failing', () => {
    // With one free tube, random deals of fourteen colours are (practically) never solvable.
    for (let seed = 1; seed <= 10; seed++) {
      const position = createInitialGameState(14, 1, seeded(seed));
      expectWellFormed(position, 14, 15);
      expect(checkIfGameCompleted(position)).toBe(false);
      expect(isSolvable(positionToBoardTubes(position, 15), BALLS_PER_TUBE, 500_000)).toBe(true);
    }
  });

  it('builds backwards deals that are unsorted and solvable for small sizes too', () => {
    // The smallest size leaves one possible step: `[0,0,0,0]` and an empty tube become `[0,0,0]`
    // and `[0]`. The walk then stops, since a ball may not be dropped on its own colour, and the
    // result is unsorted.
    for (const [colors, empty] of [
      [1, 1],
      [2, 1],
      [3, 2],
      [16, 3],
    ]) {
      const tubes = dealByReversePours(colors, empty, seeded(colors));
      const position = board(tubes);
      expectWellFormed(position, colors, colors + empty);
      expect(checkIfGameCompleted(position)).toBe(false);
      expect(isSolvable(tubes, BALLS_PER_TUBE, 500_000)).toBe(true);
    }
  });

  it('deals nothing for no colours and leaves balls out when tubes run short', () => {
    expect(createInitialGameState(0, 2)).toEqual({});
    // Three colours and -1 empty tubes make two tubes with 8 slots, so 4 of the 12 balls are not
    // placed. Both tubes are full, so the scramble finds no move.
    const short = createInitialGameState(3, -1, seeded(3));
    expect(Object.keys(short)).toHaveLength(8);
  });
});

describe('searchSolution', () => {
  it('finds pours that, tapped on the board, sort the deal', () => {
    for (const [colors, empty, seed] of [
      [2, 2, 1],
      [7, 2, 2],
      [14, 3, 3],
    ]) {
      let position = createInitialGameState(colors, empty, seeded(seed));
      const result = searchSolution(positionToBoardTubes(position, colors + empty), BALLS_PER_TUBE, 200_000);
      // Throwing narrows the result type so that `pours` can be read, and also fails the test if
      // the search gave up at its cap.
      if (result.status !== 'solved') throw new Error(`no solution for ${colors} colours`);
      for (const { from, to } of result.pours) {
        // A pour takes two taps: the first only selects, the second pours. The solver names just
        // the tubes, and `tapTube` decides how many balls move, so a difference between their
        // rules would show up as a missing pour or an unsorted end.
        const selection = tapTube(position, null, from, false).selection;
        const { pour } = tapTube(position, selection, to, false);
        expect(pour).toBeDefined();
        position = pour!.after;
      }
      expect(checkIfGameCompleted(position)).toBe(true);
    }
  });

  it('proves a stuck position unsolvable', () => {
    // Both tubes are full, so no pour exists, and the answer must be a proof rather than a search
    // cut off by its cap.
    expect(
      searchSolution(
        [
          [0, 1, 0, 1],
          [1, 0, 1, 0],
        ],
        BALLS_PER_TUBE,
        1000,
      ),
    ).toEqual({ status: 'unsolvable' });
  });
});

describe('dealing moves', () => {
  it('starts two colours in two full and two empty tubes and makes at most 40 moves', () => {
    let draws = 0;
    const random = seeded(5);
    // Wrapping the source counts the draws, which shows the number of scramble moves without
    // access to the loop. The count may stay below 2 * 20 = 40, because scrambling stops when no
    // move is left.
    const tubes = dealRandomTubes(2, 2, () => {
      draws += 1;
      return random();
    });
    // 7 draws shuffle the 8 balls; each scramble move takes one more
    expect(draws - 7).toBeLessThanOrEqual(40);
    expect(tubes).toHaveLength(4);
    expect(tubes.flat().sort()).toEqual([0, 0, 0, 0, 1, 1, 1, 1]);
  });

  it('lists moves source by source and skips reverses, full targets, wrong colours and uniform pairs', () => {
    const tubes = [[0, 1], [1], [0, 0, 0, 1], [], [2, 2]];
    // The order matters as well as the content: dealing picks a move by its index in this list, so
    // another order would change the puzzle a seed gives. Tube 2 is full and never appears as a
    // target.
    expect(getValidMoves(tubes, null)).toEqual([
      { from: 0, to: 1 },
      { from: 0, to: 3 },
      { from: 1, to: 0 },
      { from: 1, to: 3 },
      { from: 2, to: 0 },
      { from: 2, to: 1 },
      { from: 2, to: 3 },
      { from: 4, to: 3 },
    ]);
    // The move straight back is dropped so that scrambling does not undo its last step.
    expect(getValidMoves(tubes, { from: 1, to: 0 })).not.toContainEqual({ from: 0, to: 1 });
    // two uniform tubes of one colour never swap balls, but a uniform tube may empty into a free one
    expect(getValidMoves([[3], [3, 3], []], null)).toEqual([
      { from: 0, to: 2 },
      { from: 1, to: 2 },
    ]);
  });

  it('performMove moves the top ball and refuses an empty source', () => {
    const tubes = [[0, 1], []];
    // The lists are changed in place. Neither colour nor room is checked, so callers must pick
    // from moves already found valid.
    performMove(tubes, 0, 1);
    expect(tubes).toEqual([[0], [1]]);
    expect(() => performMove([[], [0]], 0, 1)).toThrow('Cannot move from empty tube');
    expect(isTubeUniform([])).toBe(false);
    expect(isTubeUniform([2, 2])).toBe(true);
  });
});

describe('checkIfGameCompleted and keys', () => {
  // The check first compares tubes in use with colours present. Three of a colour plus a stray
  // ball gives 3 tubes for 2 colours and fails there. The mixed case passes that count, 2 for 2,
  // and fails on the colours inside a tube. An empty position has 0 of both and counts as solved.
  it.each([
    ['every colour four to a tube, in any tubes', [[], [1, 1, 1, 1], [0, 0, 0, 0]], true],
    ['a tube of three of a colour', [[0, 0, 0], [0], [1, 1, 1, 1]], false],
    [
      'a mixed full tube',
      [
        [0, 0, 0, 1],
        [1, 1, 1, 0],
      ],
      false,
    ],
    ['the empty position', [[], []], true],
  ])('%s', (_label, tubes, solved) => {
    expect(checkIfGameCompleted(board(tubes))).toBe(solved);
  });

  it('keys a slot by row and column', () => {
    // Row comes before column, which the slots written by hand in the tap tests, such as '0.0',
    // depend on.
    expect(hashPosition({ row: 0, col: 12 })).toBe('0.12');
    expect(hashPosition({ row: 2, col: 5 })).toBe('2.5');
  });

  it('gives the sixteenth colour a pair of its own and never fails beyond the table', () => {
    const pairs = new Set(Array.from({ length: 16 }, (_, i) => getColorPair(i).base));
    expect(pairs.size).toBe(16);
    // An index past the sixteen pairs wraps round to the first one.
    expect(getColorPair(16)).toEqual(getColorPair(0));
  });
});

describe('tapTube (the pour rule)', () => {
  // Needs a tube with at least one ball; on an empty column there is no first node and the call
  // throws.
  const top = (position: BallPositionMap, col: number) => hashPosition(findColNodesUtils(position, col)[0]);

  it('selects the top ball of a tube with balls, and nothing on an empty tube', () => {
    const position = board([[0, 1], []]);
    // Two balls fill rows 3 and 2, so the top one of tube 0 is in slot '2.0'.
    expect(tapTube(position, null, 0, false)).toEqual({ selection: '2.0' });
    expect(tapTube(position, null, 1, false)).toEqual({ selection: null });
  });

  // The source is tube 0 in every case. In the first one the run is 3 and the free slots are 4 - 2
  // = 2, so the smaller number, 2, moves.
  const cases: [string, number[][], number, boolean, number][] = [
    // label, tubes (bottom first), target, locked, balls moved (0: no pour)
    [
      'a run of three into two free slots moves two',
      [
        [1, 2, 2, 2],
        [0, 2],
      ],
      1,
      false,
      2,
    ],
    ['into an empty tube, even from a one-colour tube', [[2, 2], []], 1, false, 2],
    ['onto its own colour', [[0, 1], [1]], 1, false, 1],
    ['onto another colour', [[0, 1], [0]], 1, false, 0],
    ['into a full tube', [[1], [1, 1, 1, 1]], 1, false, 0],
    ['into its own tube', [[0, 1], []], 0, false, 0],
    ['while a pour is under way', [[0, 1], []], 1, true, 0],
  ];
  it.each(cases)('%s', (_label, tubes, target, locked, moved) => {
    const position = board(tubes);
    const result = tapTube(position, top(position, 0), target, locked);
    // The selection is dropped whether the pour happens or is refused.
    expect(result.selection).toBeNull();
    expect(result.pour?.moved ?? 0).toBe(moved);
    if (!result.pour) return;
    // `before` must be the same object that was passed in, since the board hands it on as the undo
    // entry.
    expect(result.pour.before).toBe(position);
    const after = result.pour.after;
    // Two balls written to one slot would overwrite each other and shrink the map.
    expect(Object.keys(after)).toHaveLength(Object.keys(position).length);
    for (const [slot, node] of Object.entries(after)) expect(slot).toBe(hashPosition(node));
    // moved balls keep their keys
    expect(new Set(Object.values(after).map((node) => node.key))).toEqual(new Set(Object.values(position).map((node) => node.key)));
    const targetRows = findColNodesUtils(after, target).map((node) => node.row);
    expect(targetRows).toEqual(Array.from({ length: targetRows.length }, (_, i) => 4 - targetRows.length + i));
  });

  it('leaves the rest of a run on the source and reports a solving pour', () => {
    const position = board([
      [1, 2, 2, 2],
      [0, 2],
    ]);
    const { pour } = tapTube(position, top(position, 0), 1, false);
    expect(positionToBoardTubes(pour!.after, 2)).toEqual([
      [1, 2],
      [0, 2, 2, 2],
    ]);
    expect(pour!.solved).toBe(false);

    // The first pour completes colour 1 in tube 1, the second brings the last 0 from tube 2 to
    // tube 0. Tube 2 ends empty, which a solved board allows.
    const almost = board([[0, 0, 0, 1], [1, 1, 1], [0]]);
    const first = tapTube(almost, top(almost, 0), 1, false).pour!.after;
    const second = tapTube(first, top(first, 2), 0, false).pour!;
    expect(second.solved).toBe(true);
  });

  it('treats a selection naming an empty slot as none', () => {
    const position = board([[0], [1, 1]]);
    // Tube 0 has one ball, in row 3, so '0.0' names no ball and the tap acts as a first tap on
    // tube 1.
    expect(tapTube(position, '0.0', 1, false)).toEqual({ selection: '2.1' });
    expect(tapTube(position, '0.0', 5, false)).toEqual({ selection: null });
  });
});

describe('undo rules', () => {
  // The three positions only need to differ; `c` puts 0 on 1, which `tapTube` would refuse.
  const a = board([[0, 1], []]);
  const b = board([[0], [1]]);
  const c = board([[], [1, 0]]);

  it('takes back one pour per undo while undos are left', () => {
    // History is kept newest first, so undo takes the front entry: `c` goes back to `b`, then to
    // `a`.
    let state = { position: c, history: pushHistory(pushHistory([], a), b), undosLeft: 3 };
    expect(state.history).toEqual([b, a]);
    state = applyUndo(state);
    expect(state).toEqual({ position: b, history: [a], undosLeft: 2 });
    state = applyUndo(state);
    expect(state).toEqual({ position: a, history: [], undosLeft: 1 });
    // With nothing to take back, the same state object is returned and no undo is spent.
    expect(applyUndo(state)).toBe(state);
  });

  it('changes nothing with no undos left', () => {
    const state = { position: c, history: [b], undosLeft: 0 };
    expect(applyUndo(state)).toBe(state);
  });
});
