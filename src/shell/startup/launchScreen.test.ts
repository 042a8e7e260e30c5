/*
 * Keeps the static web page in step with the splash by reading its files from disk, and checks the
 * removal with a small fake document.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { colorPrimitives } from '@/theme';

import { hideLaunchScreen } from './launchScreen';

const root = join(__dirname, '../../..');
const page = readFileSync(join(root, 'public/index.html'), 'utf8');

describe('the web launch screen', () => {
  it('looks like the splash: its picture, background and size', () => {
    // The page has its own copy of the picture, so the two files must be identical byte for byte.
    expect(readFileSync(join(root, 'public/launch-icon.webp'))).toEqual(readFileSync(join(root, 'assets/images/IconSplash.webp')));
    expect(page).toContain(`background-color: ${colorPrimitives.midnightBlue.toLowerCase()};`);
    expect(page).toContain('width: calc(100vw * 129 / 393);');
    expect(page).toContain('height: calc(100vh * 140 / 852);');
    expect(page).toMatch(/<div id="launch-screen"[^>]*><img src="\/launch-icon.webp"/);
  });

  it('is removed by hideLaunchScreen, which does nothing without a page or a second time', () => {
    // No document exists yet at this point, so this covers the early return.
    expect(() => hideLaunchScreen()).not.toThrow();
    const remove = jest.fn();
    // Finds the element until it has been removed, then gives null as a real page would.
    const getElementById = jest.fn((id: string) => (id === 'launch-screen' && remove.mock.calls.length === 0 ? { remove } : null));
    Object.assign(globalThis, { document: { getElementById } });
    try {
      hideLaunchScreen();
      hideLaunchScreen();
      expect(remove).toHaveBeenCalledTimes(1);
    } finally {
      // Takes the fake page away again even when a check fails.
      delete (globalThis as { document?: unknown }).document;
    }
  });
});
