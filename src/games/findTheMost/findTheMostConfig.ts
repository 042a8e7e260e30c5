import type { ConfigResult } from '@/games/stepGame/useStepGame';
import { Constant } from '@/hub/catalogue/catalogue';
import type { FindTheMostLevel } from '@/remoteConfig/values/schemas';

/** What a find-the-most level plays by. */
export interface FindTheMostConfig {
  secondsOfLevel: number;
  numberOfSteps: number;
  /** Diamonds on every board of the level; 0 only before any level entry has been read. */
  amountOfDiamond: number;
  pointsPerCorrectAnswer: number;
}

/** Before a level entry has been read: nothing to deal. */
export const FIND_THE_MOST_START_CONFIG: FindTheMostConfig = Object.freeze({
  secondsOfLevel: 0,
  numberOfSteps: 1,
  amountOfDiamond: 0,
  pointsPerCorrectAnswer: 0,
});

const REQUIRED = ['secondsOfLevel', 'numberOfSteps', 'amountOfDiamond', 'pointsPerCorrectAnswer'] as const;

const isFiniteNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/**
 * The level's values from its entry. An entry lacking one of the four fields is not used at all;
 * an amount of 5 or less plays the default 5, and a level has at least one step.
 */
export function readFindTheMostConfig(band: Partial<FindTheMostLevel> | undefined): ConfigResult<FindTheMostConfig> {
  if (!band) return { error: 'no level entry' };
  const missing = REQUIRED.filter((field) => !isFiniteNumber(band[field]));
  if (missing.length > 0) return { error: `level entry lacks ${missing.join(', ')}` };
  const { secondsOfLevel, numberOfSteps, amountOfDiamond, pointsPerCorrectAnswer } = band as FindTheMostLevel;
  return {
    config: {
      secondsOfLevel,
      numberOfSteps: Math.max(1, Math.floor(numberOfSteps)),
      amountOfDiamond:
        amountOfDiamond <= Constant.DEFAULT_AMOUNT_OF_DIAMONDS ? Constant.DEFAULT_AMOUNT_OF_DIAMONDS : Math.floor(amountOfDiamond),
      pointsPerCorrectAnswer,
    },
  };
}
