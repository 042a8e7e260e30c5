/*
 * Plays the recycling screen with fake timers and scripted random draws, from tap to slide to pay.
 * A setup renders the game with a known column and reports the heights a real layout would give,
 * then tests tap the bins and step the clock through the 600 ms slide. Checks read only what the
 * screen shows: the item's spoken label, the glow colour, the header points and the levels saved.
 * The draw list is shared by all tests, and setup refills it each time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { defaultRecycleItems } from '@/remoteConfig/values/defaultGames';
import type { RecycleItemsGame } from '@/remoteConfig/values/schemas';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';

import { RecycleItems } from './RecycleItemsScreen';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
/**
 * The `mock` prefix lets the hoisted factory below refer to this variable.
 */
const mockHaptic = jest.fn();
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  // Wrapped in an arrow so that `mockHaptic` is read at the call, not while the factory runs, when
  // it may still be uninitialised.
  playHapticError: () => mockHaptic(),
}));

/** 10 seconds a level, slides of 600 ms, 150 points a right choice. */
const shortGame: RecycleItemsGame = {
  ...defaultRecycleItems,
  levels: [{ levelRange: { start: 1, end: 2 }, secondsOfLevel: 10, numberOfSteps: 3, itemSpeed: 0.6, pointsPerCorrectAnswer: 150 }],
};

// Random draws: 0.05 is the blue battery (recyclable), 0.55 the grey sheet, 0.15 the blue sheet.
const BLUE_BATTERY = 0.05;
/**
 * Ten items share the range, so 0.55 × 10 floors to index 5, the first after the five recyclable
 * ones; 0.15 gives index 1.
 */
const GREY_SHEET = 0.55;
const BLUE_SHEET = 0.15;

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const label = (testID: string) => screen.getByTestId(testID).props.accessibilityLabel as string | undefined;
const tapBin = (recyclable: boolean) => fireEvent.press(screen.getByTestId(recyclable ? 'recycle-bin-recyclable' : 'recycle-bin-other'));
const points = () => screen.getByTestId('header-points');
/**
 * No real layout happens under test, so the heights the slide needs are sent by hand.
 */
const layout = (testID: string, height: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height } } });
const glowColour = () => JSON.stringify(screen.getAllByTestId('glow-outline')[0].props.style);

/**
 * Read afresh at each draw, so a test can swap the list midway. Once it runs out, every draw is
 * the grey sheet.
 */
let draws: number[] = [];
function setup({ measure = true, game = shortGame } = {}) {
  draws = [BLUE_BATTERY, GREY_SHEET, BLUE_SHEET];
  jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() ?? GREY_SHEET);
  const { played } = renderGameScreen(<RecycleItems />, game, { gameType: 'recycleItems' });
  if (measure) {
    layout('recycle-circle', 200);
    layout('recycle-item-1', 200);
  }
  return { played };
}

setupGameScreenTests();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('recycle items screen', () => {
  // The ignored tap would have been a wrong choice for the battery, so the silent haptic also
  // shows that the lock held. The glow ends at half the slide, 300 ms; the pay comes at 600,
  // before the 620 reached here.
  it('a right choice glows green, locks the bins for the slide and pays when the slide ends', () => {
    setup();
    expect(label('recycle-current-item')).toBe('Battery, recyclable');
    tapBin(true);
    expect(glowColour()).toContain('#1FF655');
    tapBin(false); // during the slide: ignored
    advance(300);
    expect(glowColour()).not.toContain('#1FF655');
    expect(points()).toHaveTextContent('0');
    advance(320);
    expect(points()).toHaveTextContent('150');
    expect(mockHaptic).not.toHaveBeenCalled();
    // The grey sheet moved into the circle and the blue sheet is next.
    expect(label('recycle-current-item')).toBe('Sheet of paper, not recyclable');
  });

  it('a wrong choice glows red, buzzes and pays nothing', () => {
    setup();
    tapBin(false);
    expect(glowColour()).toContain('#F61F1F');
    expect(mockHaptic).toHaveBeenCalledTimes(1);
    advance(700);
    expect(points()).toHaveTextContent('0');
    tapBin(false); // the grey sheet, now in the circle
    advance(700);
    expect(points()).toHaveTextContent('150');
  });

  it('ignores the bins until the circle has been measured', () => {
    setup({ measure: false });
    tapBin(true);
    advance(700);
    expect(label('recycle-current-item')).toBe('Battery, recyclable');
  });

  // The second tap lands at 9700 ms and is right, but its slide would end at 10,300, after the
  // time-out, so the score stays 150 instead of 300.
  it('a slide still running at the time-out adds nothing: saved and shown scores agree', () => {
    const { played } = setup();
    tapBin(true);
    advance(700);
    advance(10_000 - 700 - 300); // 300 ms before the end
    tapBin(false);
    advance(700); // past the time-out and the slide's end
    expect(played()).toEqual([{ level: 1, score: 150, isCompleted: true }]);
    expect(points()).toHaveTextContent('150');
    expect(screen.getByTestId('next-level')).toBeTruthy();
  });

  // The tap at 100 ms is dropped because the first slide holds the lock until 600. The last tap
  // proves that a restart releases the lock too.
  it('restart in mid-slide fills the column anew and the old slide pays nothing', () => {
    setup();
    tapBin(false); // the grey sheet comes next
    advance(100);
    tapBin(false);
    advance(600);
    tapBin(false); // right: the grey sheet
    fireEvent.press(screen.getByTestId('header-menu'));
    // Set before the restart, which takes three draws to refill the column.
    draws = [BLUE_SHEET, BLUE_SHEET, BLUE_SHEET];
    fireEvent.press(screen.getByText('Restart Game'));
    advance(2000);
    expect(points()).toHaveTextContent('0');
    expect(label('recycle-current-item')).toBe('Sheet of paper, recyclable');
    tapBin(true);
    advance(700);
    expect(points()).toHaveTextContent('150');
  });

  // Pay and column movement run on separate timers: the new level cancels the first and leaves the
  // second, so the blue sheet still reaches the circle.
  it('a skip in mid-slide saves the points so far; the old slide pays nothing on the next level, whose column goes on', () => {
    const { played } = setup();
    tapBin(true); // right: the blue battery
    advance(700);
    tapBin(false); // right: the grey sheet, still sliding at the skip
    pressToMove(screen.getByTestId('header-skip'));
    expect(played()).toEqual([{ level: 1, score: 150, isCompleted: true }]);
    advance(700);
    expect(points()).toHaveTextContent('0');
    expect(label('recycle-current-item')).toBe('Sheet of paper, recyclable');
  });

  it('without a level entry the bins still work: slides of 0.5 s and 1 point', () => {
    setup({ game: { ...shortGame, levels: [] } });
    tapBin(true);
    advance(510);
    expect(points()).toHaveTextContent('1');
  });
});
