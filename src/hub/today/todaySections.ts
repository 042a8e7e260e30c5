import { GameKey } from '@/hub/catalogue/gameKey';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import type { DailyGame } from '@/store/slices/dailyGamesSlice';

export enum SectionType {
  TopSection = 'TopSection',
  RelaxingGames = 'RelaxingGames',
  RecommendedTest = 'RecommendedTest',
}

/** One row of the list: a game of the selection, or the recommended test under the `none` key. */
export interface TodayRow extends DailyGame {
  test?: TestConfig;
}

export interface TodaySection {
  title: string;
  data: TodayRow[];
  type: SectionType;
}

export interface SectionTitles {
  top: string;
  relaxing: string;
  recommended: string;
}

/** All of today's games done. An empty selection (before the first draw lands) is not done. */
export function isAllDone(daily: readonly DailyGame[]): boolean {
  return daily.length > 0 && daily.every((game) => game.isCompleted);
}

/**
 * Rows of the top section: the daily games while some are open; once all are done the first
 * game alone (the folded card), or the first game followed by the whole list when unfolded.
 */
export function topRows(daily: readonly DailyGame[], allDone: boolean, expanded: boolean): DailyGame[] {
  if (!allDone) return [...daily];
  return expanded ? [daily[0], ...daily] : [daily[0]];
}

export function buildSections(input: {
  daily: readonly DailyGame[];
  relaxing: readonly DailyGame[];
  recommendedTests: readonly TestConfig[];
  expanded: boolean;
  titles: SectionTitles;
}): TodaySection[] {
  const { daily, relaxing, recommendedTests, expanded, titles } = input;
  const sections: TodaySection[] = [
    { title: titles.top, data: topRows(daily, isAllDone(daily), expanded), type: SectionType.TopSection },
    { title: titles.relaxing, data: [...relaxing], type: SectionType.RelaxingGames },
  ];
  if (recommendedTests.length > 0) {
    sections.push({
      title: titles.recommended,
      data: [{ gameType: GameKey.None, isCompleted: false, gameName: '', category: '', test: recommendedTests[0] }],
      type: SectionType.RecommendedTest,
    });
  }
  return sections;
}

export interface StartTarget {
  gameType: string;
  isFromDailyGames: '0' | '1';
  isRelaxingGame: '0' | '1';
}

/**
 * What the start button opens: the first daily game not done (in the drawn order); once all
 * are done the relaxing game outside the daily flow; otherwise nothing.
 */
export function pickStartTarget(daily: readonly DailyGame[], relaxing: readonly DailyGame[]): StartTarget | null {
  if (isAllDone(daily)) {
    return relaxing[0] ? { gameType: relaxing[0].gameType, isFromDailyGames: '0', isRelaxingGame: '1' } : null;
  }
  const next = daily.slice(0, 3).find((game) => !game.isCompleted);
  return next ? { gameType: next.gameType, isFromDailyGames: '1', isRelaxingGame: '0' } : null;
}
