import { shuffled, type RandomSource } from '@/core/random';
import type { TestConfig } from '@/remoteConfig/values/schemas';

/**
 * At most one test to recommend: among the tests not completed once any is completed, else
 * among all; empty when none is left. The list is not changed.
 */
export function pickRandomTestObjects<T extends Pick<TestConfig, 'isCompleted'>>(
  tests: readonly T[],
  random: RandomSource = Math.random,
): T[] {
  if (!Array.isArray(tests) || tests.length === 0) return [];
  const anyCompleted = tests.some((test) => test.isCompleted === true);
  const candidates = anyCompleted ? tests.filter((test) => test.isCompleted !== true) : tests;
  return shuffled(candidates, random).slice(0, 1);
}
