import { useCallback, useRef, useState, type SetStateAction } from 'react';

import type { TimerActions } from '@/components/game/types';
import { useLatest } from '@/components/game/useLatest';
import { useTranslation } from '@/core/i18n/useTranslation';
import { showGameCompletionAlert } from '@/hub/catalogue/gameHelpers';
import type { GameRecordKey } from '@/remoteConfig/values/schemas';
import { useAppDispatch } from '@/store';
import { updateGameLevel } from '@/store/slices/gameScoreSlice';

interface LevelLifeOptions {
  gameKey: GameRecordKey;
  timed: boolean;
  startLevel: number;
  levelCount: number;
  isFromDailyGames: boolean;
  handleTimerActions: (actions: Partial<TimerActions>) => void;
  handOverDailyGame: () => void;
  goBack: () => void;
  onRestart?: () => void;
}

/**
 * A level from its deal to its end: the level played, its points and step, the round (one per
 * fresh board), the three ends (by the player, time-out, skip), saving, and the next level.
 */
export function useLevelLife(options: LevelLifeOptions) {
  const { gameKey, timed, handleTimerActions } = options;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [level, setLevel] = useState(options.startLevel);
  const [points, showPoints] = useState(0);
  const [currentStep, setCurrentStep] = useState(1);
  const [roundId, setRoundId] = useState(0);
  const [isLevelEnded, setLevelEnded] = useState(false);
  // Handlers read the latest values here, so boards may keep old callbacks.
  const live = useLatest({ level, options });
  /** Set once the current level has ended; cleared by the next fresh board. */
  const ended = useRef(false);
  // The points as reported, at once: points reported in the turn that ends the level are saved
  // with it, and none count after the end, so the saved and the shown score agree.
  const pointsNow = useRef(0);
  const setPoints = useCallback((next: SetStateAction<number>) => {
    if (ended.current) return;
    pointsNow.current = typeof next === 'function' ? next(pointsNow.current) : next;
    showPoints(pointsNow.current);
  }, []);

  const updateScoreOnLevelComplete = useCallback(
    (levelNumber: number, score: number) => {
      dispatch(updateGameLevel({ gameType: gameKey, level: levelNumber, score, isCompleted: true }));
    },
    [dispatch, gameKey],
  );

  /**
   * A fresh board for `levelNumber`: points 0, step 1, a new round. The level's values follow
   * from the number (the opening's lookup is the first render's).
   */
  const loadLevelConfig = useCallback((levelNumber: number) => {
    ended.current = false;
    pointsNow.current = 0;
    showPoints(0);
    setCurrentStep(1);
    setLevel(levelNumber);
    setRoundId((id) => id + 1);
  }, []);

  const loadNextLevel = useCallback(() => {
    const { level: current, options: latest } = live.current;
    if (latest.isFromDailyGames) {
      latest.handOverDailyGame();
      return;
    }
    const next = current + 1;
    if (next > latest.levelCount) {
      // The countdown stays stopped under the alert, so the last level cannot end a second time.
      showGameCompletionAlert({
        title: t('common:congratulations'),
        description: t('common:allLevelsCompleted'),
        onOkPress: latest.goBack,
      });
      return;
    }
    loadLevelConfig(next);
    handleTimerActions({ actionRestartTimer: true });
  }, [live, t, loadLevelConfig, handleTimerActions]);

  const grantReward = useCallback(() => {
    setLevelEnded(false);
    loadNextLevel();
  }, [loadNextLevel]);

  const endLevel = useCallback(
    (score: number) => {
      if (ended.current) return;
      ended.current = true;
      updateScoreOnLevelComplete(live.current.level, score);
      handleTimerActions({ actionStopTimer: true });
      if (live.current.options.isFromDailyGames) grantReward();
      else setLevelEnded(true);
    },
    [updateScoreOnLevelComplete, handleTimerActions, grantReward, live],
  );

  /** The player finished the level: saves `score` (default: the points so far). A level ends once. */
  const onLevelComplete = useCallback((score?: number) => endLevel(typeof score === 'number' ? score : pointsNow.current), [endLevel]);

  const handleTimerFinish = useCallback(() => endLevel(pointsNow.current), [endLevel]);

  /** Saves the level (points so far; 0 for untimed puzzles) and moves on, without the overlay. */
  const proceedToNextLevel = useCallback(() => {
    if (ended.current) return;
    ended.current = true;
    handleTimerActions({ actionStopTimer: true });
    updateScoreOnLevelComplete(live.current.level, timed ? pointsNow.current : 0);
    loadNextLevel();
  }, [handleTimerActions, updateScoreOnLevelComplete, timed, loadNextLevel, live]);

  const handleSkipLevelPress = useCallback(() => {
    if (!live.current.options.isFromDailyGames) proceedToNextLevel();
  }, [proceedToNextLevel, live]);

  const restartLevel = useCallback(() => {
    live.current.options.onRestart?.();
    setLevelEnded(false);
    loadLevelConfig(live.current.level);
    handleTimerActions({ actionRestartTimer: true });
  }, [loadLevelConfig, handleTimerActions, live]);

  /** Adds to the points; false once the level has ended, when nothing counts. */
  const addPoints = useCallback(
    (amount: number) => {
      if (ended.current) return false;
      setPoints((value) => value + amount);
      return true;
    },
    [setPoints],
  );

  /** Saves the points so far as the level's score before it ends (a level that counts as done early). */
  const saveLevelScore = useCallback(() => {
    if (!ended.current) updateScoreOnLevelComplete(live.current.level, pointsNow.current);
  }, [updateScoreOnLevelComplete, live]);

  return {
    level,
    points,
    setPoints,
    addPoints,
    saveLevelScore,
    currentStep,
    setCurrentStep,
    roundId,
    isLevelEnded,
    grantReward,
    onLevelComplete,
    handleTimerFinish,
    handleSkipLevelPress,
    restartLevel,
  };
}
