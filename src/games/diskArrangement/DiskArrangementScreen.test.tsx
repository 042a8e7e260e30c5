/*
 * Plays the disc-stacking game through its rendered screen, on fake timers, by tapping pegs and
 * reading back their accessibility labels. A setup helper mounts the screen and gives the board a
 * size; two more helpers tap pegs and solve a whole tower. The tests follow a round from deal to
 * saved score, then the cases where a restart, a skip or closing the screen cuts a movement short.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultDiskArrangement } from '@/remoteConfig/values/defaultGames';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { router } from '@/test-utils/mockExpoRouter';

import { DiskArrangement } from './DiskArrangementScreen';

// Jest hoists this call above the imports, so the factory has to require the mock itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

function setup(params: Record<string, string> = {}) {
  const view = renderGameScreen(<DiskArrangement />, defaultDiskArrangement, { gameType: 'diskArrangement', params });
  const { played } = view;
  // The test renderer performs no layout, so the band would keep its initial 0 x 0 size without
  // this event. The new size rebuilds the discs.
  fireEvent(screen.getByTestId('disk-band'), 'layout', { nativeEvent: { layout: { width: 361, height: 250 } } });
  // Runs past the 100 ms restart hold, so that a later restart or level change is not taken for a
  // repeat of the first deal.
  act(() => jest.advanceTimersByTime(200));
  const counts = () => [0, 1, 2].map((p) => screen.getByTestId(`disk-peg-${p}`).props.accessibilityLabel);
  return { played, counts, unmount: view.unmount };
}

/** Taps pegs in turn, letting each movement finish. */
function taps(...pegs: number[]) {
  for (const peg of pegs) {
    fireEvent.press(screen.getByTestId(`disk-peg-${peg}`));
    // Longer than the 250 ms drop. The board changes its state again when a movement finishes, so
    // the next tap must wait for that.
    act(() => jest.advanceTimersByTime(400));
  }
}

/** Moves n discs from peg a to peg c the classic way. */
function solve(n: number, a = 0, b = 1, c = 2) {
  if (n === 0) return;
  // For two discs from peg 0 to peg 2 the calls tap 0, 1, then 0, 2, then 1, 2: the small disc
  // steps aside, the wide one moves, the small one follows.
  solve(n - 1, a, c, b);
  taps(a, c);
  solve(n - 1, b, a, c);
}

setupGameScreenTests();
beforeEach(() => {
  // Keeps the level log out of the test output while still letting tests assert on it.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('DiskArrangement screen', () => {
  it('plays level 1 with two discs, saves its points when all stand on the third peg, then level 2 has three', () => {
    const { played, counts } = setup();
    expect(console.log).toHaveBeenCalledWith('numberOfRods: 3, numberOfDisks: 2');
    expect(counts()).toEqual(['Peg 1, 2 discs', 'Peg 2, 0 discs', 'Peg 3, 0 discs']);
    solve(2);
    expect(counts()[2]).toBe('Peg 3, 2 discs');
    expect(played()).toEqual([{ level: 1, score: 200, isCompleted: true }]);
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();

    pressToMove(screen.getByTestId('next-level'));
    act(() => jest.advanceTimersByTime(200));
    expect(counts()).toEqual(['Peg 1, 3 discs', 'Peg 2, 0 discs', 'Peg 3, 0 discs']);
    // Counts the drawn discs as well as the labels, so discs left over from level 1 would show.
    expect(screen.getAllByTestId(/^disk-disc-/)).toHaveLength(3);
  });

  it('two skips in a row deal the level they end on: level 2 to level 4 has four discs', () => {
    const { counts } = setup({ activeLevel: '2' });
    pressToMove(screen.getByText('Skip the level'));
    pressToMove(screen.getByText('Skip the level'));
    // The clock moves only after both skips. The disc count also reaches the board as a prop, so
    // it rebuilds for four discs even if the second deal falls within the restart hold.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 4');
    expect(counts()).toEqual(['Peg 1, 4 discs', 'Peg 2, 0 discs', 'Peg 3, 0 discs']);
    expect(screen.getAllByTestId(/^disk-disc-/)).toHaveLength(4);
  });

  it('levels 6 to 10 use three pegs although their band gives four rods', () => {
    const { counts } = setup({ activeLevel: '6' });
    // The rod count is only logged; the board draws its own fixed number of pegs.
    expect(console.log).toHaveBeenCalledWith('numberOfRods: 4, numberOfDisks: 3');
    expect(counts()).toHaveLength(3);
    expect(counts()[0]).toBe('Peg 1, 3 discs');
  });

  it('restart puts every disc back on the first peg and keeps the level', () => {
    const { counts } = setup();
    taps(0, 2);
    expect(counts()).toEqual(['Peg 1, 1 discs', 'Peg 2, 0 discs', 'Peg 3, 1 discs']);
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Restart Game'));
    act(() => jest.advanceTimersByTime(300));
    expect(counts()).toEqual(['Peg 1, 2 discs', 'Peg 2, 0 discs', 'Peg 3, 0 discs']);
    expect(screen.getByTestId('header-level')).toHaveTextContent('Level 1');
  });

  it('a drop still moving when the board restarts changes nothing on the fresh board', () => {
    const { counts, played } = setup();
    taps(0);
    fireEvent.press(screen.getByTestId('disk-peg-2')); // the drop starts: 250 ms
    fireEvent.press(screen.getByTestId('header-menu'));
    fireEvent.press(screen.getByText('Restart Game'));
    // Passes the moment the old drop would have landed, so a late state change from it would show
    // in the counts.
    act(() => jest.advanceTimersByTime(400));
    expect(counts()).toEqual(['Peg 1, 2 discs', 'Peg 2, 0 discs', 'Peg 3, 0 discs']);
    solve(2); // the fresh board is not left busy
    expect(played()).toEqual([{ level: 1, score: 200, isCompleted: true }]);
  });

  it('the solving drop still moving when the screen closes saves nothing', () => {
    const { played, unmount } = setup();
    // Two full moves, then the lift of the last disc from peg 1. The drop is pressed separately
    // because taps would let it finish.
    taps(0, 1, 0, 2, 1);
    fireEvent.press(screen.getByTestId('disk-peg-2')); // the last disc starts to drop
    unmount();
    // Completion is reported only from a drop that ran to its end, and unmounting stops this one
    // first.
    act(() => jest.advanceTimersByTime(400));
    expect(played()).toEqual([]);
  });

  it('a refused tap flashes the peg red for 200 ms', () => {
    setup();
    const peg = () => screen.getByTestId('disk-peg-1');
    // The style is a nested array; flattening and merging it in order lets later entries win, as
    // React Native does.
    const colour = () => [peg().props.style].flat(3).reduce((acc, s) => ({ ...acc, ...s }), {}).backgroundColor;
    fireEvent.press(peg()); // empty, nothing lifted
    expect(colour()).toBe('#D74747');
    act(() => jest.advanceTimersByTime(200));
    expect(colour()).toBe('transparent');
  });

  it('skipping saves 0 for the level', () => {
    const { played } = setup();
    pressToMove(screen.getByTestId('header-skip'));
    // A skipped level still counts as completed, with no points.
    expect(played()).toEqual([{ level: 1, score: 0, isCompleted: true }]);
  });

  it('in the daily flow a solved puzzle hands over to the first-game popup', () => {
    // Route parameters are strings, hence '1' and not a boolean.
    const { played } = setup({ isFromDailyGames: '1' });
    solve(2);
    expect(played()).toEqual([{ level: 1, score: 200, isCompleted: true }]);
    expect(router.push).toHaveBeenCalledWith('/first-game-popup');
  });
});
