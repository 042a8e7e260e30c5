/*
 * Checks that an address held in storage counts only when `EXPO_PUBLIC_DEV_PAGES` is '1'. The
 * service module resolves its address once, while loading, so `urlOfBuild` sets the variable first
 * and then loads a new copy.
 */
import { createMemorySyncStorage } from '@/platform/storage/syncStorageTypes';

import { DEV_URL_KEY } from './configUrl';

describe('the configuration address a build takes from storage', () => {
  const realDevPages = process.env.EXPO_PUBLIC_DEV_PAGES;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is restored by deleting it.
    if (realDevPages === undefined) delete process.env.EXPO_PUBLIC_DEV_PAGES;
    else process.env.EXPO_PUBLIC_DEV_PAGES = realDevPages;
    jest.resetModules();
  });

  const urlOfBuild = (devPages: string | undefined): string | null => {
    if (devPages === undefined) delete process.env.EXPO_PUBLIC_DEV_PAGES;
    else process.env.EXPO_PUBLIC_DEV_PAGES = devPages;
    let url: string | null = null;
    jest.isolateModules(() => {
      // Must precede the require, which reads storage at once.
      jest.doMock('@/platform/storage/syncStorage', () => ({
        syncStorage: createMemorySyncStorage({ [DEV_URL_KEY]: 'http://127.0.0.1:8199/config' }),
      }));
      url = (require('./index') as typeof import('./index')).remoteConfigUrl;
    });
    return url;
  };

  it.each([
    ['a production export ignores it', undefined, null],
    ['an export with the test-only pages reads it', '1', 'http://127.0.0.1:8199/config'],
  ])('%s', (_label, devPages, expected) => {
    expect(urlOfBuild(devPages)).toBe(expected);
  });
});
