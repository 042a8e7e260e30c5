/*
 * Checks in a browser that the shipped media loads and that the screens put it to use. A test-only
 * page is examined for the whole set; then the splash, Today, game information, how-to-play and
 * welcome screens are opened along the path a user takes. Each test starts collecting failed
 * requests before its first navigation and expects that list, and the fixture's problems, to be
 * empty at the end. Pictures count as loaded once decoded with a width and clips once they hold a
 * frame; on the how-to-play and welcome screens the clip's time must also advance.
 */
import type { Page } from '@playwright/test';

import { expect, REMOTE_CONFIG_FETCHED_KEY, REMOTE_CONFIG_URL_KEY, test } from './fixtures';
import { storedUser } from './gameEntry';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
/** Test-only page that draws every shipped picture, clip and animation at once. */
const SHIPPED_CHECK_PATH = '/__dev/media-sheet?check=shipped';

/** Every request that failed or answered with an error, from now on. */
function failedRequests(page: Page): string[] {
  // The array is returned at once and the two listeners keep adding to it, so call this before the
  // first goto and read the result only at the end of the test.
  const failed: string[] = [];
  page.on('requestfailed', (request) => {
    // A clip's download stops when its player goes away with the screen: not a failure.
    if (request.resourceType() === 'media' && request.failure()?.errorText === 'net::ERR_ABORTED') return;
    failed.push(`${request.url()} ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    // A 404 or 500 is still a completed request and does not raise 'requestfailed', so error
    // statuses need a listener of their own.
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });
  return failed;
}

/** The state of the page's <video> elements: source, whether it has frames, and its time. */
const videos = (page: Page) =>
  page.locator('video').evaluateAll((all) =>
    (all as HTMLVideoElement[]).map((video) => ({
      src: video.currentSrc || video.getAttribute('src') || '',
      ready: video.readyState >= 2 && video.videoWidth > 0 && !video.error,
      time: video.currentTime,
    })),
  );

test('every shipped picture, clip and animation loads from the export', async ({ page, problems }) => {
  test.setTimeout(90_000);
  const failed = failedRequests(page);
  await page.goto(SHIPPED_CHECK_PATH);
  await expect(page.getByTestId('media-check')).toBeVisible();

  // 25 registry pictures, 16 test and 13 benefit pictures; every one decoded
  const pictures = page.locator('[data-testid^="check-picture-"]');
  // Counted before the poll below, because a page with no cells yet would give an empty list there
  // and pass.
  await expect(pictures).toHaveCount(54);
  await expect
    .poll(() =>
      pictures.evaluateAll((all) =>
        all
          .filter((cell) => {
            // `complete` is also true for a picture that failed to load; only a zero natural width
            // tells the two apart. A cell without an img counts as bad, and the test ids are
            // returned so that a failure names its pictures.
            const img = cell.querySelector('img');
            return !img || !img.complete || img.naturalWidth === 0;
          })
          .map((cell) => cell.getAttribute('data-testid')),
      ),
    )
    .toEqual([]);

  // the welcome clip and twelve guides, each with frames to show
  await expect(page.locator('[data-testid^="check-video-"]')).toHaveCount(13);
  await expect.poll(async () => (await videos(page)).filter((v) => !v.ready).map((v) => v.src)).toEqual([]);
  const sources = (await videos(page)).map((v) => v.src);
  // The count above was of cells; this one is of video elements. A cell lacking its video would go
  // unnoticed by the readiness poll but fails here.
  expect(sources).toHaveLength(13);
  expect(sources.every((src) => /\.webm$/.test(src))).toBe(true);

  for (const name of ['BlueTickAnimation', 'ConfettiAnimation']) {
    await expect(page.getByTestId(`check-animation-${name}`)).toHaveAttribute('aria-label', 'finished', { timeout: 10_000 });
  }
  expect(failed).toEqual([]);
  expect(problems).toEqual([]);
});

test('the splash, Today, game information and how-to-play screens show their pictures and the game’s guide', async ({ page, problems }) => {
  test.setTimeout(90_000);
  // A slow remote configuration keeps the splash up long enough to look at it.
  await page.route('**/__e2e/slow-config', async (route) => {
    await new Promise((done) => setTimeout(done, 2500));
    await route.fulfill({ status: 200, contentType: 'application/json', body: '{}' });
  });
  // Runs in the page before the app's own scripts, so the first launch already finds these
  // entries. The function is sent to the browser and cannot see this file's variables, hence the
  // argument list.
  await page.addInitScript(
    ([record, urlKey, fetchedKey]) => {
      localStorage.setItem('root', record);
      localStorage.setItem('last_popup_shown_date', new Date().toISOString());
      localStorage.setItem(urlKey, new URL('/__e2e/slow-config', location.origin).toString());
      localStorage.removeItem(fetchedKey);
    },
    [storedUser('media-e2e'), REMOTE_CONFIG_URL_KEY, REMOTE_CONFIG_FETCHED_KEY] as const,
  );
  const failed = failedRequests(page);
  await page.goto('/');
  const splash = page.getByTestId('startup-splash').locator('img');
  await expect.poll(() => splash.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await page.screenshot({ path: `${SHOTS}/media-splash.png` });

  await expect(page.getByTestId('today-screen')).toBeVisible();
  await expect
    .poll(() =>
      page.locator('img').evaluateAll((all) => (all as HTMLImageElement[]).filter((img) => !img.complete || img.naturalWidth === 0).length),
    )
    .toBe(0);
  await page.screenshot({ path: `${SHOTS}/media-today.png` });

  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByTestId('game-tile-ballSorting').first().click();
  await expect(page.getByTestId('games-info')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${SHOTS}/media-game-info.png` });

  await page.getByTestId('games-info-start').click();
  await expect(page.getByText('Got it', { exact: true })).toBeVisible();
  // Comparing with [true] also demands exactly one video on the page. The pattern takes the file
  // name with or without a hash: both ballSorting.webm and ballSorting.1a2b.webm match.
  await expect
    .poll(async () => (await videos(page)).map((v) => v.ready && /guides\/ballSorting\.[0-9a-f]*\.?webm$/.test(v.src)))
    .toEqual([true]);
  const [first] = await videos(page);
  // A paused clip can be ready too; only a time beyond the first reading shows that it is playing.
  await expect.poll(async () => (await videos(page))[0].time).toBeGreaterThan(first.time);
  await page.screenshot({ path: `${SHOTS}/media-how-to-play.png` });
  expect(failed).toEqual([]);
  expect(problems).toEqual([]);
});

test('the welcome screen plays the welcome clip', async ({ page, problems }) => {
  const failed = failedRequests(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  await expect
    .poll(async () => (await videos(page)).map((v) => v.ready && /Welcome-screen\.[0-9a-f]*\.?webm$/.test(v.src)))
    .toEqual([true]);
  const [first] = await videos(page);
  await expect.poll(async () => (await videos(page))[0].time).toBeGreaterThan(first.time);
  await page.screenshot({ path: `${SHOTS}/media-welcome.png` });
  expect(failed).toEqual([]);
  expect(problems).toEqual([]);
});
