import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

/** Each request the page makes, in order, with when its response ended (ms after the first). */
function recordRequests(page: Page) {
  const started = Date.now();
  const seen: { file: string; at: number; done?: number }[] = [];
  page.on('request', (request) => seen.push({ file: new URL(request.url()).pathname.split('/').pop() ?? '', at: Date.now() - started }));
  page.on('requestfinished', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    const entry = seen.find((item) => item.file === file && item.done === undefined);
    if (entry) entry.done = Date.now() - started;
  });
  return seen;
}

test('a first launch fetches its code with the page, and the splash shows the launch screen’s own picture', async ({ page, problems }) => {
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  const named = await page.evaluate(() =>
    [...document.querySelectorAll('script[src], link[rel="preload"][as="script"]')].map((node) =>
      new URL((node as HTMLScriptElement).src || (node as HTMLLinkElement).href).pathname.split('/').pop(),
    ),
  );
  // The start-up screen and every layout are named by the page, so they come in its one round
  // instead of each being asked for once the code before it has run; each is fetched once.
  const scripts = seen.filter((item) => item.file.endsWith('.js')).map((item) => item.file);
  expect([...scripts].sort()).toEqual([...named].sort());
  expect(seen.map((item) => item.file).filter((file) => /IconSplash/.test(file))).toEqual([]);
  expect(problems).toEqual([]);
});

test('the welcome screen fetches its clip after the clip’s artwork, and faces as its text draws them', async ({ page, problems }) => {
  const seen = recordRequests(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  const drawnFamilies = await page.evaluate(() => {
    const families = new Set<string>();
    for (const node of document.querySelectorAll('#root *')) {
      if ([...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim())) {
        families.add(getComputedStyle(node).fontFamily);
      }
    }
    return families.size;
  });
  const faces = () => new Set(seen.filter((item) => item.file.endsWith('.woff2')).map((item) => item.file)).size;
  expect(faces()).toBeLessThanOrEqual(drawnFamilies);
  // The remaining faces follow once the screen is up, so later screens find theirs at hand.
  await expect.poll(faces, { timeout: 10_000 }).toBe(7);

  await expect.poll(() => seen.some((item) => /^Welcome-screen\.[0-9a-f]+\.webm$/.test(item.file))).toBe(true);
  const poster = seen.find((item) => /^Welcome-screen-poster\./.test(item.file));
  const clip = seen.find((item) => /^Welcome-screen\.[0-9a-f]+\.webm$/.test(item.file));
  expect(poster?.done).toBeDefined();
  expect(clip!.at).toBeGreaterThanOrEqual(poster!.done!);
  expect(problems).toEqual([]);
});
