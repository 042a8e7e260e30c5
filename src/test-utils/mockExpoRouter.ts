// Stand-in for expo-router in screen tests: records navigation, serves route parameters and the pathname.
// Use: jest.mock('expo-router', () => require('@/test-utils/mockExpoRouter').expoRouterMock);
import { useEffect } from 'react';

export const navigation: string[] = [];
let params: Record<string, string> = {};
let pathname = '/';
let stackDepth = 2;

const describe = (href: unknown): string => {
  if (typeof href === 'string') return href;
  const { pathname: path, params: given } = href as { pathname: string; params?: Record<string, string> };
  return given && Object.keys(given).length > 0 ? `${path}?${new URLSearchParams(given).toString()}` : path;
};

export const router = {
  push: jest.fn((href: unknown) => navigation.push(`push ${describe(href)}`)),
  navigate: jest.fn((href: unknown) => navigation.push(`navigate ${describe(href)}`)),
  replace: jest.fn((href: unknown) => navigation.push(`replace ${describe(href)}`)),
  back: jest.fn(() => navigation.push('back')),
  dismissAll: jest.fn(() => navigation.push('dismissAll')),
  canGoBack: jest.fn(() => stackDepth > 1),
  canDismiss: jest.fn(() => stackDepth > 1),
};

/** Resets the record; `depth` is how many screens the stack holds (1: a fresh web page). */
export function resetRouter(routeParams: Record<string, string> = {}, depth = 2): void {
  navigation.length = 0;
  params = routeParams;
  pathname = '/';
  stackDepth = depth;
  Object.values(router).forEach((fn) => fn.mockClear());
}

/** The parameters the next render reads, leaving the record as it is. */
export function setRouteParams(routeParams: Record<string, string>): void {
  params = routeParams;
}

/** The path `usePathname` answers with. */
export function setPathname(path: string): void {
  pathname = path;
}

export const expoRouterMock = {
  router,
  useRouter: () => router,
  useLocalSearchParams: () => params,
  usePathname: () => pathname,
  // Focus is the mount in a test.
  useFocusEffect: (effect: () => void | (() => void)) => useEffect(effect, [effect]),
  useIsFocused: () => true,
  useRoute: () => ({ key: 'screen', name: 'screen', params }),
};
