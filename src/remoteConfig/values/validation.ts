import { defaultRemoteConfigValues } from './defaults';
import type { SafeParseResult } from './forms';
import {
  CombinedGameSchemas,
  RemoteConfigSchema,
  RemoteConfigTestQuestionsSchema,
  RemoteConfigTestScoreObject,
  RemoteConfigTestsSchema,
  type CategoryGroup,
  type GameConfig,
  type RemoteConfigValues,
  type TestConfig,
  type TestsRecord,
} from './schemas';

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Strict, throwing validation of a whole record of values (already passed through
 * `safeJsonParse`). Returns only the declared members; throws a FormError on any failure.
 * Used for the shipped defaults, which must always pass.
 */
export function parseRemoteConfigStrict(raw: unknown): RemoteConfigValues {
  return RemoteConfigSchema.parse(raw);
}

/**
 * All-or-nothing validation of a fetched record, without throwing: `success` with the
 * accepted values, or `error`. A fetched record that fails is dropped whole.
 */
export function safeParseRemoteConfig(raw: unknown): SafeParseResult<RemoteConfigValues> {
  return RemoteConfigSchema.safeParse(raw);
}

export interface SectionValidationResult {
  values: RemoteConfigValues;
  /** Paths of what was replaced by the fallback or dropped, such as "arrowLine" or "testQuestions.tests[2]". */
  rejected: string[];
}

export interface SectionValidationOptions {
  /** Values used for a section that fails; the shipped defaults unless given. */
  fallback?: RemoteConfigValues;
  /** Names the input in the console error, e.g. "Stored remote config". */
  source?: string;
}

/** Copies the user's answers, completion and score from a rejected test onto its replacement. */
function withClientFields(test: TestConfig, raw: unknown): TestConfig {
  if (!isRecord(raw)) return test;
  const next: TestConfig = { ...test };
  if (typeof raw.isCompleted === 'boolean') next.isCompleted = raw.isCompleted;
  const score = RemoteConfigTestScoreObject.safeParse(raw.score);
  if (score.success) next.score = score.data;
  const rawQuestions = Array.isArray(raw.questions) ? raw.questions.filter(isRecord) : [];
  next.questions = test.questions.map((question) => {
    const stored = rawQuestions.find((candidate) => candidate.id === question.id);
    return stored && typeof stored.answer === 'string' ? { ...question, answer: stored.answer } : question;
  });
  return next;
}

function validateTestsSection(raw: unknown, fallback: TestsRecord, rejected: string[]): TestsRecord {
  const whole = RemoteConfigTestsSchema.safeParse(raw);
  if (whole.success) return whole.data;
  if (!isRecord(raw) || !Array.isArray(raw.tests)) {
    rejected.push('testQuestions');
    return fallback;
  }
  // One broken test must not cost the user the answers of all the others.
  const tests: TestConfig[] = [];
  raw.tests.forEach((item, index) => {
    const parsed = RemoteConfigTestQuestionsSchema.safeParse(item);
    if (parsed.success) {
      tests.push(parsed.data);
      return;
    }
    rejected.push(`testQuestions.tests[${index}]`);
    const id = isRecord(item) ? item.id : undefined;
    const replacement = fallback.tests.find((test) => test.id === id);
    if (replacement) tests.push(withClientFields(replacement, item));
  });
  return { tests };
}

/**
 * Lenient validation, member by member: every member that fails its form takes the
 * fallback's value; in the tests, a broken test takes the fallback test of the same id
 * (keeping the user's answers, completion and score) or is dropped. Never throws; writes one
 * console error naming what was rejected. Used for values read back from storage.
 */
export function validateRemoteConfigSections(
  raw: unknown,
  { fallback = defaultRemoteConfigValues, source = 'Remote config' }: SectionValidationOptions = {},
): SectionValidationResult {
  if (!isRecord(raw)) {
    console.error(`${source}: values are not a record; using the shipped defaults.`);
    return { values: fallback, rejected: ['values'] };
  }
  const rejected: string[] = [];
  const values: Record<string, unknown> = {};
  for (const [key, schema] of Object.entries(RemoteConfigSchema.shape)) {
    if (key === 'testQuestions') {
      values[key] = validateTestsSection(raw[key], fallback.testQuestions, rejected);
      continue;
    }
    const parsed = schema.safeParse(raw[key]);
    if (parsed.success) values[key] = parsed.data;
    else {
      values[key] = fallback[key as keyof RemoteConfigValues];
      rejected.push(key);
    }
  }
  if (rejected.length > 0) {
    console.error(`${source}: rejected ${rejected.join(', ')}; using the shipped defaults there.`);
  }
  return { values: values as RemoteConfigValues, rejected };
}

/** The order in which games are listed and grouped. */
export const VALIDATED_GAME_ORDER = [
  'arrowLine',
  'ballSorting',
  'connectDots',
  'diskArrangement',
  'findMost',
  'findingWords',
  'mathAudit',
  'mathFindingResult',
  'orderDiamonds',
  'passBomb',
  'recycleItems',
  'twinMatch',
] as const;

/**
 * The twelve game records of the values, checked again against the combined game form, in
 * listing order. All or nothing: on any failure writes "Validation failed:" and gives [].
 */
export function getValidatedGameObjects(state: { values?: Partial<RemoteConfigValues> } | undefined): GameConfig[] {
  const values = state?.values;
  const games = VALIDATED_GAME_ORDER.map((key) => values?.[key]);
  const parsed = CombinedGameSchemas.safeParse(games);
  if (!parsed.success) {
    console.error('Validation failed:', parsed.error);
    return [];
  }
  return parsed.data;
}

/** Groups games by exact category text, groups and games in the order first met. */
export function getGroupGamesByCategory(games: readonly GameConfig[]): CategoryGroup[] {
  const groups: CategoryGroup[] = [];
  for (const game of games) {
    let group = groups.find((candidate) => candidate.category === game.category);
    if (!group) {
      group = { category: game.category, games: [] };
      groups.push(group);
    }
    group.games.push(game);
  }
  return groups;
}
