import { router } from 'expo-router';

import { showFreshTabs } from '@/core/navigation/freshTabs';
import { isGameKey } from '@/hub/catalogue/gameKey';
import { scheduleLocalNotification } from '@/hub/reminders/reminders';
import { recordFinishedSelection } from '@/hub/streak/weeklyStreak';
import { store, type StoreAccess } from '@/store';
import { setDailyGames, updateGameCompletedStatus } from '@/store/slices/dailyGamesSlice';
import { setFirstPopupStatus } from '@/store/slices/gameInfoSlice';
import { setCurrentGame } from '@/store/slices/gamesSlice';
import { setIsDailyGamesCompleted } from '@/store/slices/settingsSlice';

import { areAllDailyGamesCompleted, updateDailyGamesIfNeeded } from './dailySelection';

const resetPopupStatus = (target: StoreAccess = store) => target.dispatch(setFirstPopupStatus({ isFirstGamePopupDismissed: 'none' }));

/**
 * Makes `gameKey`'s record the current game (the caller then opens game information); for a
 * key that is not a game it goes back to the tabs instead.
 */
export function setCurrentGameForToday(gameKey: string, target: StoreAccess = store): void {
  resetPopupStatus(target);
  if (!isGameKey(gameKey)) {
    showFreshTabs();
    return;
  }
  target.dispatch(setCurrentGame(target.getState().remoteConfig.values[gameKey]));
}

/** The level a game goes on at: its played levels plus one; 1 without a score record. */
export function getCurrentLevel(gameKey: string): number {
  const record = store.getState().gameScore.find((entry) => entry.gameType === gameKey);
  return record ? record.playedLevels.length + 1 : 1;
}

/** Marks the first daily game of `gameKey` completed; nothing when it is not among them. */
export function updateDailyGameObject(gameKey: string): void {
  const index = store.getState().dailyGames.randomGames.findIndex((game) => game.gameType === gameKey);
  if (index >= 0) store.dispatch(updateGameCompletedStatus(index));
}

/**
 * After the popup's "next game": opens game information for the next daily game not
 * completed, or, when all are done, marks today in the streak (for a selection drawn today) and
 * goes back to the tabs.
 */
export async function handleDailyGameNavigation(): Promise<void> {
  resetPopupStatus();
  const { dailyGames, remoteConfig } = store.getState();
  const next = dailyGames.randomGames.find((game) => !game.isCompleted);
  if (!next) {
    await recordFinishedSelection(dailyGames.createdAt);
    showFreshTabs();
    return;
  }
  if (!isGameKey(next.gameType)) {
    showFreshTabs();
    return;
  }
  store.dispatch(setCurrentGame(remoteConfig.values[next.gameType]));
  router.replace({
    pathname: '/game-info',
    params: { isFromDailyGames: '1', activeLevel: String(getCurrentLevel(next.gameType)), isFromToday: '1' },
  });
}

/**
 * Refreshes the day's selection (a new draw on a new local day) and stores whether all its
 * games are done. A draw schedules the reminder only while the reminder setting is on.
 */
export function updateDailyGames(): void {
  const state = store.getState();
  const selection = updateDailyGamesIfNeeded(state.dailyGames, state.remoteConfig.values, {
    onDraw: state.settings.reminder
      ? (seconds) => {
          scheduleLocalNotification(seconds).catch((error: unknown) => console.error('Error scheduling reminder:', error));
        }
      : undefined,
  });
  store.dispatch(setDailyGames(selection));
  store.dispatch(setIsDailyGamesCompleted(areAllDailyGamesCompleted(selection)));
}
