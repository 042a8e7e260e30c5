import { getTotalLevels } from '@/hub/catalogue/catalogue';
import type { CategoryGroup, GameConfig } from '@/remoteConfig/values/schemas';
import { getGroupGamesByCategory } from '@/remoteConfig/values/validation';
import type { DailyGame } from '@/store/slices/dailyGamesSlice';
import type { GameScoreRecord } from '@/store/slices/gameScoreSlice';

/** The games of the "Popular" group: every game, in catalogue order, not among the day's popular picks. */
export function getPopularGames(games: readonly GameConfig[], popularGames: readonly DailyGame[] | undefined): GameConfig[] {
  const picked = new Set((popularGames ?? []).map((game) => game.gameName));
  return games.filter((game) => !picked.has(game.gameName));
}

/** The "Popular" group followed by one group per category. */
export function buildGameGroups(
  games: readonly GameConfig[],
  popularGames: readonly DailyGame[] | undefined,
  popularTitle: string,
): CategoryGroup[] {
  return [{ category: popularTitle, games: getPopularGames(games, popularGames) }, ...getGroupGamesByCategory(games)];
}

/**
 * The level a tile shows and the game's level count: the next level to play, or the count
 * itself once every level is played.
 */
export function tileLevel(game: GameConfig, scores: readonly GameScoreRecord[]): { level: number; total: number } {
  const record = scores.find((entry) => entry.gameType === game.gameId);
  const next = Array.isArray(record?.playedLevels) ? record.playedLevels.length + 1 : 1;
  const total = getTotalLevels(game);
  return { level: next > total ? next - 1 : next, total };
}
