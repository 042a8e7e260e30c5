/*
 * Runs the daily flow against the app's store, with only the router replaced by mocks. Each test
 * puts a selection into the store, calls a flow function, then reads the state, the router calls,
 * the stored streak or the scheduled reminders. The setup clears storage, reminders and the popup
 * status but leaves scores and settings, so those carry over from one test to the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { router } from 'expo-router';

import { STREAK_STORAGE_KEY } from '@/hub/streak/weeklyStreak';
import { notificationsService } from '@/platform/notifications';
import { store } from '@/store';
import { setDailyGames, type DailyGame, type DailyGamesState } from '@/store/slices/dailyGamesSlice';
import { setFirstPopupStatus } from '@/store/slices/gameInfoSlice';
import { setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { setReminder } from '@/store/slices/settingsSlice';

import { getCurrentLevel, handleDailyGameNavigation, setCurrentGameForToday, updateDailyGameObject, updateDailyGames } from './dailyFlow';

// Jest hoists this call above the imports, so the flow and the navigation helper it uses get the
// mocked router too.
jest.mock('expo-router', () => ({ router: { replace: jest.fn(), push: jest.fn() } }));

const replace = jest.mocked(router.replace);
/**
 * The name and category are fillers: the flow reads only `gameType` and `isCompleted` from a
 * stored game.
 */
const game = (gameType: string, isCompleted = false): DailyGame => ({ gameType, isCompleted, gameName: gameType, category: '' });
/**
 * The default `createdAt` is evaluated at each call, so a selection made without one counts as
 * drawn today.
 */
const selection = (randomGames: DailyGame[], createdAt = new Date().toISOString()): DailyGamesState => ({
  createdAt,
  randomGames,
  relaxingGames: [game('findMost')],
  recommendedTests: [],
  popularGames: [],
});
const state = () => store.getState();

beforeEach(async () => {
  replace.mockClear();
  await AsyncStorage.clear();
  await notificationsService.cancelAllScheduled();
  // Starts from a status other than 'none', so that a later 'none' proves the function under test
  // reset it.
  store.dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: 'loadNextGame' }));
});

describe('choosing the current game', () => {
  it("sets a game's record as the current game without navigating", () => {
    setCurrentGameForToday('twinMatch');
    expect(state().games.gameId).toBe('twinMatch');
    expect(state().gameInfo.isFirstGamePopupDismissed).toBe('none');
    expect(replace).not.toHaveBeenCalled();
  });

  // 'none' is a member of the enum and 'chess' is not, yet neither is playable. The popup status
  // is reset before the key is checked, so it ends as 'none' here as well.
  it.each([['none'], ['chess']])('sends %j back to the tabs', (key) => {
    setCurrentGameForToday(key);
    expect(replace).toHaveBeenCalledWith('/(tabs)');
    expect(state().gameInfo.isFirstGamePopupDismissed).toBe('none');
  });

  it('continues a game after its played levels', () => {
    // Needs a store without a connectDots record, which gives level 1. The five levels added below
    // make it 5 + 1 = 6.
    expect(getCurrentLevel('connectDots')).toBe(1);
    store.dispatch(setGameScore({ gameType: 'connectDots', gameName: 'Connect Dots', category: 'Logic', playedLevels: [] }));
    for (let level = 1; level <= 5; level += 1) {
      store.dispatch(updateGameLevel({ gameType: 'connectDots', level, score: 3, isCompleted: true }));
    }
    expect(getCurrentLevel('connectDots')).toBe(6);
  });
});

describe('the daily flow', () => {
  it('marks the first daily game of a key completed, and nothing for another key', () => {
    store.dispatch(setDailyGames(selection([game('arrowLine'), game('passBomb'), game('twinMatch')])));
    updateDailyGameObject('passBomb');
    // No entry has this key, so the index is -1 and nothing is dispatched.
    updateDailyGameObject('mathAudit');
    expect(state().dailyGames.randomGames.map((entry) => entry.isCompleted)).toEqual([false, true, false]);
  });

  it('opens game information for the next daily game at its level', async () => {
    // The first game is done, so the search for the first uncompleted one stops at connectDots.
    store.dispatch(setDailyGames(selection([game('arrowLine', true), game('connectDots'), game('twinMatch')])));
    await handleDailyGameNavigation();
    expect(state().gameInfo.isFirstGamePopupDismissed).toBe('none');
    expect(state().games.gameId).toBe('connectDots');
    // The level is computed, not written out, because scores stay in the store: it is 6 after the
    // score test above and 1 when this test runs alone.
    expect(replace).toHaveBeenCalledWith({
      pathname: '/game-info',
      params: { isFromDailyGames: '1', activeLevel: String(getCurrentLevel('connectDots')), isFromToday: '1' },
    });
  });

  it('after the last daily game marks today in the streak before returning to the tabs', async () => {
    store.dispatch(setDailyGames(selection([game('arrowLine', true), game('connectDots', true), game('twinMatch', true)])));
    let storedWhenLeaving: string | null = null;
    // Reads the streak at the moment of leaving. If navigation came before the write, this read
    // would find nothing and the checks below would fail.
    replace.mockImplementationOnce(() => {
      void AsyncStorage.getItem(STREAK_STORAGE_KEY).then((text) => {
        storedWhenLeaving = text;
      });
    });
    await handleDailyGameNavigation();
    expect(replace).toHaveBeenCalledWith('/(tabs)');
    // Gives the read started inside the mock a turn to hand over its text.
    await Promise.resolve();
    const record = JSON.parse(storedWhenLeaving ?? 'null');
    // Moves the week's start from Sunday to Monday: Sunday is (0 + 6) % 7 = 6, Monday is (1 + 6) %
    // 7 = 0.
    const today = (new Date().getDay() + 6) % 7;
    expect(record.dailyStreaks[today].completed).toBe(true);
  });
});

describe('finishing the last daily game after midnight', () => {
  it('marks no day for a selection drawn the day before, and still returns to the tabs', async () => {
    const now = new Date();
    // Built from local date parts, so it is yesterday in any time zone. On the first of a month
    // the day becomes 0, which Date turns into the last day of the month before.
    const lastEvening = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1, 23, 50).toISOString();
    store.dispatch(setDailyGames(selection([game('arrowLine', true), game('connectDots', true), game('twinMatch', true)], lastEvening)));
    await handleDailyGameNavigation();
    expect(replace).toHaveBeenCalledWith('/(tabs)');
    expect(await AsyncStorage.getItem(STREAK_STORAGE_KEY)).toBeNull();
  });
});

describe('updateDailyGames', () => {
  it("keeps today's selection and sets the completion flag from it", () => {
    const today = selection([game('arrowLine', true), game('connectDots', true), game('twinMatch', true)]);
    store.dispatch(setDailyGames(today));
    updateDailyGames();
    // `toBe` asks for the same object: on the same local day the stored selection is returned, not
    // a copy.
    expect(state().dailyGames).toBe(today);
    expect(state().settings.isDailyGamesCompleted).toBe(true);
  });

  // With the reminder setting off no draw callback is passed, so the draw happens but schedules
  // nothing.
  it.each([
    [true, 1],
    [false, 0],
  ])('on a new day draws anew, not completed; reminder on %s schedules %i reminder', async (reminder, count) => {
    store.dispatch(setReminder(reminder));
    store.dispatch(setDailyGames(selection([game('arrowLine', true)], '2020-01-01T08:00:00.000Z')));
    updateDailyGames();
    expect(state().dailyGames.randomGames).toHaveLength(3);
    // The games of the previous selection are left out of the new daily draw, which picks 3 from
    // the other 11.
    expect(state().dailyGames.randomGames.map((entry) => entry.gameType)).not.toContain('arrowLine');
    expect(state().settings.isDailyGamesCompleted).toBe(false);
    // Scheduling is started but not awaited by `updateDailyGames`, so pending promises get a timer
    // turn before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(await notificationsService.getScheduled()).toHaveLength(count);
  });
});
