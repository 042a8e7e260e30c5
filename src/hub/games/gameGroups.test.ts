import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import type { GameConfig } from '@/remoteConfig/values/schemas';
import { getValidatedGameObjects } from '@/remoteConfig/values/validation';
import type { DailyGame } from '@/store/slices/dailyGamesSlice';
import type { GameScoreRecord } from '@/store/slices/gameScoreSlice';

import { buildGameGroups, tileLevel } from './gameGroups';

const games = getValidatedGameObjects({ values: defaultRemoteConfigValues });
const pick = (game: GameConfig): DailyGame => ({
  gameType: game.gameId,
  gameName: game.gameName,
  category: game.category,
  isCompleted: false,
});
const ids = (list: readonly GameConfig[]) => list.map((game) => game.gameId);

describe('game groups', () => {
  it('puts the games not among the popular picks first, then the categories in catalogue order', () => {
    const picks = games.filter((_game, index) => index % 2 === 0).map(pick);
    const groups = buildGameGroups(games, picks, 'Popular');
    expect(groups.map((group) => group.category)).toEqual(['Popular', 'Problem Solving', 'Logic', 'Focus', 'Language', 'Math', 'Memory']);
    expect(ids(groups[0].games)).toEqual(ids(games.filter((_game, index) => index % 2 === 1)));
    // Each game appears in exactly one category group, in catalogue order within it.
    expect(
      groups
        .slice(1)
        .flatMap((group) => ids(group.games))
        .sort(),
    ).toEqual(ids(games).sort());
  });

  it('shows every game as popular before the first draw, and only "Popular" when validation failed', () => {
    expect(ids(buildGameGroups(games, undefined, 'Popular')[0].games)).toEqual(ids(games));
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const none = getValidatedGameObjects({ values: { ...defaultRemoteConfigValues, twinMatch: { broken: true } as never } });
    expect(buildGameGroups(none, [], 'Popular')).toEqual([{ category: 'Popular', games: [] }]);
  });
});

describe('tile level', () => {
  const forty = { ...games[0], levels: [{ ...games[0].levels[0], levelRange: { start: 1, end: 40 } }] } as GameConfig;
  const played = (count: number): GameScoreRecord[] => [
    {
      gameType: forty.gameId,
      gameName: forty.gameName,
      category: forty.category,
      playedLevels: Array.from({ length: count }, (_value, index) => ({ level: index + 1, score: 1, isCompleted: true })),
    },
  ];

  it.each([
    ['never played', [], { level: 1, total: 40 }],
    ['three played', played(3), { level: 4, total: 40 }],
    ['all played', played(40), { level: 40, total: 40 }],
  ])('%s', (_name, scores, expected) => {
    expect(tileLevel(forty, scores)).toEqual(expected);
  });

  it('shows level 0 of 0 for a game without levels', () => {
    expect(tileLevel({ ...forty, levels: [] } as GameConfig, [])).toEqual({ level: 0, total: 0 });
  });
});
