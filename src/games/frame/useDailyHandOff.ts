import { useIsFocused, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';

import type { TimerActions } from '@/components/game/types';
import { showFreshTabs } from '@/core/navigation/freshTabs';
import { DAILY_GAME_POPUP_PATH } from '@/hub/catalogue/catalogue';
import { handleDailyGameNavigation, updateDailyGameObject } from '@/hub/daily/dailyFlow';
import type { GameRecordKey } from '@/remoteConfig/values/schemas';
import { useAppSelector } from '@/store';
import { getFirstPopupStatus } from '@/store/slices/gameInfoSlice';

interface DailyHandOffOptions {
  gameKey: GameRecordKey;
  isFromDailyGames: boolean;
  pathname: string;
  handleTimerActions: (actions: Partial<TimerActions>) => void;
}

/**
 * The daily flow's side of a game screen: handing the finished level over to the first-game
 * popup, and acting on the popup's answer once this screen is on top again.
 */
export function useDailyHandOff({ gameKey, isFromDailyGames, pathname, handleTimerActions }: DailyHandOffOptions) {
  const router = useRouter();
  const popupStatus = useAppSelector(getFirstPopupStatus);

  /** Marks the game done today and opens the popup; the stop overrides a restart sent with it. */
  const handOverDailyGame = useCallback(() => {
    updateDailyGameObject(gameKey);
    handleTimerActions({ actionStopTimer: true });
    if (pathname !== DAILY_GAME_POPUP_PATH) router.push(DAILY_GAME_POPUP_PATH);
  }, [gameKey, handleTimerActions, pathname, router]);

  // Each answer is acted on once.
  const answered = useRef<string | null>(null);
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFromDailyGames) return;
    if (popupStatus !== 'loadTabs' && popupStatus !== 'loadNextGame') {
      answered.current = null;
      return;
    }
    // Only once the popup has gone and this screen is on top again: a navigation started while the
    // popup's own back step is still pending would be undone by it.
    if (!isFocused) return;
    if (answered.current === popupStatus) return;
    answered.current = popupStatus;
    if (popupStatus === 'loadTabs') showFreshTabs();
    else
      handleDailyGameNavigation().catch((error: unknown) => {
        console.error('Unable to open the next daily game', error);
      });
  }, [isFromDailyGames, popupStatus, isFocused]);

  return handOverDailyGame;
}
