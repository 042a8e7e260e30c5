/*
 * Checks what a launch does with the record stored under 'root': a good one is carried on, a
 * corrupt one is set aside and replaced, and a deep address does not bypass start-up. The storage
 * tests plant a record, open the app over it and poll storage, since the app saves in its own
 * time.
 */
import { expect, readStored, test, writeStored } from './fixtures';

/**
 * Overrides replace whole top-level entries: passing `settings` drops all the default settings
 * instead of merging with them.
 */
const record = (overrides: Record<string, unknown> = {}) =>
  JSON.stringify({
    version: 2,
    settings: { language: 'xx', sound: false, reminder: false, isDailyGamesCompleted: false },
    analytics: {
      installationId: 'abc123',
      customFirstOpen: false,
      onboardingComplete: false,
      reviewMode: false,
      runCount: 4,
      hasRequestedTrackingPermission: true,
      hasRequestedMainFeatureEvent: false,
    },
    ...overrides,
  });

test('a stored record survives a reload and the app keeps writing it', async ({ page, problems }) => {
  // Written where the app is not running, so it cannot save its own state over the record.
  await page.goto('/metadata.json');
  await writeStored(page, 'root', record());
  await page.goto('/');
  // 'xx' serves as a marker: once it is gone, the app has written the record itself, and the
  // values read next are its own output.
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) ?? '{}').settings?.language).not.toBe('xx');
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  expect(stored.version).toBe(2);
  expect(stored.settings.reminder).toBe(false);
  expect(stored.settings.sound).toBe(false);
  // The launch is counted on top of the stored runs; the installation id is the service's own.
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) as string).analytics.runCount).toBe(5);
  expect(stored.analytics.hasRequestedTrackingPermission).toBe(true);
  expect(problems).toEqual([]);
});

test('a corrupt stored record still opens the app and is kept aside', async ({ page, problems }) => {
  await page.goto('/');
  // Cut off in the middle of a key, so JSON.parse throws on it.
  await writeStored(page, 'root', '{"version":2,"settings":{bro');
  await page.reload();
  // The raw text is kept unchanged as an entry of a list, while 'root' gets a valid version 2
  // record again.
  await expect.poll(async () => JSON.parse((await readStored(page, 'root.unreadable')) ?? '[]')).toEqual(['{"version":2,"settings":{bro']);
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) ?? 'null')?.version).toBe(2);
  await expect(page.locator('body')).not.toBeEmpty();
  // The one expected report is the unreadable record itself.
  expect(problems.filter((p) => !p.includes('could not be read'))).toEqual([]);
});

test('any address opens through the start-up screen', async ({ page, problems }) => {
  await page.goto('/games');
  await expect.poll(() => page.evaluate(() => window.location.pathname)).not.toBe('/games');
  await page.screenshot({ path: 'test-results/launch.png' });
  expect(problems).toEqual([]);
});
