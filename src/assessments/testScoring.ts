import type { TestConfig, TestResultBand, TestScore } from '@/remoteConfig/values/schemas';
import { store } from '@/store';
import { updateTestScore } from '@/store/slices/remoteConfigSlice';

// The recommended test is drawn with the rest of the daily selection; this is its one home.
export { pickRandomTestObjects } from '@/hub/daily/recommendedTest';

/** How a test's answers become a result (the values the records hold). */
export enum ScoringType {
  Scale = 'scale',
  Quiz = 'quiz',
  Trait = 'trait',
}

/** How a question is answered: a list of option texts, or the five-step agree scale. */
export enum OptionsFormat {
  Selects = 'selects',
  Points = 'points',
}

type Dispatch = (action: ReturnType<typeof updateTestScore>) => unknown;

const DECIMAL = /^\s*[+-]?(?:\d+(?:\.\d*)?|\.\d+)\s*$/;

/**
 * An answer read as a decimal number. Anything else (empty, words, hex, infinities) reads
 * as 0, so a stray answer can never turn a sum into NaN.
 */
export function answerPoints(answer: unknown): number {
  if (typeof answer !== 'string' || !DECIMAL.test(answer)) return 0;
  const value = Number(answer);
  return Number.isFinite(value) ? value : 0;
}

const emptyBand = { header: '', description: '' };
const bandTexts = (band: TestResultBand | undefined) => (band ? { header: band.header, description: band.description } : emptyBand);

const isNumber = (value: unknown): value is number => typeof value === 'number' && !Number.isNaN(value);

function getResultByQuizScore(results: readonly TestResultBand[], count: number): TestResultBand | undefined {
  return results.find(
    (band) => (!isNumber(band.min_correct) || band.min_correct <= count) && (!isNumber(band.max_correct) || count <= band.max_correct),
  );
}

function getResultByScaleScore(results: readonly TestResultBand[], sum: number): TestResultBand | undefined {
  return results.find((band) => isNumber(band.min_score) && isNumber(band.max_score) && band.min_score <= sum && sum <= band.max_score);
}

function getResultByTraitScore(results: readonly TestResultBand[], trait: string): TestResultBand | undefined {
  return results.find((band) => typeof band.trait_key === 'string' && band.trait_key === trait);
}

const MAX_INDEX_KEY = 2 ** 32 - 1;
const WHOLE_NUMBER_KEY = /^(?:0|[1-9]\d*)$/;
const isIndexKey = (key: string): boolean => WHOLE_NUMBER_KEY.test(key) && Number(key) < MAX_INDEX_KEY;

/**
 * The order in which trait keys are weighed: whole-number keys first, rising, then the others
 * in the order the questions first name them. Written out rather than left to object key order.
 */
export function traitVisitOrder(keysInAppearanceOrder: readonly string[]): string[] {
  const unique = [...new Set(keysInAppearanceOrder)];
  const numeric = unique.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  return [...numeric, ...unique.filter((key) => !isIndexKey(key))];
}

function write(dispatch: Dispatch, testIndex: number, score: TestScore): TestScore {
  dispatch(updateTestScore({ testIndex, score }));
  return score;
}

function calculateQuizScore(test: TestConfig, testIndex: number, dispatch: Dispatch): TestScore {
  let count = 0;
  for (const question of test.questions) {
    const { options, correct_option_index: correct, answer } = question;
    if (!Array.isArray(options) || !isNumber(correct)) continue;
    const option = options[correct];
    if (typeof option === 'string' && typeof answer === 'string' && answer === option) count += 1;
  }
  return write(dispatch, testIndex, {
    ...bandTexts(getResultByQuizScore(test.results ?? [], count)),
    score: count,
    totalQuestions: test.questions.length,
    totalCorretAnswer: count,
    scoringType: ScoringType.Quiz,
  });
}

function calculateScaleScore(test: TestConfig, testIndex: number, dispatch: Dispatch): TestScore {
  const sum = test.questions.reduce((total, question) => total + answerPoints(question.answer), 0);
  return write(dispatch, testIndex, {
    ...bandTexts(getResultByScaleScore(test.results ?? [], sum)),
    score: sum,
    totalQuestions: test.questions.length,
    scoringType: ScoringType.Scale,
  });
}

function calculateTraitScore(test: TestConfig, testIndex: number, dispatch: Dispatch): TestScore {
  const sums = new Map<string, number>();
  const appearance: string[] = [];
  for (const question of test.questions) {
    const key = typeof question.trait_key === 'string' ? question.trait_key : '';
    if (!sums.has(key)) appearance.push(key);
    sums.set(key, (sums.get(key) ?? 0) + answerPoints(question.answer));
  }
  // Without questions there is no trait: the empty key with nothing summed.
  let winner = '';
  let best = 0;
  let first = true;
  for (const key of traitVisitOrder(appearance)) {
    const sum = sums.get(key) ?? 0;
    if (first || sum > best) {
      winner = key;
      best = sum;
      first = false;
    }
  }
  return write(dispatch, testIndex, {
    ...bandTexts(getResultByTraitScore(test.results ?? [], winner)),
    score: best,
    totalQuestions: test.questions.length,
    scoringType: ScoringType.Trait,
    winnerTrait: winner,
  });
}

/**
 * Scores a test from the answers it holds and stores the result in the test at `testIndex`
 * (replacing any earlier one). A test without a known scoring type gets nothing, and nothing
 * is written.
 */
export function calculateTestScore(test: TestConfig, testIndex: number, dispatch: Dispatch = store.dispatch): TestScore | undefined {
  if (!test || !Array.isArray(test.questions)) return undefined;
  switch (test.scoring_type) {
    case ScoringType.Quiz:
      return calculateQuizScore(test, testIndex, dispatch);
    case ScoringType.Scale:
      return calculateScaleScore(test, testIndex, dispatch);
    case ScoringType.Trait:
      return calculateTraitScore(test, testIndex, dispatch);
    default:
      return undefined;
  }
}
