import { SCREEN_WIDTH } from '@/theme/normalize';
import { normalizedSizes } from '@/theme/spacing';

/** The four tabs, in bar order: route name, caption key and the event of a touch on the item. */
export const TAB_ITEMS = [
  { name: 'index', caption: 'tabs:today', event: 'btn_today_tab' },
  { name: 'games', caption: 'tabs:games', event: 'btn_games_tab' },
  { name: 'test', caption: 'tabs:test', event: 'btn_test_tab' },
  { name: 'profile', caption: 'tabs:profile', event: 'btn_profile_tab' },
] as const;

export type TabName = (typeof TAB_ITEMS)[number]['name'];

export const GAMES_SLOT = 1;

/** Wait between a touch on an item and the start of the indicator's spring. */
export const INDICATOR_DELAY_MS = 100;

/** The animation driver's default spring, spelt out. */
export const INDICATOR_SPRING = { friction: 7, tension: 40 } as const;

/** Left edge of the indicator line under `slot`: each slot is a quarter of the screen. */
export function indicatorTarget(slot: number, screenWidth: number = SCREEN_WIDTH): number {
  return (slot * screenWidth) / 4;
}

/** Bar height: 60 design units plus the bottom inset, or plus 20 on a phone without one. */
export function tabBarHeight(bottomInset: number): number {
  return normalizedSizes.size15 + (bottomInset > 0 ? bottomInset : 20);
}

/** The tab the layout opens on: Games once today's games are done, else Today. */
export function initialTab(isDailyGamesCompleted: boolean): TabName {
  return isDailyGamesCompleted ? 'games' : 'index';
}
