import { useCallback, useMemo, useState } from 'react';

import { IconContinue, IconHowToPlay, IconLeaveGame, IconRestart } from '@/artwork';
import type { MenuButton, TimerActions } from '@/components/game/types';
import { useTranslation } from '@/core/i18n/useTranslation';
import type { useScreenPresses } from '@/core/navigation/screenPresses';

interface GameMenuOptions {
  handleTimerActions: (actions: Partial<TimerActions>) => void;
  /** A fresh board of the same level, the countdown from the full seconds. */
  restartLevel: () => void;
  isFromDailyGames: boolean;
  gameName: string;
  /** The game screen's presses: the guide and Leave Game move from it. */
  presses: ReturnType<typeof useScreenPresses>;
}

export interface GameMenu {
  isMenuOpen: boolean;
  handleMenuPress: () => void;
  handleContinuePress: () => void;
  handleRestartGamePress: () => void;
  handleHowToPlayPress: () => void;
  handleLeaveGamePress: () => void;
  /** The four pause-menu entries in their order. */
  menuButtons: MenuButton[];
}

/** The pause menu: opening it pauses the countdown; each entry closes it. */
export function useGameMenu({ handleTimerActions, restartLevel, isFromDailyGames, gameName, presses }: GameMenuOptions): GameMenu {
  const { t } = useTranslation();
  const [isMenuOpen, setMenuOpen] = useState(false);

  const handleMenuPress = useCallback(() => {
    setMenuOpen(true);
    handleTimerActions({ actionPauseTimer: true });
  }, [handleTimerActions]);

  const handleContinuePress = useCallback(() => {
    setMenuOpen(false);
    handleTimerActions({ actionResumeTimer: true });
  }, [handleTimerActions]);

  const handleRestartGamePress = useCallback(() => {
    setMenuOpen(false);
    restartLevel();
  }, [restartLevel]);

  const handleHowToPlayPress = useCallback(
    () =>
      presses.move(({ router }) => {
        router.navigate({ pathname: '/game-guide', params: { gameName } });
        handleContinuePress();
      }),
    [presses, gameName, handleContinuePress],
  );

  // The daily flow has no screen to go back to: it ends on the tabs.
  const handleLeaveGamePress = useCallback(
    () =>
      presses.move(({ freshTabs, backOrHome }) => {
        if (isFromDailyGames) {
          freshTabs();
          return;
        }
        setMenuOpen(false);
        backOrHome();
      }),
    [presses, isFromDailyGames],
  );

  const menuButtons = useMemo<MenuButton[]>(
    () => [
      { name: t('menu:continue'), IconComponent: <IconContinue />, callback: handleContinuePress },
      { name: t('menu:restartGame'), IconComponent: <IconRestart />, callback: handleRestartGamePress },
      { name: t('menu:howToPlay'), IconComponent: <IconHowToPlay />, callback: handleHowToPlayPress },
      { name: t('menu:leaveGame'), IconComponent: <IconLeaveGame />, callback: handleLeaveGamePress },
    ],
    [t, handleContinuePress, handleRestartGamePress, handleHowToPlayPress, handleLeaveGamePress],
  );

  return {
    isMenuOpen,
    handleMenuPress,
    handleContinuePress,
    handleRestartGamePress,
    handleHowToPlayPress,
    handleLeaveGamePress,
    menuButtons,
  };
}
