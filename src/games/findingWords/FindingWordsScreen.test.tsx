/*
 * Plays the finding-words screen without tracing letters: find calls the board's onComplete with a
 * word, as a finished trace would. The puzzles come from mockDeals, one list of words per deal, so
 * a test fills it before rendering and can tell from the listed words which deal is on screen. The
 * clock is moved by hand to step through the pause between puzzles, and the saved plays, header
 * and marks show the outcome. Several tests step into that pause to see what happens to the puzzle
 * still pending.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultFindingWords } from '@/remoteConfig/values/defaultGames';
import type { FindingWordsGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { router, setRouteParams } from '@/test-utils/mockExpoRouter';

import { FindingWords } from './FindingWordsScreen';
import { GameBoard } from './GameBoard';
import { levelWords } from './wordSearch';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  // Calls through an arrow so that mockHaptic is read at the time of the buzz, after the lifted
  // mock call and the constant have both run.
  playHapticError: () => mockHaptic(),
}));

// Each puzzle lists the words of the next entry of `mockDeals` (a fixed grid: the board is tested on its own).
let mockDeals: string[][] = [];
// Each deal takes one list off the front of mockDeals. Once it is empty a deal gives SPARE, so an
// unplanned deal shows up in the word list instead of breaking the render.
jest.mock('./wordSearch', () => ({
  ...jest.requireActual('./wordSearch'),
  levelWords: jest.fn(() => ({ words: mockDeals.shift() ?? ['SPARE'], grid: [['A']] })),
}));
/**
 * The same mock function the screen calls, typed as a mock so that its calls can be counted.
 */
const deals = levelWords as jest.Mock;

/** Two words a puzzle at 10 points a word, 30 seconds. */
const twoWords: FindingWordsGame = {
  ...defaultFindingWords,
  levels: [
    {
      levelRange: { start: 1, end: 5 },
      secondsOfLevel: 30,
      gridSize: '8x8',
      numberOfWords: 2,
      numberOfSteps: 7,
      pointsPerCorrectAnswer: 10,
    },
  ],
};

const setup = (game: FindingWordsGame = defaultFindingWords) => renderGameScreen(<FindingWords />, game, { gameType: 'findingWords' });

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Looks the board up afresh for each word, so the handler is the one from the latest render; act
 * applies the resulting state before the test goes on.
 */
const find = (word: string) => act(() => screen.UNSAFE_getByType(GameBoard).props.onComplete(word));
/**
 * The query form returns an empty list when no words are left, which a solved puzzle needs.
 */
const listed = () => screen.queryAllByTestId('word-list-word').map((node) => node.props.children as string);
const steps = () => screen.getByTestId('header-steps');
const points = () => screen.getByTestId('header-points');
/** Opens the pause menu and presses an entry; the entry acts once the menu has faded out. */
const openMenuAndPress = (entry: string) => {
  fireEvent.press(screen.getByTestId('header-menu'));
  fireEvent.press(screen.getByText(entry));
  advance(250);
};

setupGameScreenTests();
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Drops lists a test left undealt, which the next test would otherwise be dealt first.
  mockDeals = [];
});
afterEach(() => {
  jest.restoreAllMocks();
});

describe('finding words screen', () => {
  it('plays three one-word puzzles at level 1: the next one 600 ms after each word, 60 points saved', () => {
    mockDeals = [['CAT'], ['DOG'], ['SUN']];
    const { played } = setup();
    // Level 1 of the default table asks for one word on a 7x7 grid.
    expect(deals).toHaveBeenLastCalledWith('7x7', 1);
    expect(steps()).toHaveTextContent('1/3');
    expect(listed()).toEqual(['CAT']);

    find('CAT');
    expect(points()).toHaveTextContent('20');
    expect(listed()).toEqual([]);
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    // Just short of the 600 ms pause; the 50 ms below complete it.
    advance(550);
    expect(steps()).toHaveTextContent('1/3');
    advance(50);
    expect(steps()).toHaveTextContent('2/3');
    expect(listed()).toEqual(['DOG']);

    find('DOG');
    advance(600);
    find('SUN');
    // The last word saves at once, with no pause: three words at 20 points.
    expect(played()).toEqual([{ level: 1, score: 60, isCompleted: true }]);
    expect(screen.getByTestId('next-level')).toBeTruthy();
    advance(300); // the last puzzle shows no mark; the one before has faded
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    expect(mockHaptic).not.toHaveBeenCalled();
  });

  it('counts each word once, a word listed twice leaving at once, and stays on the puzzle until all are found', () => {
    mockDeals = [['HAT', 'HAT', 'MAP']];
    setup(twoWords);
    // The entry's numberOfSteps is 7, yet the level has three puzzles.
    expect(steps()).toHaveTextContent('1/3');
    // Lower case on purpose: the listed word is in capitals and still counts.
    find('hat');
    expect(listed()).toEqual(['MAP']);
    // HAT stands in the list twice but pays once, 10 and not 20.
    expect(points()).toHaveTextContent('10');
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    // Longer than the pause between puzzles, so a next puzzle wrongly started by the first word
    // would have appeared.
    advance(1000);
    expect(steps()).toHaveTextContent('1/3');
    find('BOX'); // not listed: a buzz, nothing else
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    expect(points()).toHaveTextContent('10');
  });

  it('from the first word of the third puzzle on, the level is saved as completed with the points so far', () => {
    mockDeals = [
      ['A1', 'A2'],
      ['B1', 'B2'],
      ['C1', 'C2'],
    ];
    const { played } = setup(twoWords);
    ['A1', 'A2'].forEach(find);
    advance(600);
    ['B1', 'B2'].forEach(find);
    advance(600);
    // Two solved puzzles alone save nothing; the first word of the third does.
    expect(played()).toEqual([]);
    find('C1');
    // Five words found so far, 5 x 10 = 50, with the level still in play.
    expect(played()).toEqual([{ level: 1, score: 50, isCompleted: true }]);
    expect(screen.queryByTestId('next-level')).toBeNull();
    find('C2');
    // Still a single entry: the final score of 60 takes the place of the 50 saved a word earlier.
    expect(played()).toEqual([{ level: 1, score: 60, isCompleted: true }]);
    expect(screen.getByTestId('next-level')).toBeTruthy();
  });

  it('a Restart in the window after a solved puzzle drops the pending puzzle and its mark', () => {
    mockDeals = [['A1', 'A2'], ['RESTARTED']];
    setup(twoWords);
    ['A1', 'A2'].forEach(find);
    expect(screen.getByTestId('feedback-success')).toBeTruthy();
    openMenuAndPress('Restart Game');
    expect(listed()).toEqual(['RESTARTED']);
    expect(points()).toHaveTextContent('0');
    // Runs far past the 600 ms at which the dropped puzzle was due.
    advance(2000);
    expect(steps()).toHaveTextContent('1/3');
    expect(listed()).toEqual(['RESTARTED']);
    // One deal for the first puzzle and one for the restart. A third would have used up the list
    // and shown SPARE.
    expect(deals).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('feedback-success')).toBeNull();
  });

  it('a skip in that window saves the points so far and starts the next level clean', () => {
    mockDeals = [['A1', 'A2'], ['LEVEL2']];
    const { played } = setup(twoWords);
    ['A1', 'A2'].forEach(find);
    pressToMove(screen.getByTestId('header-skip'));
    // Two words of the first puzzle, 2 x 10, saved as completed although two puzzles were not
    // played.
    expect(played()).toEqual([{ level: 1, score: 20, isCompleted: true }]);
    advance(2000);
    expect(deals).toHaveBeenCalledTimes(2);
    expect(listed()).toEqual(['LEVEL2']);
    expect(steps()).toHaveTextContent('1/3');
  });

  it('a time-out in that window ends the level with the points so far and deals nothing more', () => {
    mockDeals = [
      ['A1', 'A2'],
      ['B1', 'B2'],
    ];
    const { played } = setup(twoWords);
    // Leaves 300 ms of the 30 seconds, less than the 600 ms pause, so the time-out falls before
    // the next puzzle is due.
    advance(29_700);
    ['A1', 'A2'].forEach(find);
    advance(500);
    // The first 500 ms pass the time-out and this second advance passes the moment the next puzzle
    // was due, with the screen updated in between.
    advance(500);
    expect(played()).toEqual([{ level: 1, score: 20, isCompleted: true }]);
    // B1 and B2 stay undealt, so the pending puzzle was dropped with the level.
    expect(deals).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('next-level')).toBeTruthy();
    expect(screen.queryByTestId('feedback-success')).toBeNull();
    // once the level is over a trace neither counts nor buzzes
    mockHaptic.mockClear();
    // During play an unlisted word buzzes, so silence here shows that the trace is ignored
    // altogether.
    find('NOT LISTED');
    expect(mockHaptic).not.toHaveBeenCalled();
  });

  it('in the daily flow one level is played, then the first-game popup opens', () => {
    // Has to be set before setup, so that the screen is first rendered in the daily flow.
    setRouteParams({ isFromDailyGames: '1' });
    mockDeals = [['A'], ['B'], ['C']];
    const { played } = setup();
    find('A');
    advance(600);
    find('B');
    advance(600);
    find('C');
    expect(played()).toEqual([{ level: 1, score: 60, isCompleted: true }]);
    expect(router.push).toHaveBeenCalledWith('/first-game-popup');
    // The popup takes over from here, so the button to the next level must not show as well.
    expect(screen.queryByTestId('next-level')).toBeNull();
  });
});
