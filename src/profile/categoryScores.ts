import type { ColorValue } from 'react-native';

import { getValidatedGameObjects, getGroupGamesByCategory } from '@/remoteConfig/values/validation';
import { store, type RootState } from '@/store';
import { getAllGameScores } from '@/store/slices/gameScoreSlice';
import { selectRemoteConfig } from '@/store/slices/remoteConfigSlice';
import { colorPrimitives } from '@/theme/colors';

export interface CategoryScore {
  category: string;
  totalScore: number;
  games: { gameName: string; score: number }[];
}

function getAllGameCategoriesFromRemoteConfig(state: RootState): string[] {
  return getGroupGamesByCategory(getValidatedGameObjects(selectRemoteConfig(state))).map((group) => group.category);
}

const finite = (value: number): number => (Number.isFinite(value) ? value : 0);

/**
 * Per category: the sum of every game's level scores, and each game's own sum. Categories of
 * the configuration that were never played get an empty row; sorted by name.
 */
export function calculateCategoryScores(state: RootState = store.getState()): CategoryScore[] {
  const records = getAllGameScores(state);
  const categories = getAllGameCategoriesFromRemoteConfig(state);
  console.log('gameScore', JSON.stringify(records));

  const buckets = new Map<string, CategoryScore>();
  for (const record of records) {
    const score = (record.playedLevels ?? []).reduce((sum, level) => sum + finite(level.score), 0);
    let bucket = buckets.get(record.category);
    if (!bucket) {
      bucket = { category: record.category, totalScore: 0, games: [] };
      buckets.set(record.category, bucket);
    }
    bucket.totalScore += score;
    bucket.games.push({ gameName: record.gameName, score });
  }
  for (const category of categories) {
    if (!buckets.has(category)) buckets.set(category, { category, totalScore: 0, games: [] });
  }
  return [...buckets.values()].sort((a, b) => a.category.localeCompare(b.category));
}

/** A row's average: the total over its games, halves rounded up; 0 without points. */
export function totalAverageScore(item: CategoryScore): number {
  if (item.totalScore === 0 || item.games.length === 0) return 0;
  return Math.round(item.totalScore / item.games.length);
}

const ROW_COLORS: [ColorValue, ColorValue][] = [
  [colorPrimitives.royalBlue, colorPrimitives.royalBlue10],
  [colorPrimitives.electricPurple, colorPrimitives.electricPurple10],
  [colorPrimitives.tealGreen, colorPrimitives.tealGreen10],
  [colorPrimitives.fuchsiaBerry, colorPrimitives.fuchsiaBerry10],
  [colorPrimitives.goldenAmber, colorPrimitives.goldenAmber10],
  [colorPrimitives.rubyRed, colorPrimitives.rubyRed10],
  [colorPrimitives.deepTeal, colorPrimitives.deepTeal10],
  [colorPrimitives.cobaltBlue, colorPrimitives.cobaltBlue10],
];

/** The colours of the row at `index`; the ninth row and every later one is black. */
export function getColorFromIndex(index: number): { primaryColor: ColorValue; secondaryColor: ColorValue } {
  const [primaryColor, secondaryColor] = ROW_COLORS[index] ?? [colorPrimitives.black, colorPrimitives.black10];
  return { primaryColor, secondaryColor };
}
