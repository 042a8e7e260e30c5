/*
 * Checks an exported build in the browser: its fonts load, its pictures decode, and an animation
 * really paints. Both tests start a network watch before the first page load and read its two
 * lists at the end, so requests made anywhere in between count. The expected pictures come from
 * the export folder on disk, which therefore has to belong to the same build that is being served.
 */
import { readdirSync } from 'node:fs';
import { join, relative } from 'node:path';

import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';

const DIST = process.env.E2E_DIST ?? 'dist';

// The registry's pictures as the export ships them (file name plus content hash).
function exportedPictures(): string[] {
  // A missing folder makes the directory read throw, so a wrong export path fails loudly instead
  // of giving an empty list.
  const root = join(DIST, 'assets', 'assets', 'images');
  const found: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith('.webp')) found.push(relative(DIST, path).split('\\').join('/'));
    }
  };
  walk(root);
  return found.sort();
}

/** Notes every request that leaves this machine or fails. */
function watchNetwork(page: Page) {
  // The caller gets these same arrays, which go on filling as the page runs; they have to be
  // checked after the last step of interest.
  const outside: string[] = [];
  const failed: string[] = [];
  page.on('request', (request: Request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol.startsWith('http') && hostname !== '127.0.0.1') outside.push(request.url());
  });
  page.on('requestfailed', (request) => {
    // A clip's download stops when its player goes away with the screen: not a failure.
    if (request.resourceType() === 'media' && request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  // An HTTP error status still counts as a finished request in Playwright, so a 404 never reaches
  // the handler above and has to be caught from its response.
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return { outside, failed };
}

const faces = [
  'SFProDisplay-Light',
  'SFProDisplay-Regular',
  'SFProDisplay-Medium',
  'SFProDisplay-Semibold',
  'SFProDisplay-Bold',
  'Chalkboard',
  'Chalkboard-Bold',
];

/** Opens a screen by address once the app runs (a page load always starts at "/"). */
async function openInApp(page: Page, path: string) {
  // pushState fires no popstate of its own, so the event is sent by hand for the router to notice
  // the new address.
  await page.evaluate((to) => {
    window.history.pushState({}, '', to);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);
  // Compared with the pathname alone, so the path passed in must carry no query or hash.
  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe(path);
}

test('the kit draws with its fonts and every registry picture loads', async ({ page, problems }) => {
  const network = watchNetwork(page);
  await page.goto('/');
  // The first-run screen: kit text and button.
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  await page.screenshot({ path: 'test-results/kit-welcome.png' });

  const loaded = await page.evaluate(async (names) => {
    // load() resolves to an empty list for a family with no matching font face, so an unregistered
    // name drops out below instead of throwing. The filter keeps the order of the input, which the
    // exact comparison with the full list needs.
    const results = await Promise.all(names.map((name) => document.fonts.load(`16px "${name}"`)));
    return names.filter((_, index) => results[index].some((face) => face.status === 'loaded'));
  }, faces);
  expect(loaded).toEqual(faces);
  const title = page.getByText('Welcome to Mentaro');
  expect(await title.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('SFProDisplay-');

  const pictures = exportedPictures();
  // the registry's 25, and the 16 test and 13 benefit pictures the configuration links to
  expect(pictures).toHaveLength(54);
  const sizes = await page.evaluate(
    (paths) =>
      Promise.all(
        paths.map(
          (path) =>
            new Promise<string>((resolve) => {
              const image = new Image();
              image.onload = () => resolve(`${image.naturalWidth}x${image.naturalHeight}`);
              // A broken picture resolves with its path rather than rejecting, so one failure does
              // not hide the others. A good one gives its size, such as 640x480, and the pattern
              // below lets it through.
              image.onerror = () => resolve(`failed ${path}`);
              image.src = `/${path}`;
            }),
        ),
      ),
    pictures,
  );
  expect(sizes.filter((size) => !/^\d+x\d+$/.test(size))).toEqual([]);
  expect(network.outside).toEqual([]);
  expect(network.failed).toEqual([]);
  expect(problems).toEqual([]);
});

test('the tick animation plays with the renderer shipped in the app', async ({ page, problems }) => {
  const network = watchNetwork(page);
  const renderer: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('.wasm')) renderer.push(new URL(request.url()).host);
  });
  await page.goto('/');
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  await openInApp(page, '/onboarding-personalize');
  const canvas = page.locator('[data-testid="blue-tick-animation"] canvas').first();
  await expect(canvas).toBeVisible({ timeout: 10_000 });
  // Something is painted once the renderer has run a few frames.
  await expect
    .poll(
      () =>
        canvas.evaluate((node: HTMLCanvasElement) => {
          const context = node.getContext('2d');
          // Returning 0 keeps the poll going while the canvas has no 2D context or no width yet;
          // getImageData would throw on a zero width.
          if (!context || node.width === 0) return 0;
          const { data } = context.getImageData(0, 0, node.width, node.height);
          let painted = 0;
          // Pixels are four bytes, red, green, blue and alpha, so starting at 3 and stepping by 4
          // reads just the alpha: bytes 3, 7, 11 and so on. Any value above 0 is a painted pixel.
          for (let index = 3; index < data.length; index += 4) if (data[index] > 0) painted += 1;
          return painted;
        }),
      { timeout: 10_000 },
    )
    .toBeGreaterThan(0);
  await page.screenshot({ path: 'test-results/kit-tick.png' });
  expect(renderer.length).toBeGreaterThan(0);
  // The host includes the port, so the renderer must come from the very server that delivered the
  // page.
  expect(new Set(renderer)).toEqual(new Set([new URL(page.url()).host]));
  expect(network.outside).toEqual([]);
  expect(network.failed).toEqual([]);
  expect(problems).toEqual([]);
});
