import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FeedbackIcon } from '@/components/game/FeedbackIcon';
import { useLatest } from '@/components/game/useLatest';
import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useTimers } from '@/games/shared/useTimers';
import { GameKey } from '@/hub/catalogue/gameKey';
import { useAppSelector } from '@/store';
import { getCurrentGame } from '@/store/slices/gamesSlice';

import { playableGridSize } from './gridLogic';
import { PassTheBombGameBoard } from './PassTheBombGameBoard';

/** How long the deal pulse stays set. */
export const LOAD_PULSE_MS = 500;
/** The answer mark shows this long (500 ms, then 100 ms) before the next step is dealt. */
export const NEXT_STEP_DELAY = 500;
export const NEXT_STEP_EXTRA = 100;
const COLOR_PAIR_COUNT = 2;

interface LevelConfig {
  secondsOfLevel: number;
  gridSize: string;
  revealSeconds: number;
  pointsPerPath: number;
}

const START_CONFIG: LevelConfig = { secondsOfLevel: 0, gridSize: '', revealSeconds: 1, pointsPerPath: 1 };

// A negative or missing reveal time would leave the bombs unseen or the grid locked.
const revealSecondsOf = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 1);

/** Pass the bomb: remember where the bombs are, then join the two ships by a path around them. */
export function PassTheBomb() {
  const frame = useGameFrame({ gameKey: GameKey.PassBomb, headerType: 'Default' });
  const currentGame = useAppSelector(getCurrentGame);
  const [config, setConfig] = useState<LevelConfig>(START_CONFIG);
  const [isError, setIsError] = useState<boolean | null>(null);
  const [isLoadNew, setLoadNew] = useState(false);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const [dealId, setDealId] = useState(0);

  // Read and written at once by the handlers, so a report never acts on a stale render.
  const points = useRef(0);
  const step = useRef(1);
  const levelOver = useRef(false);
  /** Bumped by every deal; a report or step change of an earlier deal is dropped. */
  const deal = useRef(0);
  const configRef = useRef(START_CONFIG);
  const { after, clearAll: clearTimers } = useTimers();
  const latestRef = useLatest({ frame, currentGame });

  const loadNewData = useCallback(() => {
    deal.current += 1;
    setDealId(deal.current);
    setIsError(null);
    setLoadNew(true);
    after(LOAD_PULSE_MS, () => setLoadNew(false));
  }, [after]);

  // Opening, a restart and each next level: step 1, no points, the level's values, a new grid.
  const { roundId } = frame;
  useEffect(() => {
    const { frame: current, currentGame: game } = latestRef.current;
    clearTimers();
    points.current = 0;
    step.current = 1;
    levelOver.current = false;
    const band = current.band;
    if (band) {
      const next: LevelConfig = {
        secondsOfLevel: band.secondsOfLevel,
        gridSize: playableGridSize(band.gridSize),
        revealSeconds: revealSecondsOf(game.pathReveal?.bombRevealTimeSeconds),
        pointsPerPath: band.pointsPerCorrectAnswer,
      };
      configRef.current = next;
      setConfig(next);
    }
    loadNewData();
  }, [roundId, latestRef, clearTimers, loadNewData]);

  const loadNextStep = useCallback(() => {
    const { frame: current } = latestRef.current;
    if (step.current + 1 > current.totalSteps) return;
    step.current += 1;
    current.setCurrentStep(step.current);
    loadNewData();
  }, [latestRef, loadNewData]);

  const endLevel = useCallback(() => {
    levelOver.current = true;
    deal.current += 1;
    clearTimers();
    setIsError(null);
  }, [clearTimers]);

  // Made per deal, so the board's report carries the deal it belongs to.
  const onComplete = useCallback(
    (clean: boolean) => {
      if (levelOver.current || dealId !== deal.current) return;
      const { frame: current } = latestRef.current;
      setIsError(null);
      const last = step.current >= current.totalSteps;
      if (clean) points.current += configRef.current.pointsPerPath;
      current.setPoints(points.current);
      if (!last) {
        // The mark belongs to this deal only; the next deal is the one that may report.
        deal.current += 1;
        setIsError(!clean);
        after(NEXT_STEP_DELAY, () => after(NEXT_STEP_EXTRA, loadNextStep));
        return;
      }
      endLevel();
      current.onLevelComplete(points.current);
    },
    // The deal number is what makes a new handler.
    [dealId, latestRef, after, loadNextStep, endLevel],
  );

  const handleTimeOut = useCallback(() => {
    if (levelOver.current) return;
    endLevel();
    latestRef.current.frame.onLevelComplete(points.current);
  }, [endLevel, latestRef]);

  const handleSkipLevel = useCallback(() => {
    const { frame: current } = latestRef.current;
    if (current.isFromDailyGames || levelOver.current) return;
    endLevel();
    current.handleSkipLevelPress();
  }, [endLevel, latestRef]);

  // Restart drops what the old deal still has pending at once, before the fresh round renders.
  const { menuButtons: frameButtons, handleRestartGamePress } = frame;
  const handleRestart = useCallback(() => {
    deal.current += 1;
    clearTimers();
    handleRestartGamePress();
  }, [clearTimers, handleRestartGamePress]);
  const menuButtons = useMemo(
    () => frameButtons.map((button) => (button.callback === handleRestartGamePress ? { ...button, callback: handleRestart } : button)),
    [frameButtons, handleRestartGamePress, handleRestart],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const showBoard = config.gridSize !== '' && config.secondsOfLevel > 0 && area.width > 0;

  return (
    <View style={styles.root}>
      <GameScreenFrame frame={{ ...frame, menuButtons }} header={{ onTimeOut: handleTimeOut, onSkipLevel: handleSkipLevel }}>
        <View style={styles.area} onLayout={onLayout} testID="pass-bomb-area">
          {showBoard && (
            <PassTheBombGameBoard
              gridSize={config.gridSize}
              containerWidth={area.width}
              colorPairCount={COLOR_PAIR_COUNT}
              isLoadNew={isLoadNew}
              pathRevealTime={config.revealSeconds}
              onComplete={onComplete}
            />
          )}
        </View>
      </GameScreenFrame>
      <FeedbackIcon isError={isError} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1, alignItems: 'center' },
});
