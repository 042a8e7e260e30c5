/*
 * Drives a single bomb board through deal, reveal, drag and report on fake timers. The grid is
 * fixed by a mock and the drag is sent straight to the handlers the board registered, so a test
 * draws a path by listing cell ids. Time must pass in the board's own order: 50 ms to the deal,
 * then the reveal time, before a drag counts. Results are read from labels, card styles, drawn
 * strokes and the two mocks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { Path } from 'react-native-svg';

import { pan } from '@/test-utils/capturedPan';
import { setupTranslations } from '@/test-utils/render';

import type { Cell, IconKey } from './gridLogic';
import { PassTheBombGameBoard } from './PassTheBombGameBoard';

// The drag arrives through the shared pan helper; the test calls what the board gives it.
jest.mock('@/games/shared', () => require('@/test-utils/capturedPan').gamesSharedMock());
/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outer variables whose
 * names begin with mock. The arrow below reads mockHaptic only when the buzz is played, by which
 * time it exists.
 */
const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({ playHapticError: () => mockHaptic() }));

// 3 x 3 on a width of 130 (cells 40 wide, 5 apart):
//   S . B
//   . . .
//   B . S
const mockLayout: (IconKey | null)[] = ['SHIP', null, 'BOMB', null, null, null, 'BOMB', null, 'SHIP'];
const mockDeals = jest.fn();
// Only the random deal is replaced; size parsing, colours and icons stay real.
jest.mock('./gridLogic', () => {
  const actual = jest.requireActual('./gridLogic');
  return {
    ...actual,
    generateGridData: (rows: number, columns: number, size: number) => {
      mockDeals(rows, columns, size);
      return mockLayout.map<Cell>((icon, id) => ({
        id,
        x: (id % 3) * (size + 5) + size / 2,
        y: Math.floor(id / 3) * (size + 5) + size / 2,
        icon,
        color: icon === 'SHIP' ? actual.COLORS[1] : icon === 'BOMB' ? actual.COLORS[0] : 'transparent',
      }));
    },
  };
});

/**
 * Cells repeat every 45 (40 wide plus a gap of 5) and the centre is 20 in: cell 5 is column 2, row
 * 1, so x = 110 and y = 65.
 */
const centre = (id: number) => ({ x: (id % 3) * 45 + 20, y: Math.floor(id / 3) * 45 + 20 });
/**
 * The whole drag runs inside one act, so the moves follow each other without waiting for a render,
 * as quick touches can.
 */
function drag(ids: number[]) {
  act(() => {
    pan().onStart?.(centre(ids[0]), centre(ids[0]));
    for (const id of ids.slice(1)) pan().onMove?.(centre(id), centre(id));
    pan().onEnd?.('release', centre(ids[ids.length - 1]), centre(ids[ids.length - 1]));
  });
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const bombs = () => screen.queryAllByLabelText('Bomb');
/**
 * Gathers the styles of both faces of a card, so a test can look for a colour without knowing
 * which face carries it.
 */
const cellColour = (id: number) => {
  const card = screen.getByTestId(`pass-bomb-cell-${id}`);
  return card.children.map((face) => (typeof face === 'string' ? face : face.props.style));
};
// The path curves, not the paths of the drawings.
const strokes = () => screen.UNSAFE_queryAllByType(Path).filter((p) => p.props.stroke === '#9BA1DF').length;

function setup(props: Partial<Parameters<typeof PassTheBombGameBoard>[0]> = {}) {
  const onComplete = jest.fn();
  const all = { gridSize: '3x3', containerWidth: 130, colorPairCount: 2, pathRevealTime: 0.5, onComplete, ...props };
  // Held in a view so that a new key mounts a new board under the same root.
  const board = (more: Partial<typeof all> = {}, key = 0) => (
    <View>
      <PassTheBombGameBoard key={key} {...all} {...more} />
    </View>
  );
  const view = render(board());
  // The same key updates the mounted board; a different key unmounts it and mounts a fresh one.
  return { onComplete, rerender: (more: Partial<typeof all>, key = 0) => view.rerender(board(more, key)) };
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  // Timers left over are run inside act while the clock is still fake, so none reaches the next
  // test.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

beforeAll(setupTranslations);

describe('pass the bomb board', () => {
  it('deals after 50 ms, shows the bombs for the reveal time and ignores touches meanwhile', () => {
    setup();
    expect(screen.queryAllByTestId(/^pass-bomb-cell-/)).toHaveLength(0);
    advance(50);
    expect(mockDeals).toHaveBeenCalledWith(3, 3, 40);
    expect(bombs()).toHaveLength(2);
    // This path would be a clean one, which shows that it is the reveal that blocks it and not the
    // route.
    drag([0, 1, 4, 5, 8]);
    expect(strokes()).toBe(0);
    advance(500);
    expect(bombs()).toHaveLength(0);
    expect(screen.getAllByLabelText('Ship')).toHaveLength(2);
  });

  it('stores a clean path, turns every card up, and reports true 500 ms later', () => {
    const { onComplete } = setup();
    advance(550);
    drag([0, 1, 4, 5, 8]);
    expect(strokes()).toBe(1);
    expect(bombs()).toHaveLength(2);
    expect(JSON.stringify(cellColour(4))).toContain('#34C75980');
    // Split as 499 + 1 to pin the report to exactly 500 ms after the drag.
    advance(499);
    expect(onComplete).not.toHaveBeenCalled();
    advance(1);
    expect(onComplete).toHaveBeenCalledWith(true);
    expect(mockHaptic).not.toHaveBeenCalled();
  });

  it('buzzes at once for a path through a hidden bomb, paints it red and reports false', () => {
    const { onComplete } = setup();
    advance(550);
    // Cell 2 holds a bomb and lies between the two ships at 0 and 8, so the path still joins them
    // and ends the step.
    drag([0, 1, 2, 5, 8]);
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(cellColour(1))).toContain('#FF3B304D');
    advance(500);
    expect(onComplete).toHaveBeenCalledWith(false);
    // Both ships are joined: nothing more can be drawn on this deal.
    drag([8, 7, 6]);
    advance(1000);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('the next board (a new mount) drops the report still pending and keeps touches off for its own reveal', () => {
    const { onComplete, rerender } = setup();
    advance(550);
    drag([0, 1, 4, 5, 8]);
    // 200 of the 500 ms have gone; the remaining 300 would run out within the next advance if the
    // remount did not cancel the timer.
    advance(200);
    rerender({}, 1);
    advance(1000);
    expect(onComplete).not.toHaveBeenCalled();
    expect(mockDeals).toHaveBeenCalledTimes(2);

    rerender({}, 2);
    // 50 ms of deal leave 250 ms of the 500 ms reveal used; the next 300 ms bring the total to
    // 600, past the 550 where play begins.
    advance(300); // the third deal is in its reveal time
    drag([0, 1, 4, 5, 8]);
    expect(strokes()).toBe(0);
    advance(300);
    drag([0, 1, 4, 5, 8]);
    expect(strokes()).toBe(1);
  });

  it('keeps the previous size for a grid size without numbers', () => {
    const { rerender } = setup({ gridSize: '3x3' });
    // The unreadable size arrives before the first deal is due, so the deal that follows shows
    // which size was kept.
    rerender({ gridSize: 'big' });
    advance(50);
    expect(mockDeals).toHaveBeenLastCalledWith(3, 3, 40);
    expect(screen.getByLabelText('Bomb grid, 3 by 3')).toBeTruthy();
  });
});
