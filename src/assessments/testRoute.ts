import { useLocalSearchParams } from 'expo-router';

import type { Router } from '@/core/navigation/screenPresses';
import { useAppSelector } from '@/hub/screenHooks';
import type { TestConfig } from '@/remoteConfig/values/schemas';
import { getTests } from '@/store/slices/remoteConfigSlice';

const WHOLE = /^\s*\d+\s*$/;

/** The test position a route was given, or null when the text names no position. */
export function parseItemIndex(param: unknown): number | null {
  const text = Array.isArray(param) ? param[0] : param;
  if (typeof text !== 'string' || !WHOLE.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : null;
}

export interface RouteTest {
  /** The parameter as received, handed on unchanged. */
  itemIndex: string;
  /** Its position, or null when it names none. */
  index: number | null;
  /** The test at that position as the store holds it now; undefined when there is none. */
  test: TestConfig | undefined;
}

/** The test named by the screen's `itemIndex` parameter, followed in the store. */
export function useRouteTest(): RouteTest {
  const params = useLocalSearchParams<{ itemIndex?: string | string[] }>();
  const raw = Array.isArray(params.itemIndex) ? params.itemIndex[0] : params.itemIndex;
  const index = parseItemIndex(raw);
  const test = useAppSelector((state) => (index === null ? undefined : getTests(state)[index]));
  return { itemIndex: raw ?? '', index, test };
}

export const TABS_PATH = '/(tabs)';

/** Back one screen; with nothing to go back to (a fresh web page), to the tabs. */
export function backOrTabs(router: Router): void {
  if (router.canGoBack()) router.back();
  else router.replace(TABS_PATH);
}

/** Closes every screen above the first one of the stack (the tabs); with none above, shows the tabs. */
export function closeToTabs(router: Router): void {
  if (router.canDismiss()) router.dismissAll();
  else router.replace(TABS_PATH);
}
