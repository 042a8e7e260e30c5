import { useIsFocused, useLocalSearchParams, usePathname, useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useInterstitialAdManager, useRewardedAdManager } from '@/ads';
import { safeLogEvent } from '@/analytics';
import { IconContinue, IconHowToPlay, IconLeaveGame, IconRestart } from '@/artwork';
import type { HeaderProps } from '@/components/game/Header';
import { timerActionsFor } from '@/components/game/timerCommands';
import type { HeaderType, MenuButton, TimerActions, TimerCommand } from '@/components/game/types';
import { useLatest } from '@/components/game/useLatest';
import { useTranslation } from '@/core/i18n/useTranslation';
import { showFreshTabs } from '@/core/navigation/freshTabs';
import { goBackOrHome } from '@/core/navigation/goBack';
import { DAILY_GAME_POPUP_PATH } from '@/hub/catalogue/catalogue';
import { sendMainFeatureEvents, showGameCompletionAlert } from '@/hub/catalogue/gameHelpers';
import { handleDailyGameNavigation, updateDailyGameObject } from '@/hub/daily/dailyFlow';
import { getLevelBand, getLevelCount } from '@/remoteConfig/values/levels';
import type { GameRecordKey, LevelBandOf } from '@/remoteConfig/values/schemas';
import { useAppDispatch, useAppSelector } from '@/store';
import { getFirstPopupStatus } from '@/store/slices/gameInfoSlice';
import { setGameScore, updateGameLevel } from '@/store/slices/gameScoreSlice';
import { getCurrentGame } from '@/store/slices/gamesSlice';

export interface GameFrameOptions<K extends GameRecordKey> {
  /** The game's key (`GameKey.ArrowLine`, ...): its score record, daily entry and level table. */
  gameKey: K;
  /** "TimeBased", "Default" (step games) or "LevelBased" (untimed puzzles). */
  headerType: HeaderType;
  /** Seconds of a level; by default the band's `secondsOfLevel` (always 0 for "LevelBased"). */
  getSecondsOfLevel?: (band: LevelBandOf<K>) => number;
  /** Steps of a level ("Default"); by default the band's `numberOfSteps`, else `steps`, else 1. */
  getTotalSteps?: (band: LevelBandOf<K>) => number;
}

/** What a game screen gets from the frame. Pass the whole record to `GameScreenFrame`. */
export interface GameFrame<K extends GameRecordKey = GameRecordKey> {
  gameKey: K;
  headerType: HeaderType;
  /** Display name and category of the current game. */
  gameName: string;
  category: string;
  /** True in the daily flow (`isFromDailyGames` "1"): one level, then the first-game popup. */
  isFromDailyGames: boolean;
  /** The level being played (from `activeLevel`, 1 when absent). */
  level: number;
  /** The band that level plays by (above the table: the last band); undefined without bands. */
  band: LevelBandOf<K> | undefined;
  /** Number of levels of the game (end of its last band). */
  levelCount: number;
  /** The level's time budget in seconds (0 when untimed). */
  secondsOfLevel: number;
  /** Changes whenever the board must be built afresh (restart, next level): use as a key or effect input. */
  roundId: number;
  points: number;
  setPoints: Dispatch<SetStateAction<number>>;
  addPoints: (amount: number) => void;
  /** Step games: the step reached (starts at 1) and the level's steps. */
  currentStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  totalSteps: number;
  /** True while the level is on and neither the menu nor the level-end overlay is shown. */
  isPlaying: boolean;
  isMenuOpen: boolean;
  isLevelEnded: boolean;
  /** The record the header reads. */
  timerActions: TimerActions;
  /** Sends one countdown command to the header; several in one turn collapse to the last. */
  sendTimerCommand: (command: TimerCommand) => void;
  /** The same with a flag record ({ actionStopTimer: true }): the first flag set is sent. */
  handleTimerActions: (actions: Partial<TimerActions>) => void;
  /**
   * The player finished the level (last step, solved puzzle): saves `score` (default: the
   * points so far) as completed, stops the countdown, then shows the level-end overlay or,
   * in the daily flow, hands over to the popup. A level ends once; later calls are ignored.
   */
  onLevelComplete: (score?: number) => void;
  /** The countdown ran out (wired to the header): ends the level with the points so far. */
  handleTimerFinish: () => void;
  /** Header skip: saves the level (points so far; 0 for level-based games) and moves on. */
  handleSkipLevelPress: () => void;
  handleMenuPress: () => void;
  handleContinuePress: () => void;
  handleRestartGamePress: () => void;
  handleHowToPlayPress: () => void;
  handleLeaveGamePress: () => void;
  /** "Next Level" of the level-end overlay. */
  handleNextLevelPress: () => void;
  /** Clears the level-end overlay and loads the next level (or hands a daily game over). */
  grantReward: () => void;
  /** The four pause-menu entries in their order. */
  menuButtons: MenuButton[];
  /** Ready-made props for `Header`. */
  headerProps: HeaderProps;
}

const firstParam = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/** The level to start on: a whole number from 1; absent gives 1, anything else 1 with an error. */
export function parseActiveLevel(raw: string | string[] | undefined): number {
  const text = firstParam(raw);
  if (text === undefined || text === '') return 1;
  const level = Number(text);
  if (Number.isInteger(level) && level >= 1) return level;
  console.error(`Route parameter activeLevel "${text}" is not a level number; starting on level 1`);
  return 1;
}

const numberField = (band: unknown, field: string): number | undefined => {
  const value = (band as Record<string, unknown> | undefined)?.[field];
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
};

/**
 * The level loop every game screen runs: level lookup, score record and saving, the header's
 * countdown commands, the pause menu, the three level ends (completed, time-out, skip), the
 * next level or the all-levels alert, and the daily hand-off to the first-game popup.
 *
 * @example
 * const frame = useGameFrame({ gameKey: GameKey.ArrowLine, headerType: 'TimeBased' });
 * return (
 *   <GameScreenFrame frame={frame} overlay={<FeedbackIcon isError={mark} />}>
 *     <Board key={frame.roundId} band={frame.band} active={frame.isPlaying}
 *       onRight={() => frame.addPoints(frame.band?.pointsPerCorrectAnswer ?? 0)} />
 *   </GameScreenFrame>
 * );
 */
export function useGameFrame<K extends GameRecordKey>(options: GameFrameOptions<K>): GameFrame<K> {
  const { gameKey, headerType } = options;
  const { t } = useTranslation();
  const router = useRouter();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ isFromDailyGames?: string; activeLevel?: string }>();
  const currentGame = useAppSelector(getCurrentGame);
  const popupStatus = useAppSelector(getFirstPopupStatus);

  const isFromDailyGames = firstParam(params.isFromDailyGames) === '1';
  const [startLevel] = useState(() => parseActiveLevel(params.activeLevel));
  const [level, setLevel] = useState(startLevel);
  const [points, setPoints] = useState(0);
  const [currentStep, setCurrentStep] = useState(1);
  const [roundId, setRoundId] = useState(0);
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [isLevelEnded, setLevelEnded] = useState(false);
  const [timerActions, setTimerActions] = useState<TimerActions>(() => ({ sequence: 0 }));

  const levels = currentGame.levels as LevelBandOf<K>[];
  const band = useMemo(() => getLevelBand(levels, level), [levels, level]);
  const levelCount = getLevelCount(levels);
  const timed = headerType !== 'LevelBased';
  const secondsOfLevel = timed && band ? (options.getSecondsOfLevel?.(band) ?? numberField(band, 'secondsOfLevel') ?? 0) : 0;
  const totalSteps = band
    ? (options.getTotalSteps?.(band) ?? numberField(band, 'numberOfSteps') ?? numberField(band, 'steps') ?? 1)
    : 1;

  // Handlers read the latest values through this record, so boards may keep old callbacks.
  const live = useLatest({ level, points, pathname, levelCount, isFromDailyGames, gameName: currentGame.gameName });
  /** Set once the current level has ended; cleared when a fresh board starts. */
  const ended = useRef(false);

  const sendTimerCommand = useCallback(
    (command: TimerCommand) => {
      if (!timed) return;
      setTimerActions((previous) => timerActionsFor(command, previous));
    },
    [timed],
  );

  const handleTimerActions = useCallback(
    (actions: Partial<TimerActions>) => {
      if (actions.actionPauseTimer) sendTimerCommand('pause');
      else if (actions.actionResumeTimer) sendTimerCommand('resume');
      else if (actions.actionRestartTimer) sendTimerCommand('restart');
      else if (actions.actionStopTimer) sendTimerCommand('stop');
      else if (actions.actionStartTimer) sendTimerCommand('start');
    },
    [sendTimerCommand],
  );

  const saveScore = useCallback(
    (levelNumber: number, score: number) => {
      dispatch(updateGameLevel({ gameType: gameKey, level: levelNumber, score, isCompleted: true }));
    },
    [dispatch, gameKey],
  );

  const freshBoard = useCallback(() => {
    ended.current = false;
    setPoints(0);
    setCurrentStep(1);
    setRoundId((id) => id + 1);
  }, []);

  const goBack = useCallback(() => goBackOrHome(router), [router]);
  const addPoints = useCallback((amount: number) => setPoints((value) => value + amount), []);

  const loadNextLevel = useCallback(() => {
    if (live.current.isFromDailyGames) {
      updateDailyGameObject(gameKey);
      sendTimerCommand('stop');
      if (live.current.pathname !== DAILY_GAME_POPUP_PATH) router.push(DAILY_GAME_POPUP_PATH);
      return;
    }
    const next = live.current.level + 1;
    if (next > live.current.levelCount) {
      // The countdown stays stopped under the alert, so the last level cannot end a second time.
      showGameCompletionAlert({
        title: t('common:congratulations'),
        description: t('common:allLevelsCompleted'),
        onOkPress: goBack,
      });
      return;
    }
    freshBoard();
    setLevel(next);
    sendTimerCommand('restart');
  }, [gameKey, sendTimerCommand, router, t, goBack, freshBoard, live]);

  const grantReward = useCallback(() => {
    setLevelEnded(false);
    loadNextLevel();
  }, [loadNextLevel]);

  const endLevel = useCallback(
    (score: number) => {
      if (ended.current) return;
      ended.current = true;
      saveScore(live.current.level, score);
      sendTimerCommand('stop');
      if (live.current.isFromDailyGames) grantReward();
      else setLevelEnded(true);
    },
    [saveScore, sendTimerCommand, grantReward, live],
  );

  const onLevelComplete = useCallback(
    (score?: number) => endLevel(typeof score === 'number' ? score : live.current.points),
    [endLevel, live],
  );

  const handleTimerFinish = useCallback(() => endLevel(live.current.points), [endLevel, live]);

  const handleSkipLevelPress = useCallback(() => {
    if (live.current.isFromDailyGames || ended.current) return;
    ended.current = true;
    sendTimerCommand('stop');
    saveScore(live.current.level, timed ? live.current.points : 0);
    loadNextLevel();
  }, [sendTimerCommand, saveScore, timed, loadNextLevel, live]);

  const handleMenuPress = useCallback(() => {
    setMenuOpen(true);
    sendTimerCommand('pause');
  }, [sendTimerCommand]);

  const handleContinuePress = useCallback(() => {
    setMenuOpen(false);
    sendTimerCommand('resume');
  }, [sendTimerCommand]);

  const handleRestartGamePress = useCallback(() => {
    setMenuOpen(false);
    setLevelEnded(false);
    freshBoard();
    sendTimerCommand('restart');
  }, [freshBoard, sendTimerCommand]);

  const handleHowToPlayPress = handleContinuePress;

  const handleLeaveGamePress = useCallback(() => {
    if (live.current.isFromDailyGames) {
      showFreshTabs();
      return;
    }
    setMenuOpen(false);
    goBack();
  }, [goBack, live]);

  const handleNextLevelPress = useCallback(() => {
    safeLogEvent('btn_next_level', { gameName: live.current.gameName });
    grantReward();
  }, [grantReward, live]);

  // Opening: the landing events and the game's score record, once.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    try {
      sendMainFeatureEvents(currentGame.gameName);
    } catch (error) {
      console.error('Unable to send the game landing events', error);
    }
    dispatch(
      setGameScore({ gameType: gameKey, gameName: currentGame.gameName, category: currentGame.category, playedLevels: [] }),
    );
  }, [dispatch, gameKey, currentGame.gameName, currentGame.category]);

  // The popup's answer, in the daily flow only; each answer is acted on once.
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

  useRewardedAdManager({ onRewardEarned: grantReward, autoLoadOnMount: true });
  useInterstitialAdManager({ onClosed: grantReward, autoLoad: true });

  const menuButtons = useMemo<MenuButton[]>(
    () => [
      { name: t('menu:continue'), IconComponent: <IconContinue />, callback: handleContinuePress },
      { name: t('menu:restartGame'), IconComponent: <IconRestart />, callback: handleRestartGamePress },
      { name: t('menu:howToPlay'), IconComponent: <IconHowToPlay />, callback: handleHowToPlayPress },
      { name: t('menu:leaveGame'), IconComponent: <IconLeaveGame />, callback: handleLeaveGamePress },
    ],
    [t, handleContinuePress, handleRestartGamePress, handleHowToPlayPress, handleLeaveGamePress],
  );

  const headerProps: HeaderProps = {
    type: headerType,
    onMenuPress: handleMenuPress,
    onSkipLevel: handleSkipLevelPress,
    showSkipLevel: !isFromDailyGames,
    ...(timed
      ? { points, secondsOfLevel, timerActions, onTimeOut: handleTimerFinish }
      : { currentLevel: level }),
    ...(headerType === 'Default' ? { currentStep, totalSteps } : {}),
  };

  return {
    gameKey,
    headerType,
    gameName: currentGame.gameName,
    category: currentGame.category,
    isFromDailyGames,
    level,
    band,
    levelCount,
    secondsOfLevel,
    roundId,
    points,
    setPoints,
    addPoints,
    currentStep,
    setCurrentStep,
    totalSteps,
    isPlaying: !isMenuOpen && !isLevelEnded,
    isMenuOpen,
    isLevelEnded,
    timerActions,
    sendTimerCommand,
    handleTimerActions,
    onLevelComplete,
    handleTimerFinish,
    handleSkipLevelPress,
    handleMenuPress,
    handleContinuePress,
    handleRestartGamePress,
    handleHowToPlayPress,
    handleLeaveGamePress,
    handleNextLevelPress,
    grantReward,
    menuButtons,
    headerProps,
  };
}
