/*
 * Checks that remote config validation drops the whole ball-sorting section when one level band
 * cannot be played, and keeps it when the band sits just inside the limits.
 */
import { defaultRemoteConfigValues } from '@/remoteConfig/values/defaults';
import { validateRemoteConfigSections } from '@/remoteConfig/values/validation';

/**
 * Overwrites two fields of the first band in a copy of the defaults, so a rejection can only come
 * from those two numbers.
 */
const withFirstBand = (band: { numberOfTubes: number; numberOfColors: number }) => {
  const game = defaultRemoteConfigValues.ballSorting;
  const [first, ...rest] = game.levels;
  return { ...defaultRemoteConfigValues, ballSorting: { ...game, levels: [{ ...first, ...band }, ...rest] } };
};

describe('ball-sorting level bands', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no colour', { numberOfTubes: 2, numberOfColors: 0 }],
    ['no empty tube', { numberOfTubes: 3, numberOfColors: 3 }],
    ['fewer tubes than colours', { numberOfTubes: 2, numberOfColors: 4 }],
  ])('a band with %s fails and the shipped table is used', (_label, band) => {
    const { values, rejected } = validateRemoteConfigSections(withFirstBand(band));
    // One bad band rejects the section by name, and the other bands fall back with it.
    expect(rejected).toEqual(['ballSorting']);
    expect(values.ballSorting).toEqual(defaultRemoteConfigValues.ballSorting);
  });

  it('keeps a band with one colour and one empty tube', () => {
    // One colour with two tubes leaves exactly one tube empty, the smallest band accepted here.
    const { values, rejected } = validateRemoteConfigSections(withFirstBand({ numberOfTubes: 2, numberOfColors: 1 }));
    expect(rejected).toEqual([]);
    expect(values.ballSorting.levels[0]).toMatchObject({ numberOfTubes: 2, numberOfColors: 1 });
  });
});
