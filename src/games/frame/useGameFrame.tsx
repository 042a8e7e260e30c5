import { useLocalSearchParams, usePathname } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState, type Dispatch, type SetStateAction } from 'react';

import { useInterstitialAdManager, useRewardedAdManager } from '@/ads';
import { safeLogEvent } from '@/analytics';
import type { HeaderProps } from '@/components/game/Header';
import type { HeaderType } from '@/components/game/types';
import { useScreenPresses } from '@/core/navigation/screenPresses';
import { sendMainFeatureEvents } from '@/hub/catalogue/gameHelpers';
import { getLevelBand, getLevelCount } from '@/remoteConfig/values/levels';
import type { GameRecordKey, LevelBandOf } from '@/remoteConfig/values/schemas';
import { useAppDispatch, useAppSelector } from '@/store';
import { setGameScore } from '@/store/slices/gameScoreSlice';
import { getCurrentGame } from '@/store/slices/gamesSlice';

import { useDailyHandOff } from './useDailyHandOff';
import { useGameMenu, type GameMenu } from './useGameMenu';
import { useLevelLife } from './useLevelLife';
import { useLevelTimer } from './useLevelTimer';

export interface GameFrameOptions<K extends GameRecordKey> {
  /** The game's key (`GameKey.ArrowLine`, ...): its score record, daily entry and level table. */
  gameKey: K;
  /** "TimeBased", "Default" (step games) or "LevelBased" (untimed puzzles). */
  headerType: HeaderType;
  /** Seconds of a level; by default the band's `secondsOfLevel` (always 0 for "LevelBased"). */
  getSecondsOfLevel?: (band: LevelBandOf<K>) => number;
  /** Steps of a level ("Default"); by default the band's `numberOfSteps`, else `steps`, else 1. */
  getTotalSteps?: (band: LevelBandOf<K>) => number;
  /** What a Restart rebuilds beyond the fresh round (a game whose next level keeps its board). */
  onRestart?: () => void;
}

/**
 * What a game screen gets from the frame: what games read and report through, and what
 * `GameScreenFrame` lays out. Pass the whole record to `GameScreenFrame`.
 */
export interface GameFrame<K extends GameRecordKey = GameRecordKey> extends Pick<
  GameMenu,
  'isMenuOpen' | 'menuButtons' | 'handleRestartGamePress'
> {
  gameKey: K;
  /** True in the daily flow (`isFromDailyGames` "1"): one level, then the first-game popup. */
  isFromDailyGames: boolean;
  /** The level being played (from `activeLevel`, 1 when absent). */
  level: number;
  /** The band that level plays by (above the table: the last band); undefined without bands. */
  band: LevelBandOf<K> | undefined;
  /** Changes whenever the board must be built afresh (restart, next level): use as a key or effect input. */
  roundId: number;
  setPoints: Dispatch<SetStateAction<number>>;
  /** Adds to the points at once; false once the level has ended, when nothing counts. */
  addPoints: (amount: number) => boolean;
  /** Saves the points so far, including any reported in this turn, as the level's score while it goes on. */
  saveLevelScore: () => void;
  /** Step games: the step reached (starts at 1) and the level's steps. */
  currentStep: number;
  setCurrentStep: Dispatch<SetStateAction<number>>;
  totalSteps: number;
  /** True while the level is on and neither the menu nor the level-end overlay is shown. */
  isPlaying: boolean;
  isLevelEnded: boolean;
  /**
   * The player finished the level (last step, solved puzzle): saves `score` (default: the
   * points so far) as completed, stops the countdown, then shows the level-end overlay or,
   * in the daily flow, hands over to the popup. A level ends once; later calls are ignored.
   */
  onLevelComplete: (score?: number) => void;
  /** The countdown ran out (wired to the header): ends the level with the points so far. */
  handleTimerFinish: () => void;
  /** Header skip, except in the daily flow: saves the level (points so far; 0 for level-based games) and moves on. */
  handleSkipLevelPress: () => void;
  /** "Next Level" of the level-end overlay. */
  handleNextLevelPress: () => void;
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
 * The level loop every game screen runs, put together from its parts: the countdown's one
 * command path (`useLevelTimer`), the level's life (`useLevelLife`), the daily hand-off
 * (`useDailyHandOff`) and the pause menu (`useGameMenu`); here the level lookup, the opening
 * and the header's props.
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
  const presses = useScreenPresses();
  const pathname = usePathname();
  const dispatch = useAppDispatch();
  const params = useLocalSearchParams<{ isFromDailyGames?: string; activeLevel?: string }>();
  const currentGame = useAppSelector(getCurrentGame);

  const isFromDailyGames = firstParam(params.isFromDailyGames) === '1';
  const [startLevel] = useState(() => parseActiveLevel(params.activeLevel));
  const levels = currentGame.levels as LevelBandOf<K>[];
  const levelCount = getLevelCount(levels);
  const timed = headerType !== 'LevelBased';
  const goBack = useCallback(() => presses.move(({ backOrHome }) => backOrHome()), [presses]);

  const { timerActions, handleTimerActions } = useLevelTimer(timed);
  const handOverDailyGame = useDailyHandOff({ gameKey, isFromDailyGames, pathname, handleTimerActions });
  const life = useLevelLife({
    gameKey,
    timed,
    startLevel,
    levelCount,
    isFromDailyGames,
    handleTimerActions,
    handOverDailyGame,
    goBack,
    onRestart: options.onRestart,
  });
  const { gameName } = currentGame;
  const menu = useGameMenu({ handleTimerActions, restartLevel: life.restartLevel, isFromDailyGames, gameName, presses });
  const { level, points, currentStep, grantReward, handleTimerFinish } = life;

  const band = useMemo(() => getLevelBand(levels, level), [levels, level]);
  const secondsOfLevel = timed && band ? (options.getSecondsOfLevel?.(band) ?? numberField(band, 'secondsOfLevel') ?? 0) : 0;
  const totalSteps = band ? (options.getTotalSteps?.(band) ?? numberField(band, 'numberOfSteps') ?? numberField(band, 'steps') ?? 1) : 1;

  // Each round moves on once: by Next Level or by a skip.
  const roundPresses = useScreenPresses({ scope: life.roundId });
  const handleNextLevelPress = useCallback(
    () =>
      roundPresses.move(() => {
        safeLogEvent('btn_next_level', { gameName });
        grantReward();
      }),
    [roundPresses, grantReward, gameName],
  );
  const { handleSkipLevelPress: skipLevel } = life;
  const handleSkipLevelPress = useCallback(() => roundPresses.move(skipLevel), [roundPresses, skipLevel]);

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
    dispatch(setGameScore({ gameType: gameKey, gameName: currentGame.gameName, category: currentGame.category, playedLevels: [] }));
  }, [dispatch, gameKey, currentGame.gameName, currentGame.category]);

  useRewardedAdManager({ onRewardEarned: grantReward, autoLoadOnMount: true });
  useInterstitialAdManager({ onClosed: grantReward, autoLoad: true });

  const headerProps: HeaderProps = {
    type: headerType,
    onMenuPress: menu.handleMenuPress,
    onSkipLevel: handleSkipLevelPress,
    showSkipLevel: !isFromDailyGames,
    ...(timed ? { points, secondsOfLevel, timerActions, onTimeOut: handleTimerFinish } : { currentLevel: level }),
    ...(headerType === 'Default' ? { currentStep, totalSteps } : {}),
  };

  return {
    gameKey,
    isFromDailyGames,
    level,
    band,
    roundId: life.roundId,
    setPoints: life.setPoints,
    addPoints: life.addPoints,
    saveLevelScore: life.saveLevelScore,
    currentStep,
    setCurrentStep: life.setCurrentStep,
    totalSteps,
    isPlaying: !menu.isMenuOpen && !life.isLevelEnded,
    isLevelEnded: life.isLevelEnded,
    onLevelComplete: life.onLevelComplete,
    handleTimerFinish,
    handleSkipLevelPress,
    handleNextLevelPress,
    isMenuOpen: menu.isMenuOpen,
    menuButtons: menu.menuButtons,
    handleRestartGamePress: menu.handleRestartGamePress,
    headerProps,
  };
}
