import type { TestConfig, TestQuestion, TestResultBand } from '@/remoteConfig/values/schemas';

/** Result texts are HTML: one paragraph per text. */
export const paragraphs = (...texts: string[]): string => texts.map((text) => `<p>${text}</p>`).join('');

export interface BandText {
  header: string;
  paragraphs: string[];
}

/** Statements answered on the five-step agree scale, ids from 1. */
export const pointsQuestions = (statements: string[]): TestQuestion[] =>
  statements.map((text, index) => ({ id: index + 1, text, options_format: 'points' }));

/** Statements that each count towards one trait, ids from 1. */
export const traitQuestions = (items: [text: string, trait: string][]): TestQuestion[] =>
  items.map(([text, trait], index) => ({ id: index + 1, text, options_format: 'points', trait_key: trait }));

/**
 * Splits every reachable sum of a scale test (one to five points per question) into
 * consecutive bands of near-equal width, lowest first.
 */
export function scaleBands(questionCount: number, bands: BandText[]): TestResultBand[] {
  const lowest = questionCount;
  const reachable = 4 * questionCount + 1;
  return bands.map((band, index) => ({
    header: band.header,
    description: paragraphs(...band.paragraphs),
    min_score: lowest + Math.floor((index * reachable) / bands.length),
    max_score: lowest + Math.floor(((index + 1) * reachable) / bands.length) - 1,
  }));
}

export const traitBands = (bands: (BandText & { trait: string })[]): TestResultBand[] =>
  bands.map((band) => ({ header: band.header, description: paragraphs(...band.paragraphs), trait_key: band.trait }));

export const pictureOf = (name: string): string => `asset:tests/${name}`;

type TestBase = Omit<TestConfig, 'questions' | 'results' | 'thumbnail'> & { picture: string };

export function scaleTest(base: TestBase, statements: string[], bands: BandText[]): TestConfig {
  const { picture, ...rest } = base;
  return {
    ...rest,
    thumbnail: pictureOf(picture),
    questions: pointsQuestions(statements),
    scoring_type: 'scale',
    results: scaleBands(statements.length, bands),
  };
}

export const SELF_REFLECTION_NOTE =
  'This test is meant for self-reflection. It describes tendencies in your answers and is not a diagnosis or an assessment by a professional.';
