import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { pan } from '@/test-utils/capturedPan';
import { setupTranslations } from '@/test-utils/render';

import { GameBoard } from './GameBoard';
import { EMPTY_COLOR, type Circle } from './gridGeneration';

// The drag arrives through the shared pan helper; the test calls what the board gives it.
jest.mock('@/games/shared', () => require('@/test-utils/capturedPan').gamesSharedMock());

/**
 * 3 x 3 on a width of 310 (cell 100, gap 5):
 *   A . B
 *   . . .
 *   A . B
 */
beforeAll(setupTranslations);

const A = '#7919FF';
const B = '#FFB429';
const layout = 'A.B...A.B';
const mockPuzzle = {
  placedPairCount: 2,
  paths: [],
  circles: layout.split('').map<Circle>((ch, id) => ({
    id,
    x: (id % 3) * 105 + 50,
    y: Math.floor(id / 3) * 105 + 50,
    color: ch === 'A' ? A : ch === 'B' ? B : EMPTY_COLOR,
  })),
};
jest.mock('./gridGeneration', () => ({
  ...jest.requireActual('./gridGeneration'),
  generateGridData: () => mockPuzzle,
}));

const centre = (id: number) => ({ x: mockPuzzle.circles[id].x, y: mockPuzzle.circles[id].y });

/** A drag through cell ids, each move handled in turn as on the next frame. */
function drag(ids: number[]) {
  act(() => {
    pan().onStart?.(centre(ids[0]), centre(ids[0]));
    for (const id of ids.slice(1)) pan().onMove?.(centre(id), centre(id));
    const last = centre(ids[ids.length - 1]);
    pan().onEnd?.('release', last, last);
  });
}

const strokes = () => screen.UNSAFE_queryAllByType(Path).map((p) => p.props.d as string);

describe('GameBoard', () => {
  it('joins pairs by drags, reports the joined board, and again after a path is removed and redrawn', () => {
    const onComplete = jest.fn();
    render(<GameBoard gridSize="3x3" containerWidth={310} colorPairCount={2} onComplete={onComplete} />);
    expect(screen.getAllByLabelText(/^Dot \d/)).toHaveLength(4);

    drag([0, 3, 6]);
    expect(strokes()).toHaveLength(1);
    drag([2, 1, 4, 5, 8]); // through a free middle, around nothing
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(screen.getAllByLabelText(/joined$/)).toHaveLength(4);

    drag([8]); // a tap on a joined dot removes its path
    expect(strokes()).toHaveLength(1);
    expect(screen.getAllByLabelText(/joined$/)).toHaveLength(2);
    drag([8, 5, 2]);
    expect(onComplete).toHaveBeenCalledTimes(2);
  });

  it('keeps a drag that crosses a joined path from entering it', () => {
    const onComplete = jest.fn();
    render(<GameBoard gridSize="3x3" containerWidth={310} colorPairCount={2} onComplete={onComplete} />);
    drag([0, 1, 4, 7, 6]); // A around the middle
    drag([2, 1, 4, 5, 8]); // B tries to cut through 1 and 4: only 2 -> 5 -> 8 counts
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(strokes()[1]).toBe('M 260 50 C 260 50, 260 155, 260 155 C 260 155, 260 260, 260 260');
  });
});
