/*
 * Checks the tab bar's plain functions and table against fixed numbers, without rendering
 * anything.
 */
import { normalizedSizes } from '@/theme/spacing';

import { indicatorTarget, initialTab, tabBarHeight, TAB_ITEMS } from './tabBar';

describe('tab bar', () => {
  it.each([
    [0, 0],
    [1, 98.25],
    [2, 196.5],
    [3, 294.75],
  ])('puts the indicator of slot %i at a quarter-screen step (%f)', (slot, left) => {
    // The width is passed in so the result does not depend on the device size; slot 3 gives 3 *
    // 393 / 4 = 294.75.
    expect(indicatorTarget(slot, 393)).toBeCloseTo(left);
  });

  it('keeps the bar order and events of the four tabs', () => {
    expect(TAB_ITEMS.map((tab) => [tab.name, tab.event])).toEqual([
      ['index', 'btn_today_tab'],
      ['games', 'btn_games_tab'],
      ['test', 'btn_test_tab'],
      ['profile', 'btn_profile_tab'],
    ]);
  });

  it('adds the bottom inset to the bar, or 20 on a phone without one', () => {
    expect(tabBarHeight(0)).toBe(normalizedSizes.size15 + 20);
    // A real inset takes the place of the 20 and is not added to it.
    expect(tabBarHeight(34)).toBe(normalizedSizes.size15 + 34);
  });

  it('opens on Games only once the day is done', () => {
    expect(initialTab(true)).toBe('games');
    expect(initialTab(false)).toBe('index');
  });
});
