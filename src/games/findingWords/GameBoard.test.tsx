/*
 * Renders the board with the shared pan hook replaced by a test helper, so each test calls the
 * drag handlers directly with points in the touch area. A drag is one start, some moves and a
 * release. The tests then check the traced letters, the line's colour and the words passed to
 * onComplete. Cells are 100 wide, so a hit circle has a radius of 50.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { pan } from '@/test-utils/capturedPan';

import { FOUND_COLOR, TRACE_COLOR } from './boardLogic';
import { GameBoard } from './GameBoard';

// The drag arrives through the shared pan helper; the test calls what the board gives it.
jest.mock('@/games/shared', () => require('@/test-utils/capturedPan').gamesSharedMock());

/**
 * 4 x 4 on a width of 400 (cells of 100), one listed text per direction:
 *   S U N X     SUN horizontal, SKY vertical,
 *   K E Y A     SEO diagonal, EGYX upwards to the right
 *   Y G O T
 *   E G G Z
 */
const GRID = ['SUNX', 'KEYA', 'YGOT', 'EGGZ'].map((row) => [...row]);
const WORDS = ['SUN', 'SKY', 'SEO', 'EGYX'];
/**
 * Centre of a cell, with the row giving y and the column x: at(1, 2) is x 250, y 150.
 */
const at = (row: number, col: number) => ({ x: col * 100 + 50, y: row * 100 + 50 });

const start = (p: { x: number; y: number }) => act(() => pan().onStart?.(p, p));
const move = (p: { x: number; y: number }) => act(() => pan().onMove?.(p, p));
/**
 * The end point is a dummy: the board's onEnd takes no arguments and reports from the path
 * collected so far.
 */
const release = () => act(() => pan().onEnd?.('release', { x: 0, y: 0 }, { x: 0, y: 0 }));
function drag(points: { x: number; y: number }[]) {
  start(points[0]);
  points.slice(1).forEach(move);
  release();
}

/**
 * Undefined while no line is drawn, which covers a trace of a single cell as well as no trace.
 */
const traceColor = () => screen.UNSAFE_queryAllByType(Path)[0]?.props.stroke as string | undefined;
const label = () => screen.queryByTestId('finding-words-traced');

function setup(words = WORDS) {
  const onComplete = jest.fn();
  const utils = render(<GameBoard gridSize="4x4" containerWidth={400} grid={GRID} words={words} onComplete={onComplete} />);
  return { onComplete, ...utils };
}

describe('GameBoard tracing', () => {
  it.each([
    ['horizontal', 'SUN', [at(0, 0), at(0, 1), at(0, 2)]],
    ['vertical', 'SKY', [at(0, 0), at(1, 0), at(2, 0)]],
    ['diagonal', 'SEO', [at(0, 0), at(1, 1), at(2, 2)]],
    ['upwards to the right', 'EGYX', [at(3, 0), at(2, 1), at(1, 2), at(0, 3)]],
  ])('reports a word traced forwards %s', (_direction, word, points) => {
    const { onComplete } = setup();
    drag(points);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(onComplete).toHaveBeenCalledWith(word);
  });

  it('draws blue until the last letter, green on it, and shows the traced letters until release', () => {
    const { onComplete } = setup();
    start(at(0, 0));
    expect(label()).toHaveTextContent('S');
    expect(traceColor()).toBeUndefined(); // one cell: no line yet
    move(at(0, 1));
    expect(traceColor()).toBe(TRACE_COLOR);
    move({ x: 250, y: 45 }); // inside N's circle, off its centre
    expect(traceColor()).toBe(FOUND_COLOR);
    expect(label()).toHaveTextContent('SUN');
    release();
    expect(label()).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Path)).toHaveLength(0);
    expect(onComplete).toHaveBeenCalledWith('SUN');
  });

  it('does not report a word traced backwards, a wrong word or a word no longer listed', () => {
    const { onComplete, rerender } = setup();
    drag([at(0, 2), at(0, 1), at(0, 0)]); // NUS
    drag([at(0, 0), at(1, 1), at(1, 2)]); // SEY
    expect(onComplete).not.toHaveBeenCalled();
    // The same GRID keeps the same cells, so only the shorter list can stop SUN from being
    // reported.
    rerender(<GameBoard gridSize="4x4" containerWidth={400} grid={GRID} words={['SKY']} onComplete={onComplete} />);
    drag([at(0, 0), at(0, 1), at(0, 2)]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('passing back over a letter neither adds nor removes it', () => {
    const { onComplete } = setup();
    start(at(0, 0));
    move(at(0, 1));
    // Cell 0 is already in the path, so the path stays 0, 1 and the second pass over U is ignored
    // too.
    move(at(0, 0));
    move(at(0, 1));
    move(at(0, 2));
    expect(label()).toHaveTextContent('SUN');
    release();
    expect(onComplete).toHaveBeenCalledWith('SUN');
  });

  it('a drag that starts between letters traces nothing, even over letters', () => {
    const { onComplete } = setup();
    // The corner at 100, 100 is about 70.7 from the nearest centres, beyond the radius of 50, so
    // the path stays empty and the moves cannot begin one.
    drag([{ x: 100, y: 100 }, at(0, 0), at(0, 1), at(0, 2)]);
    expect(label()).toBeNull();
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('a new puzzle ends a trace without a report, and its first drag works as any other', () => {
    const { onComplete, rerender } = setup();
    start(at(0, 0));
    move(at(0, 1));
    // A new grid array means new cells, so the S and U traced on the old ones no longer count. The
    // move and release that follow find an empty path.
    const next = ['NUSX', 'KEYA', 'YGOT', 'EGGZ'].map((row) => [...row]);
    rerender(<GameBoard gridSize="4x4" containerWidth={400} grid={next} words={['NUS']} onComplete={onComplete} />);
    expect(label()).toBeNull();
    move(at(0, 2));
    release();
    expect(onComplete).not.toHaveBeenCalled();
    drag([at(0, 0), at(0, 1), at(0, 2)]);
    expect(onComplete).toHaveBeenCalledWith('NUS');
  });

  it('draws every letter at the centre of its cell', () => {
    setup();
    // Cell 6 is row 1, column 2 (1 x 4 + 2), centred at 250, 150; taking off half a cell gives
    // left 200, top 100.
    const cell = screen.getByTestId('finding-words-cell-6');
    expect(cell).toHaveTextContent('Y');
    expect(cell).toHaveStyle({ left: 200, top: 100, width: 100, height: 100 });
  });
});
