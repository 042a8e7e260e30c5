/*
 * Checks how remote config validation treats the disc count of a level band. A count of zero or
 * below rejects the whole diskArrangement section in favour of the default one, while a single
 * disc is enough to keep the band.
 */
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { validateRemoteConfigSections } from '@/remoteConfig/values/validation';

/**
 * Spreads copy each object on the way to the changed band, so the shared defaults stay intact for
 * the comparisons below.
 */
const withFirstBand = (numberOfDisks: number) => {
  const game = defaultRemoteConfigValues.diskArrangement;
  const [first, ...rest] = game.levels;
  return { ...defaultRemoteConfigValues, diskArrangement: { ...game, levels: [{ ...first, numberOfDisks }, ...rest] } };
};

describe('disk-arrangement level bands', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([0, -2])('a band with %d discs fails and the shipped table is used', (discs) => {
    const { values, rejected } = validateRemoteConfigSections(withFirstBand(discs));
    expect(rejected).toEqual(['diskArrangement']);
    expect(values.diskArrangement).toEqual(defaultRemoteConfigValues.diskArrangement);
  });

  it('keeps a band with one disc', () => {
    const { values, rejected } = validateRemoteConfigSections(withFirstBand(1));
    expect(rejected).toEqual([]);
    expect(values.diskArrangement.levels[0].numberOfDisks).toBe(1);
  });
});
