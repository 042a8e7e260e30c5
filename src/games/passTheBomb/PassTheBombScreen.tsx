import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { FeedbackIcon } from '@/components';
import { GameScreenFrame, useGameFrame } from '@/games/frame';
import { useDealPulse, useTimers } from '@/games/shared';
import { GameKey } from '@/hub/catalogue/gameKey';
import { useAppSelector } from '@/store';
import { getCurrentGame } from '@/store/slices/gamesSlice';

import { reduceBombRound, roundOf, startRound, type BombMove } from './bombRound';
import { playableGridSize } from './gridLogic';
import { PassTheBombGameBoard } from './PassTheBombGameBoard';

/** A deal asked for within this long of the last one changes nothing. */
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
  const [area, setArea] = useState({ width: 0, height: 0 });
  const { band, roundId, totalSteps, setPoints, setCurrentStep, onLevelComplete, handleTimerFinish } = frame;
  const pathReveal = currentGame.pathReveal?.bombRevealTimeSeconds;
  const config = useMemo<LevelConfig>(
    () =>
      band
        ? {
            secondsOfLevel: band.secondsOfLevel,
            gridSize: playableGridSize(band.gridSize),
            revealSeconds: revealSecondsOf(pathReveal),
            pointsPerPath: band.pointsPerCorrectAnswer,
          }
        : START_CONFIG,
    [band, pathReveal],
  );

  // Each frame round (opening, restart, next level) starts the level afresh.
  const [kept, setRound] = useState(() => startRound(roundId));
  const round = roundOf(kept, roundId);
  const move = useCallback((next: BombMove) => setRound((current) => reduceBombRound(roundOf(current, roundId), next)), [roundId]);
  const timers = useTimers(roundId);
  // Each step of each round asks for a new grid: a new board.
  const [deal, loadNewData] = useDealPulse(LOAD_PULSE_MS);

  // What the round's state means for the frame, the deals and the clock, in one place.
  const { points, step, phase } = round;
  useEffect(() => setPoints(points), [points, setPoints]);
  useEffect(() => setCurrentStep(step), [step, setCurrentStep]);
  useEffect(loadNewData, [roundId, step, loadNewData]);
  useEffect(() => {
    if (phase === 'marked') timers.after(NEXT_STEP_DELAY, () => timers.after(NEXT_STEP_EXTRA, () => move({ type: 'nextStep' })));
    // A level ended by the time-out is already saved; the frame ends a level once.
    if (phase === 'over') onLevelComplete(points);
  }, [phase, points, timers, move, onLevelComplete]);

  const onComplete = useCallback(
    (clean: boolean) => move({ type: 'reported', clean, pointsPerPath: config.pointsPerPath, totalSteps }),
    [move, config.pointsPerPath, totalSteps],
  );

  const handleTimeOut = useCallback(() => {
    handleTimerFinish();
    move({ type: 'ended' });
  }, [handleTimerFinish, move]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((previous) => (previous.width === width && previous.height === height ? previous : { width, height }));
  };

  const showBoard = config.gridSize !== '' && config.secondsOfLevel > 0 && area.width > 0;

  return (
    <View style={styles.root}>
      <GameScreenFrame frame={frame} header={{ onTimeOut: handleTimeOut }}>
        <View style={styles.area} onLayout={onLayout} testID="pass-bomb-area">
          {showBoard && (
            <PassTheBombGameBoard
              key={deal}
              gridSize={config.gridSize}
              containerWidth={area.width}
              colorPairCount={COLOR_PAIR_COUNT}
              pathRevealTime={config.revealSeconds}
              onComplete={onComplete}
            />
          )}
        </View>
      </GameScreenFrame>
      <FeedbackIcon isError={round.mark} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  area: { flex: 1, alignItems: 'center' },
});
