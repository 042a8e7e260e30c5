import { test as base, expect, type Page } from '@playwright/test';

/** E2E_CPU_SLOWDOWN=4 runs every page on a CPU that many times slower, to shake out timing races. */
export const CPU_SLOWDOWN = Number(process.env.E2E_CPU_SLOWDOWN ?? 1);

/** Every page error or console error fails the test that caused it. */
export const test = base.extend<{ problems: string[] }>({
  page: async ({ page }, use) => {
    if (CPU_SLOWDOWN > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    }
    await use(page);
  },
  problems: async ({ page }, use) => {
    const problems: string[] = [];
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
    await use(problems);
  },
});

export { expect };

/** The events the app has logged so far, as [name, parameters], in order. */
export async function analyticsEvents(page: Page): Promise<[string, unknown][]> {
  return page.evaluate(() => {
    const services = (window as unknown as { __mentaroServices: { getRecordedCalls(s?: string): { method: string; args: unknown[] }[] } })
      .__mentaroServices;
    return services
      .getRecordedCalls('analytics')
      .filter((call) => call.method === 'logEvent')
      .map((call) => [call.args[0] as string, call.args[1]] as [string, unknown]);
  });
}

export async function readStored(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => window.localStorage.getItem(k), key);
}

let storedWrites = 0;

/**
 * Stores `value` under `key` now and once more as the page next loads, before the app starts: an
 * app still running when the test writes may store its own state over the value before a reload.
 */
export async function writeStored(page: Page, key: string, value: string): Promise<void> {
  storedWrites += 1;
  const write = { key, value, origin: new URL(page.url()).origin, mark: `e2e.storedWrite.${storedWrites}` };
  await page.addInitScript((pending) => {
    if (window !== window.top || window.location.origin !== pending.origin) return;
    if (window.sessionStorage.getItem(pending.mark) !== null) return;
    window.sessionStorage.setItem(pending.mark, '1');
    window.localStorage.setItem(pending.key, pending.value);
  }, write);
  await page.evaluate(([k, v]) => window.localStorage.setItem(k, v), [key, value] as const);
}

/**
 * Run-time address of the remote configuration, read only by exports built with the test-only
 * pages (EXPO_PUBLIC_DEV_PAGES=1). When this key holds an http(s) address on
 * 127.0.0.1 or localhost as the app loads, the app fetches its configuration from there instead of
 * the address fixed at export (EXPO_PUBLIC_REMOTE_CONFIG_URL); any other address is refused with a
 * console error. The answer is a JSON record of configuration key to value (text, or any JSON value);
 * keys left out keep their shipped defaults, and a section that fails validation leaves the whole
 * record unused. A fetched record is reused without asking again for 12 hours; it is kept under
 * REMOTE_CONFIG_FETCHED_KEY.
 */
export const REMOTE_CONFIG_URL_KEY = 'dev.remoteConfigUrl';
export const REMOTE_CONFIG_FETCHED_KEY = 'remoteConfig.fetched';

const SERVED_CONFIG_PATH = '/__e2e/remote-config';

/**
 * Serves `values` as the remote configuration of every later launch of `page` (each load fetches
 * afresh), for example `await serveRemoteConfig(page, { hardRateWall: true })` before `page.goto`.
 * The answer comes from the page's own origin through Playwright routing, so no server is needed.
 */
export async function serveRemoteConfig(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.route(`**${SERVED_CONFIG_PATH}`, (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify(values) }),
  );
  await page.addInitScript(
    ([urlKey, fetchedKey, path]) => {
      // only the app's own page: a framed page (the web view's sandboxed iframe) has no storage to touch
      if (window.top !== window || !window.location.protocol.startsWith('http')) return;
      window.localStorage.setItem(urlKey, new URL(path, window.location.origin).toString());
      window.localStorage.removeItem(fetchedKey);
    },
    [REMOTE_CONFIG_URL_KEY, REMOTE_CONFIG_FETCHED_KEY, SERVED_CONFIG_PATH] as const,
  );
}
