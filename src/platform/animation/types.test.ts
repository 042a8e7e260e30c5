/*
 * Checks the arithmetic that turns a requested duration into a playback speed, and that the
 * bundled animations carry usable timing and layers.
 */
import { animationAssets } from './animationAssets';
import { naturalDuration, speedFor, type AnimationSource } from './types';

/**
 * 30 frames at 30 per second last 1000 ms, so a duration of 4000 expects 1000 / 4000 = 0.25 and
 * 500 expects 2. Unusable durations expect normal speed.
 */
const oneSecond = { fr: 30, ip: 0, op: 30, w: 10, h: 10, layers: [] } as AnimationSource;

describe('animation timing', () => {
  it.each([
    [undefined, 1],
    [1000, 1],
    [4000, 0.25],
    [500, 2],
    [0, 1],
    [-100, 1],
    [Number.NaN, 1],
  ])('duration %p plays at speed %p', (duration, speed) => {
    expect(speedFor(oneSecond, duration)).toBe(speed);
  });

  it('reads a zero frame rate as no length instead of dividing by zero', () => {
    expect(naturalDuration({ ...oneSecond, fr: 0 })).toBe(0);
    expect(speedFor({ ...oneSecond, fr: 0 }, 4500)).toBe(1);
  });

  it.each(Object.entries(animationAssets))('%s is a Lottie animation with a length', (_, source) => {
    expect(naturalDuration(source)).toBeGreaterThan(0);
    expect(source.layers.length).toBeGreaterThan(0);
    expect(source).toMatchObject({ w: expect.any(Number), h: expect.any(Number), v: expect.any(String) });
  });
});
