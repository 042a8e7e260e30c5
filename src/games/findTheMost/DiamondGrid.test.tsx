/*
 * Exercises the diamond board and the answer cards under fake timers. The gem drawings are
 * replaced by stubs that count their mounts, while the grid's own timing runs as written: a 50 ms
 * wait, then an entrance for the first board, or an exit and a swap for later ones. Boards are
 * built from lists of kinds and read back from the rendered columns through test IDs, so the tests
 * check what a position shows and not how it is animated.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DiamondCardsRow } from './DiamondCards';
import type { DiamondItem, DiamondKind } from './diamondGeneration';
import { DiamondGrid, ODD_COLUMN_OFFSET } from './DiamondGrid';

// The drawings count their mounts, to tell a kept drawing from a new one.
const mockMounts = { count: 0 };
/**
 * Jest lifts the mock factories above the imports, and lets them use outer names only if these
 * begin with "mock". React is therefore fetched inside the function, and the counter is touched
 * only later, when an effect runs.
 */
function mockGem() {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return function Gem() {
    useEffect(() => {
      // The empty dependency list makes this run once per mount, so a re-render leaves the count
      // alone.
      mockMounts.count += 1;
    }, []);
    return <View />;
  };
}
jest.mock('@/artwork/pieces/Diamond1', () => ({ Diamond1: mockGem() }));
jest.mock('@/artwork/pieces/Diamond2', () => ({ Diamond2: mockGem() }));
jest.mock('@/artwork/pieces/Diamond3', () => ({ Diamond3: mockGem() }));

/**
 * Ids number the repeats of a kind from zero: two Diamond1 entries become Diamond1-0 and
 * Diamond1-1.
 */
const board = (kinds: DiamondKind[]): DiamondItem[] => {
  const seen: Record<string, number> = {};
  return kinds.map((type) => {
    seen[type] = (seen[type] ?? 0) + 1;
    return { id: `${type}-${seen[type] - 1}`, type, size: 40 };
  });
};
/**
 * The grid reads only columns from this; the other fields satisfy the type.
 */
const dims = (columns: number, rows: number) => ({ columns, rows, width: 361, height: 500 });

/** The shown diamonds column by column, as kinds, with each column's vertical shift. */
function shownColumns() {
  // A cell's test ID names the one kind it shows. Its two hidden drawings carry no ID, so they are
  // not picked up here.
  return screen.queryAllByTestId(/^diamond-column-\d+$/).map((column) => {
    const style = StyleSheet.flatten(column.props.style) as { transform?: { translateY: number }[] };
    return {
      shift: style.transform?.[0]?.translateY ?? 0,
      kinds: within(column)
        .queryAllByTestId(/^diamond-Diamond\d$/)
        .map((node) => String(node.props.testID).replace('diamond-', '')),
    };
  });
}

/**
 * Timers here set state, so the clock moves inside act to have the renders flushed before the next
 * assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Leftover timers are run while the fake clock is still installed; after the switch to real
  // timers they could no longer be advanced.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('DiamondGrid', () => {
  it('shows 9 diamonds in three columns of three, the middle one lowered, 50 ms after the deal', () => {
    const nine = board(['Diamond1', 'Diamond2', 'Diamond3', 'Diamond1', 'Diamond2', 'Diamond3', 'Diamond3', 'Diamond3', 'Diamond1']);
    const onShown = jest.fn();
    render(<DiamondGrid grid={nine} gridDimensions={dims(3, 3)} onBoardShown={onShown} />);
    advance(40);
    expect(screen.queryAllByTestId(/^diamond-Diamond/)).toHaveLength(0);
    advance(10);
    expect(onShown).toHaveBeenCalledWith(nine);
    const columns = shownColumns();
    expect(columns.map((c) => c.kinds.length)).toEqual([3, 3, 3]);
    expect(columns.map((c) => c.shift)).toEqual([0, ODD_COLUMN_OFFSET, 0]);
    // Positions are dealt across the columns in turn, so column 0 holds positions 0, 3 and 6.
    expect(columns[0].kinds).toEqual(['Diamond1', 'Diamond1', 'Diamond3']);
  });

  it('lays 21 diamonds in five columns of 5, 4, 4, 4, 4, the second and fourth lowered', () => {
    const kinds = Array.from({ length: 21 }, (_, k) => (['Diamond1', 'Diamond2', 'Diamond3'] as const)[k % 3]);
    render(<DiamondGrid grid={board(kinds)} gridDimensions={dims(5, 5)} />);
    advance(50);
    const columns = shownColumns();
    // 21 = 4 * 5 + 1, and the one left over goes to the first column.
    expect(columns.map((c) => c.kinds.length)).toEqual([5, 4, 4, 4, 4]);
    expect(columns.map((c) => c.shift)).toEqual([0, 30, 0, 30, 0]);
  });

  it('a second board within 50 ms replaces the first unseen; a later one swaps in once the old one has left', () => {
    const onShown = jest.fn();
    const first = board(['Diamond1', 'Diamond1', 'Diamond2']);
    const second = board(['Diamond3', 'Diamond3', 'Diamond2']);
    const third = board(['Diamond2', 'Diamond2', 'Diamond1']);
    const { rerender } = render(<DiamondGrid grid={first} gridDimensions={dims(3, 1)} onBoardShown={onShown} />);
    advance(20);
    // Arrives at 20 ms: the first board's timer is cleared and a new 50 ms wait begins, so the
    // first board is never reported.
    rerender(<DiamondGrid grid={second} gridDimensions={dims(3, 1)} onBoardShown={onShown} />);
    advance(50);
    expect(onShown.mock.calls).toEqual([[second]]);
    expect(screen.getAllByTestId('diamond-Diamond3')).toHaveLength(2);

    // Gives the entrance time to settle, so the next deal starts from a board at rest.
    advance(1000);
    rerender(<DiamondGrid grid={third} gridDimensions={dims(3, 1)} onBoardShown={onShown} />);
    advance(40);
    expect(onShown).toHaveBeenCalledTimes(1);
    // At 40 ms the exit has not begun, and the old board is still in place. The third board has no
    // Diamond3, so the disappearance of that kind below proves the swap.
    expect(screen.getAllByTestId('diamond-Diamond3')).toHaveLength(2);
    // Three diamonds leave with two gaps of 30 ms between their starts, and the last one needs 300
    // ms more.
    advance(10 + 2 * 30 + 300); // the wait, then the staggered exit
    expect(onShown).toHaveBeenLastCalledWith(third);
    expect(screen.queryAllByTestId('diamond-Diamond3')).toHaveLength(0);
  });

  it('keeps every cell and its drawings from board to board: a swap only changes the kind each position shows', () => {
    const first = board(['Diamond1', 'Diamond2', 'Diamond3', 'Diamond1', 'Diamond2', 'Diamond3', 'Diamond3', 'Diamond3', 'Diamond1']);
    const second = board(['Diamond2', 'Diamond2', 'Diamond1', 'Diamond3', 'Diamond1', 'Diamond2', 'Diamond2', 'Diamond1', 'Diamond3']);
    const { rerender } = render(<DiamondGrid grid={first} gridDimensions={dims(3, 3)} />);
    advance(1000);
    // The counter is shared by the tests and not reset, so only the difference from this point
    // matters. A remounted cell would add three, one for each kind's drawing.
    const mounted = mockMounts.count;
    rerender(<DiamondGrid grid={second} gridDimensions={dims(3, 3)} />);
    advance(2000);
    expect(mockMounts.count).toBe(mounted);
    // position k stands in column k mod 3
    expect(shownColumns().map((column) => column.kinds)).toEqual([
      ['Diamond2', 'Diamond3', 'Diamond2'],
      ['Diamond2', 'Diamond1', 'Diamond1'],
      ['Diamond1', 'Diamond2', 'Diamond3'],
    ]);
  });

  it('an empty deal clears the board, and nothing swaps in once the grid has gone', () => {
    const onShown = jest.fn();
    const { rerender, unmount } = render(<DiamondGrid grid={board(['Diamond1'])} gridDimensions={dims(3, 1)} onBoardShown={onShown} />);
    advance(50);
    rerender(<DiamondGrid grid={[]} gridDimensions={dims(3, 1)} onBoardShown={onShown} />);
    // No time has to pass: an empty deal clears the board straight from the effect, without the 50
    // ms wait.
    expect(screen.queryAllByTestId(/^diamond-Diamond/)).toHaveLength(0);
    // The first entrance is already used up, so this board takes the exit path even though nothing
    // is on screen.
    rerender(<DiamondGrid grid={board(['Diamond2'])} gridDimensions={dims(3, 1)} onBoardShown={onShown} />);
    advance(60); // the exit has begun
    // Unmounting marks the values closed before it stops the running exit. The exit's end callback
    // then finds them closed and swaps nothing in, so the single call counted below is the one for
    // Diamond1.
    unmount();
    advance(1000);
    expect(onShown).toHaveBeenCalledTimes(1);
  });
});

describe('DiamondCardsRow', () => {
  const border = (kind: DiamondKind) =>
    (StyleSheet.flatten(screen.getByTestId(`diamond-card-${kind}`).props.style) as { borderColor: string }).borderColor;

  it('frames only the selected card, red for wrong and green for right, and none without a mark', () => {
    const tap = jest.fn();
    const { rerender } = render(
      <DiamondCardsRow selectedDiamond="Diamond2" isError={null} handleDiamondClick={tap} isClickDisable={false} />,
    );
    // Diamond2 is selected here, yet without a mark it keeps its own colour like the others.
    expect(['Diamond1', 'Diamond2', 'Diamond3'].map((k) => border(k as DiamondKind))).toEqual(['#B65AF766', '#78C5FB66', '#FFA73366']);
    rerender(<DiamondCardsRow selectedDiamond="Diamond2" isError handleDiamondClick={tap} isClickDisable />);
    expect(border('Diamond2')).toBe('#FF3131');
    // The mark goes to every card, but an unselected one ignores it.
    expect(border('Diamond1')).toBe('#B65AF766');
    rerender(<DiamondCardsRow selectedDiamond="Diamond2" isError={false} handleDiamondClick={tap} isClickDisable />);
    expect(border('Diamond2')).toBe('#39FF14');
  });

  it('reports the tapped kind, and ignores taps while disabled', () => {
    const tap = jest.fn();
    const { rerender } = render(<DiamondCardsRow selectedDiamond={null} isError={null} handleDiamondClick={tap} isClickDisable />);
    fireEvent.press(screen.getByTestId('diamond-card-Diamond3'));
    expect(tap).not.toHaveBeenCalled();
    // The same press on the same card now gets through, so the disabled flag alone was holding it
    // back.
    rerender(<DiamondCardsRow selectedDiamond={null} isError={null} handleDiamondClick={tap} isClickDisable={false} />);
    fireEvent.press(screen.getByTestId('diamond-card-Diamond3'));
    expect(tap).toHaveBeenCalledWith('Diamond3');
  });
});
