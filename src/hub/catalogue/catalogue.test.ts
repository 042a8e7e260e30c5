import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import imageRegistry from '@/theme/images';

import { Constant, gameAssets, gameCatalogue, getGameImage, getTotalLevels } from './catalogue';
import { GameKey, PLAYABLE_GAME_KEYS } from './gameKey';

describe('game catalogue', () => {
  it('names every game as the shipped records do, keyed by its game key', () => {
    expect(PLAYABLE_GAME_KEYS).toHaveLength(12);
    for (const entry of gameCatalogue) {
      const record = defaultRemoteConfigValues[entry.key];
      expect({ key: entry.key, name: record.gameName, id: record.gameId }).toEqual({
        key: entry.key,
        name: entry.gameName,
        id: entry.key,
      });
    }
    expect(Object.keys(gameAssets)).toHaveLength(12);
  });

  it.each([
    ['Math - Audit', imageRegistry.games.mathAudit],
    ['Disk arrangement', imageRegistry.games.diskArrengements],
    ['math - audit', imageRegistry.appBackground],
    ['', imageRegistry.appBackground],
    ['constructor', imageRegistry.appBackground],
    [GameKey.MathAudit, imageRegistry.appBackground],
  ])('getGameImage(%j)', (name, expected) => {
    expect(imageRegistry.games.mathAudit).not.toBe(imageRegistry.appBackground);
    expect(getGameImage(name)).toBe(expected);
  });

  it.each([
    [[10, 20, 30], 30],
    [[], 0],
  ])('getTotalLevels of bands ending at %j is %i', (ends, expected) => {
    const levels = ends.map((end, index) => ({ levelRange: { start: index * 10 + 1, end } }));
    expect(getTotalLevels({ levels })).toBe(expected);
  });

  it('holds the 31 tuning values', () => {
    expect(Object.keys(Constant)).toHaveLength(31);
  });
});
