/*
 * Drives the game frame through a bare probe screen: the hook and layout are real, while the
 * router, the completion alert and the daily flow's services are replaced by mocks. A test acts on
 * the last returned record or presses what is drawn, then reads the stored scores through
 * played(), the header and the mock calls. Countdowns run on fake timers, so a test moves time
 * itself. The isFromDailyGames route parameter switches a screen from free play to the daily flow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ArrowLine } from '@/games/arrowLine/ArrowLineScreen';
import { getRecordedCalls } from '@/platform/recorder';
import { defaultArrowLine } from '@/remoteConfig/values/defaultGames';
import type { ArrowLineGame } from '@/remoteConfig/values/schemas';
import { setFirstPopupStatus } from '@/store/slices/gameInfoSlice';
import { setCurrentGame } from '@/store/slices/gamesSlice';
import { renderGameScreen, setupGameScreenTests, pressToMove } from '@/test-utils/gameScreen';
import { router, setPathname, setRouteParams } from '@/test-utils/mockExpoRouter';
import { makeTestStore, renderWithStore } from '@/test-utils/render';

import { GameScreenFrame } from './GameScreenFrame';
import { useGameFrame, type GameFrame } from './useGameFrame';

jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);

/**
 * Jest lifts the mock factories above the imports and lets them name outer variables that start
 * with mock. The wrapper functions below read mockServices only when called; passing its members
 * directly would read it before it is initialised.
 */
const mockServices = {
  sendMainFeatureEvents: jest.fn(),
  showGameCompletionAlert: jest.fn(),
  updateDailyGameObject: jest.fn(),
  handleDailyGameNavigation: jest.fn(() => Promise.resolve()),
};
jest.mock('@/hub/catalogue/gameHelpers', () => ({
  ...jest.requireActual('@/hub/catalogue/gameHelpers'),
  sendMainFeatureEvents: (...args: unknown[]) => mockServices.sendMainFeatureEvents(...args),
  showGameCompletionAlert: (...args: unknown[]) => mockServices.showGameCompletionAlert(...args),
}));
jest.mock('@/hub/daily/dailyFlow', () => ({
  ...jest.requireActual('@/hub/daily/dailyFlow'),
  updateDailyGameObject: (...args: unknown[]) => mockServices.updateDailyGameObject(...args),
  handleDailyGameNavigation: () => mockServices.handleDailyGameNavigation(),
}));

/** Two 10-second levels: a short table keeps the all-levels case near. */
const shortGame: ArrowLineGame = {
  ...defaultArrowLine,
  levels: [
    { levelRange: { start: 1, end: 1 }, secondsOfLevel: 10, numberOfSteps: 1, pointsPerCorrectAnswer: 5, itemSpeed: 1 },
    { levelRange: { start: 2, end: 2 }, secondsOfLevel: 20, numberOfSteps: 1, pointsPerCorrectAnswer: 5, itemSpeed: 1 },
  ],
};

/**
 * The record of the latest render. Tests read it anew through this variable after each act, since
 * a record kept aside would hold old state.
 */
let frame: GameFrame<'arrowLine'>;
const keep = (latest: GameFrame<'arrowLine'>) => {
  frame = latest;
};
function Probe() {
  const latest = useGameFrame({ gameKey: 'arrowLine', headerType: 'TimeBased' });
  keep(latest);
  return <GameScreenFrame frame={latest} />;
}

const setup = (params: Record<string, string> = {}, game: ArrowLineGame = shortGame) =>
  renderGameScreen(<Probe />, game, { gameType: 'arrowLine', params });

setupGameScreenTests();
beforeEach(() => {
  // A path other than the popup's own: the hand-over opens the popup only when it is not already
  // the current path.
  setPathname('/arrow-line');
});

describe('game frame', () => {
  it('opens on activeLevel, registers the score record once and logs the landing', () => {
    const { played } = setup({ activeLevel: '2' });
    expect(frame.level).toBe(2);
    // Level 2 has 20 seconds, so the start level chose the band as well as the number.
    expect(screen.getByTestId('header-time')).toHaveTextContent('00:20');
    expect(played()).toEqual([]);
    expect(mockServices.sendMainFeatureEvents).toHaveBeenCalledTimes(1);
    expect(mockServices.sendMainFeatureEvents).toHaveBeenCalledWith(defaultArrowLine.gameName);
  });

  // Missing, unreadable and 0 all fall back to level 1. 7 is kept although the table ends at level
  // 2.
  it.each([
    [undefined, 1],
    ['abc', 1],
    ['0', 1],
    ['7', 7],
  ])('activeLevel %p starts on level %p', (activeLevel, expected) => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    setup(activeLevel === undefined ? {} : { activeLevel });
    expect(frame.level).toBe(expected);
    // A level above the table still plays, by its last band.
    expect(frame.band).toBeDefined();
    error.mockRestore();
  });

  it('time-out saves the points, shows the level-end overlay, and Next Level loads the next level', () => {
    const { played } = setup();
    act(() => frame.addPoints(15));
    // The whole 10 seconds of level 1 pass, so the countdown itself ends the level and saves the
    // 15 points.
    act(() => jest.advanceTimersByTime(10_000));
    expect(played()).toEqual([{ level: 1, score: 15, isCompleted: true }]);
    expect(frame.isLevelEnded).toBe(true);
    expect(screen.getByTestId('confetti-overlay')).toBeTruthy();

    // Two quick presses, both made on the overlay of level 1 before it is drawn again: one move on, one event.
    const nextLevel = screen.getByTestId('next-level');
    act(() => {
      fireEvent.press(nextLevel);
      fireEvent.press(nextLevel);
    });
    act(() => jest.advanceTimersByTime(0));
    expect(frame.level).toBe(2);
    expect(getRecordedCalls('analytics').filter((call) => call.args[0] === 'btn_next_level')).toHaveLength(1);
    expect(screen.getByTestId('header-points')).toHaveTextContent('0');
    expect(frame.isLevelEnded).toBe(false);
    expect(screen.getByTestId('header-time')).toHaveTextContent('00:20');
  });

  it('a level ends once: completion after a time-out saves nothing more', () => {
    const { played } = setup();
    // The first end wins: 40 is stored, and neither the late time-out nor the 99 changes it.
    act(() => frame.onLevelComplete(40));
    act(() => frame.handleTimerFinish());
    act(() => frame.onLevelComplete(99));
    expect(played()).toEqual([{ level: 1, score: 40, isCompleted: true }]);
  });

  it('points reported in the turn that ends the level are saved with it; none count after the end', () => {
    const { played } = setup();
    // Collects what addPoints answers: true while the level runs, false once it has ended and the
    // points no longer count.
    const counted: boolean[] = [];
    act(() => {
      counted.push(frame.addPoints(4));
      // a save while the level goes on takes the points of this turn
      frame.saveLevelScore();
    });
    expect(played()).toEqual([{ level: 1, score: 4, isCompleted: true }]);
    act(() => {
      // Added in the same act as the completion, before a redraw, so the save has to take 4 + 6 =
      // 10 from the running total and not from what was last drawn.
      counted.push(frame.addPoints(6));
      frame.onLevelComplete();
    });
    act(() => {
      counted.push(frame.addPoints(5));
      frame.saveLevelScore();
    });
    act(() => frame.setPoints(99));
    expect(counted).toEqual([true, true, false]);
    expect(played()).toEqual([{ level: 1, score: 10, isCompleted: true }]);
    expect(screen.getByTestId('header-points')).toHaveTextContent('10');

    // The next level counts from 0 again.
    pressToMove(screen.getByTestId('next-level'));
    act(() => {
      frame.addPoints(5);
      frame.handleTimerFinish();
    });
    expect(played()).toEqual([
      { level: 1, score: 10, isCompleted: true },
      { level: 2, score: 5, isCompleted: true },
    ]);
  });

  it('skip saves the points so far and moves on without the overlay; a replayed level replaces its entry', () => {
    const { played } = setup();
    act(() => frame.addPoints(5));
    pressToMove(screen.getByTestId('header-skip'));
    expect(frame.level).toBe(2);
    expect(frame.isLevelEnded).toBe(false);
    expect(played()).toEqual([{ level: 1, score: 5, isCompleted: true }]);
    // The skip's stop and the next level's restart come in one turn: the restart wins.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('header-time')).toHaveTextContent('00:19');

    act(() => frame.addPoints(10));
    act(() => frame.onLevelComplete());
    act(() => frame.handleRestartGamePress());
    // Level 2 is stored with 10 first. After the restart it ends with 3, and the later score
    // replaces the entry even though it is lower.
    act(() => frame.onLevelComplete(3));
    expect(played()).toEqual([
      { level: 1, score: 5, isCompleted: true },
      { level: 2, score: 3, isCompleted: true },
    ]);
  });

  it('after the last level Next Level shows the all-levels alert, whose OK goes back', () => {
    // Level 2 is the last band of the short table, so one completion reaches the end of the game.
    setup({ activeLevel: '2' });
    act(() => frame.onLevelComplete(1));
    pressToMove(screen.getByTestId('next-level'));
    expect(mockServices.showGameCompletionAlert).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Congratulations!', description: 'You have successfully completed all levels.' }),
    );
    expect(frame.level).toBe(2);
    // The alert is a mock and draws nothing, so the test presses OK by calling the handler the
    // alert was given.
    act(() => mockServices.showGameCompletionAlert.mock.calls[0][0].onOkPress());
    act(() => jest.advanceTimersByTime(0));
    expect(router.back).toHaveBeenCalled();
    // The countdown stays stopped under the alert.
    act(() => jest.advanceTimersByTime(30_000));
    // 30 seconds is longer than the 20 of the level, so a running countdown would have reached
    // 00:00.
    expect(screen.getByTestId('header-time')).toHaveTextContent('00:20');
  });

  it('daily: one level, then the game is marked and the popup opened once; no skip, no overlay', () => {
    const { played } = setup({ isFromDailyGames: '1', activeLevel: '1' });
    expect(screen.queryByTestId('header-skip')).toBeNull();
    // The button is hidden, so the handler is called directly: it must refuse by itself and save
    // nothing.
    act(() => frame.handleSkipLevelPress());
    expect(played()).toEqual([]);

    act(() => jest.advanceTimersByTime(10_000));
    expect(played()).toEqual([{ level: 1, score: 0, isCompleted: true }]);
    expect(mockServices.updateDailyGameObject).toHaveBeenCalledWith('arrowLine');
    expect(router.push).toHaveBeenCalledTimes(1);
    expect(router.push).toHaveBeenCalledWith('/first-game-popup');
    expect(frame.isLevelEnded).toBe(false);
    // A completion after the hand-over must not push the popup a second time.
    act(() => frame.onLevelComplete(5));
    expect(router.push).toHaveBeenCalledTimes(1);
    // Handed over, the countdown stays stopped.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByTestId('header-time')).toHaveTextContent('00:00');
  });

  it('a daily screen opening while the status is still "loadTabs" goes to the tabs at once', () => {
    setRouteParams({ isFromDailyGames: '1' });
    // The status has to be in the store before the first render, so the store is built here
    // instead of by setup. The hand-off effect then finds an answer on mount and has not yet acted
    // on one.
    const { store } = makeTestStore();
    store.dispatch(setCurrentGame(shortGame));
    store.dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: 'loadTabs' }));
    renderWithStore(<Probe />, { store });
    expect(router.replace).toHaveBeenCalledTimes(1);
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('free play ignores the popup status', () => {
    const { store } = setup();
    act(() => {
      store.dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: 'loadTabs' }));
    });
    // Without the daily parameter the hand-off effect returns before it looks at the status.
    expect(router.replace).not.toHaveBeenCalled();
  });

  it('daily: the popup answer leads to the tabs or the next daily game', () => {
    const { store } = setup({ isFromDailyGames: '1' });
    act(() => {
      store.dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: 'loadNextGame' }));
    });
    expect(mockServices.handleDailyGameNavigation).toHaveBeenCalledTimes(1);
    expect(router.replace).not.toHaveBeenCalled();
    // The effect remembers the answer it acted on and compares it with the new one, so loadTabs
    // right after loadNextGame still counts as a new answer.
    act(() => {
      store.dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: 'loadTabs' }));
    });
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('Leave Game goes back in free play and to the tabs in the daily flow', () => {
    const leaveGame = () => {
      fireEvent.press(screen.getByTestId('header-menu'));
      fireEvent.press(screen.getByLabelText('Leave Game'));
      // the menu fades out before its entry acts
      act(() => jest.advanceTimersByTime(1000));
    };
    setup();
    leaveGame();
    expect(router.back).toHaveBeenCalled();
    // A second screen is rendered in the same test; screen then queries this latest one.
    setup({ isFromDailyGames: '1' });
    leaveGame();
    expect(router.replace).toHaveBeenCalledWith('/(tabs)');
  });

  it('a placeholder game screen shows the frame with its header', () => {
    // Renders the real arrowLine screen instead of the probe, to see that a game screen brings the
    // frame's header and board along.
    renderGameScreen(<ArrowLine />, shortGame, { gameType: 'arrowLine', params: {} });
    expect(screen.getByTestId('game-header')).toBeTruthy();
    expect(screen.getByTestId('game-board')).toBeTruthy();
  });
});
