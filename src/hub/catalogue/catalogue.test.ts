/*
 * Guards the places where the games are listed separately against drifting apart: configuration
 * records, display orders, the catalogue and the guide clips. The playable game keys are the
 * measure for the lists, and the shipped records for names and ids. The lookups by display name
 * and the level count are checked with small tables.
 */
import { DRAW_ORDER } from '@/hub/daily/dailySelection';
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { GAME_RECORD_KEYS, RemoteConfigSchema } from '@/remoteConfig/values/schemas';
import { VALIDATED_GAME_ORDER } from '@/remoteConfig/values/validation';
import imageRegistry from '@/theme/images';

import { Constant, gameAssets, gameCatalogue, getGameImage, getTotalLevels } from './catalogue';
import { GameKey, PLAYABLE_GAME_KEYS } from './gameKey';
import { guideVideos as webGuideVideos } from './videoFiles.web';
import { videoRegistry } from './videoRegistry';

// The orders a rule of their own fixes are written out; each must still name every game once.
describe('the written-out lists of the games', () => {
  // The type test comes first because `in` throws on a plain number or string.
  const shippedRecords = Object.entries(defaultRemoteConfigValues)
    .filter(([, value]) => typeof value === 'object' && 'gameId' in value)
    .map(([key]) => key);

  it.each<[string, readonly string[]]>([
    ['the configuration records', GAME_RECORD_KEYS],
    ['the shipped records', shippedRecords],
    ['the listing order', VALIDATED_GAME_ORDER],
    ['the daily draw order', DRAW_ORDER],
  ])('%s: each game key once', (_list, keys) => {
    // Sorting copies leaves the shared lists untouched and ignores order, while a missing, extra
    // or repeated key still fails.
    expect([...keys].sort()).toEqual([...PLAYABLE_GAME_KEYS].sort());
  });

  it('keeps the configuration records in the order the form declares them', () => {
    const declared = Object.keys(RemoteConfigSchema.shape).filter((key) => (GAME_RECORD_KEYS as readonly string[]).includes(key));
    expect(declared).toEqual([...GAME_RECORD_KEYS]);
  });
});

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
    // The assets are keyed by display name, so two games sharing a name would leave fewer than 12.
    expect(Object.keys(gameAssets)).toHaveLength(12);
  });

  it('has the same guide clips in the web build as on phones', () => {
    expect(Object.keys(webGuideVideos)).toEqual(Object.keys(videoRegistry.guide));
  });

  // Names match exactly, so other casing or a game key gives the background. 'constructor' checks
  // that inherited object properties do not count as games.
  it.each([
    ['Math - Audit', imageRegistry.games.mathAudit],
    ['Disk arrangement', imageRegistry.games.diskArrengements],
    ['math - audit', imageRegistry.appBackground],
    ['', imageRegistry.appBackground],
    ['constructor', imageRegistry.appBackground],
    [GameKey.MathAudit, imageRegistry.appBackground],
  ])('getGameImage(%j)', (name, expected) => {
    // Were both pictures the same value, the rows below could not tell a hit from the fallback.
    expect(imageRegistry.games.mathAudit).not.toBe(imageRegistry.appBackground);
    expect(getGameImage(name)).toBe(expected);
  });

  it.each([
    [[10, 20, 30], 30],
    [[], 0],
  ])('getTotalLevels of bands ending at %j is %i', (ends, expected) => {
    // Ends 10, 20 and 30 become the bands 1-10, 11-20 and 21-30.
    const levels = ends.map((end, index) => ({ levelRange: { start: index * 10 + 1, end } }));
    expect(getTotalLevels({ levels })).toBe(expected);
  });

  it('holds the 31 tuning values', () => {
    expect(Object.keys(Constant)).toHaveLength(31);
  });
});
