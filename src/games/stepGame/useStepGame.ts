import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { useGameFrame, type GameFrame } from '@/games/frame';
import { useLatest, useTimers } from '@/games/shared';
import { playHapticError } from '@/hub/catalogue/gameHelpers';
import type { GameRecordKey, LevelBandOf } from '@/remoteConfig/values/schemas';

/** How long a step's answer stays shown before the next step is dealt. */
export const STEP_RESULT_DELAY = 500;

/** A level band read for play: its values, or why the band cannot be played. */
export type ConfigResult<C> = { config: C; error?: undefined } | { config?: undefined; error: string };

export interface StepGameOptions<K extends GameRecordKey, C> {
  gameKey: K;
  /** The level's values from its band, or why the band cannot be played (logged, never thrown). */
  readConfig: (band: LevelBandOf<K> | undefined) => ConfigResult<C>;
  /** What the screen plays by until a band has been read (also after a band that cannot be played). */
  startConfig: C;
  stepsOf: (config: C) => number;
  secondsOf: (config: C) => number;
  /** Builds the board of a new step (a level's first step, every next step, a restart). */
  deal: (config: C) => void;
  /** Ignore the skip control while a step change is pending. */
  blockSkipWhileLocked?: boolean;
}

export interface StepGame<K extends GameRecordKey, C> {
  frame: GameFrame<K>;
  /** The values of the level being played. */
  config: C;
  /** The answer mark: null none, false right, true wrong. */
  isError: boolean | null;
  /** Header callbacks: the time-out closes the step loop; the skip may wait for a pending step change. Pass to `GameScreenFrame`'s `header`. */
  header: { onSkipLevel: () => void; onTimeOut: () => void };
  /** Takes the input lock for one answer: false while a step change is pending or the level is over. */
  lock: () => boolean;
  /** Frees the lock after an answer that does not close the step. */
  unlock: () => void;
  /** Adds to the level's points at once. */
  award: (points: number) => void;
  isLastStep: () => boolean;
  /**
   * Closes the current step. A wrong answer buzzes. The last step ends the level at once with
   * the points so far (no mark; input stays locked until the next level or a restart); any other
   * step shows the mark, then deals the next step after `STEP_RESULT_DELAY`; it takes answers once drawn.
   */
  endStep: (right: boolean) => void;
}

/**
 * The step loop shared by the games whose level is a run of answered steps: the level's values,
 * points, the answer mark, the input lock and the delayed next step, on top of the game frame.
 * A restart, a skip, a time-out, the next level and leaving all drop a pending step change.
 *
 * @example
 * const game = useStepGame({ gameKey: GameKey.MathAudit, readConfig: readMathConfig,
 *   startConfig: MATH_START_CONFIG, stepsOf: (c) => c.steps, secondsOf: (c) => c.secondsOfLevel,
 *   deal: (c) => setPuzzle(generate(c)), blockSkipWhileLocked: true });
 * const pick = (right: boolean) => {
 *   if (!game.lock()) return;
 *   if (right) game.award(game.config.pointsPerCorrectAnswer);
 *   game.endStep(right);
 * };
 */
export function useStepGame<K extends GameRecordKey, C>(options: StepGameOptions<K, C>): StepGame<K, C> {
  const { readConfig, stepsOf, secondsOf } = options;
  const frame = useGameFrame({
    gameKey: options.gameKey,
    headerType: 'Default',
    getTotalSteps: (band) => {
      const { config } = readConfig(band);
      return config ? stepsOf(config) : 1;
    },
    getSecondsOfLevel: (band) => {
      const { config } = readConfig(band);
      return config ? secondsOf(config) : 0;
    },
  });

  const [config, setConfig] = useState(options.startConfig);
  const [isError, setIsError] = useState<boolean | null>(null);
  const configRef = useRef(options.startConfig);
  /** The input lock: held while a step change is pending and once the level is over. */
  const locked = useRef(false);
  // A pending step change belongs to its round: a restart, a skip or the next level drops it.
  const timers = useTimers(frame.roundId);
  // Named as a ref so the compiler knows reads of `.current` are not render inputs.
  const latestRef = useLatest({ frame, options });
  // Without a usable band the opening round deals nothing; a restart deals from the values held.
  const [firstRoundId] = useState(frame.roundId);

  // A fresh level or a restart: read the band, reset the step state, deal the first step.
  const { roundId, currentStep } = frame;
  useEffect(() => {
    const { frame: current, options: latest } = latestRef.current;
    locked.current = false;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each round starts from a clean board
    setIsError(null);
    const result = latest.readConfig(current.band);
    if (result.config) {
      configRef.current = result.config;
      setConfig(result.config);
    } else if (current.band) {
      console.error(`${current.gameKey} level ${current.level}: ${result.error}; the level band is not used`);
    }
    if (result.config || roundId !== firstRoundId) latest.deal(configRef.current);
  }, [roundId, firstRoundId, latestRef]);

  // A next step takes answers once it is on the board, so none is judged against the step before.
  useLayoutEffect(() => {
    locked.current = false;
  }, [currentStep]);

  const lock = useCallback(() => {
    if (locked.current) return false;
    locked.current = true;
    return true;
  }, []);

  const unlock = useCallback(() => {
    locked.current = false;
  }, []);

  const award = useCallback((amount: number) => latestRef.current.frame.addPoints(amount), [latestRef]);

  const isLastStep = useCallback(() => {
    const { frame: current } = latestRef.current;
    return current.currentStep >= current.totalSteps;
  }, [latestRef]);

  // Ends the level for good: no input, no pending step, no mark.
  const closeLevel = useCallback(() => {
    locked.current = true;
    timers.clearAll();
    setIsError(null);
  }, [timers]);

  const endStep = useCallback(
    (right: boolean) => {
      if (!right) playHapticError();
      if (isLastStep()) {
        closeLevel();
        latestRef.current.frame.onLevelComplete();
        return;
      }
      locked.current = true;
      setIsError(!right);
      timers.after(STEP_RESULT_DELAY, () => {
        setIsError(null);
        latestRef.current.frame.setCurrentStep((step) => step + 1);
        latestRef.current.options.deal(configRef.current);
      });
    },
    [isLastStep, closeLevel, latestRef, timers],
  );

  const onTimeOut = useCallback(() => {
    closeLevel();
    latestRef.current.frame.handleTimerFinish();
  }, [closeLevel, latestRef]);

  const onSkipLevel = useCallback(() => {
    const { frame: current, options: latest } = latestRef.current;
    if (latest.blockSkipWhileLocked && locked.current) return;
    current.handleSkipLevelPress();
  }, [latestRef]);

  const header = useMemo(() => ({ onSkipLevel, onTimeOut }), [onSkipLevel, onTimeOut]);

  return { frame, config, isError, header, lock, unlock, award, isLastStep, endStep };
}
