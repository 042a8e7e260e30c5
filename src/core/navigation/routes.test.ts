/*
 * Checks the route files on disk against a fixed list and against the paths written in the source
 * code, so a route that is renamed, added or dropped shows up here. Both directory walks feed
 * plain sets and lists of strings, which are then compared. The last block covers where a system
 * link or a web page load leads, using the real store for the onboarding flag.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import { store } from '@/store';
import { setOnboardingComplete } from '@/store/slices/analyticsSlice';

import { redirectSystemPath } from './redirectSystemPath';
import { launchPathFor } from './webLaunch';

const appDir = join(__dirname, '..', '..', '..', 'app');
/**
 * Walks the folder recursively and gives each file as its path below app without the extension:
 * app/(tabs)/index.tsx becomes (tabs)/index.
 */
const routeFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? routeFiles(path) : [relative(appDir, path).replace(/\.tsx?$/, '')];
  });

/**
 * Tests and __dev folders are skipped, so a path that only they mention does not count as opened
 * by the app.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return name === '__dev' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

const expected = [
  '(games)/arrow-line',
  '(games)/ball-sorting',
  '(games)/connect-dots',
  '(games)/disk-arrangement',
  '(games)/find-the-most',
  '(games)/finding-words',
  '(games)/math-audit',
  '(games)/math-finding-result',
  '(games)/order-diamonds',
  '(games)/pass-the-bomb',
  '(games)/recycle-items',
  '(games)/twin-match',
  '(onboarding)/_layout',
  '(onboarding)/onboarding-agreement',
  '(onboarding)/onboarding-get-started',
  '(onboarding)/onboarding-hard-rate',
  '(onboarding)/onboarding-personalize',
  '(onboarding)/onboarding-step-1',
  '(onboarding)/onboarding-step-2',
  '(onboarding)/onboarding-step-3-proof',
  '(onboarding)/onboarding-step-3',
  '(onboarding)/onboarding-step-4',
  '(onboarding)/onboarding-step-5',
  '(onboarding)/onboarding-step-6-proof',
  '(onboarding)/onboarding-step-6',
  '(onboarding)/onboarding-step-7',
  '(tabs)/_layout',
  '(tabs)/games',
  '(tabs)/index',
  '(tabs)/profile',
  '(tabs)/test',
  '+native-intent',
  '_layout',
  'daily-streak',
  'first-game-popup',
  'game-guide',
  'game-info',
  'index',
  'settings',
  'test-tab/take-test',
  'test-tab/test-analizer',
  'test-tab/test-info',
  'test-tab/test-result',
  'webview',
];

describe('route table', () => {
  it('has exactly the 44 app routes (test-only pages live under __dev)', () => {
    const routes = routeFiles(appDir).filter((name) => !name.startsWith('__dev'));
    // Both sides are sorted, so only membership matters; the order in which the folder is read
    // does not.
    expect(routes.sort()).toEqual([...expected].sort());
  });

  it('has a route for every path the code opens ("test-tab" stays in the path, groups may be left out)', () => {
    const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
    const known = new Set<string>();
    for (const route of routeFiles(appDir)) {
      const segments = route.split('/');
      const last = segments[segments.length - 1];
      if (last.startsWith('+')) continue;
      const parent = segments.slice(0, -1);
      // A layout or index file answers for its folder and adds no segment: (tabs)/index is known
      // as /(tabs) and, with the group left out, as /.
      const full = last === '_layout' || last === 'index' ? parent : segments;
      known.add(`/${full.join('/')}`);
      known.add(`/${full.filter((segment) => !isGroup(segment)).join('/')}`);
    }
    const opened = new Set<string>();
    // Matches only a whole quoted literal of lowercase segments or groups. A path with a query or
    // an inserted value is not picked up, nor is a bare '/'.
    const pattern = /['"`](\/(?:\([a-z]+\)|[a-z][a-z0-9-]*)(?:\/(?:\([a-z]+\)|[a-z][a-z0-9-]*))*)['"`]/g;
    for (const file of sourceFiles(join(__dirname, '..', '..'))) {
      for (const match of readFileSync(file, 'utf8').matchAll(pattern)) opened.add(match[1]);
    }
    // Proves the scan finds paths at all; with an empty set the next check would pass without
    // testing anything.
    expect(opened).toContain('/test-tab/test-info');
    expect([...opened].filter((path) => !known.has(path))).toEqual([]);
  });
});

describe('incoming links', () => {
  it.each([
    [true, false, '/'],
    [true, true, '/'],
    [false, true, '/(tabs)'],
    [false, false, '/(onboarding)'],
  ])('initial=%s onboardingComplete=%s leads to %s', (initial, complete, path) => {
    store.dispatch(setOnboardingComplete(complete));
    // The incoming path is the same in every row, so the result can depend only on the two flags.
    expect(redirectSystemPath({ path: '/games?x=1', initial })).toBe(path);
  });

  it('leads to "/" when the state cannot be read', () => {
    // Throws for a single read, so later calls reach the real store again.
    jest.spyOn(store, 'getState').mockImplementationOnce(() => {
      throw new Error('broken');
    });
    expect(redirectSystemPath({ path: '/x', initial: false })).toBe('/');
  });

  // A null target means the address is kept as it is.
  it.each([
    ['/', null],
    ['/games', '/'],
    ['/test-tab/test-info', '/'],
    ['/__dev/contact-sheet', null],
  ])('a web page load at %s starts at %s', (path, target) => {
    expect(launchPathFor(path)).toBe(target);
  });
});
