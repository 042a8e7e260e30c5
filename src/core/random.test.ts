/*
 * Checks that shuffling is even: 6000 seeded shuffles of three items should give each of the 6
 * orders about 1000 times, within 120.
 */
import { seeded } from '@/test-utils/seeded';

import { shuffled } from './random';

describe('shuffled', () => {
  it('gives every order of three items about equally often', () => {
    const counts = new Map<string, number>();
    const random = seeded(42);
    for (let i = 0; i < 6000; i += 1) {
      const key = shuffled(['a', 'b', 'c'], random).join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    expect(counts.size).toBe(6);
    for (const count of counts.values()) expect(Math.abs(count - 1000)).toBeLessThan(120);
  });
});
