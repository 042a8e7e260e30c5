import type { Page } from '@playwright/test';

import { expect, serveRemoteConfig, test } from './fixtures';
import { openWithRecord, storedUser } from './gameEntry';
import { allowSettingsServices } from './settingsSteps';

// Controls whose touch reaches past what they draw take presses in that whole margin on the
// web too, and nothing drawn moves for it.

type Side = 'left' | 'right' | 'above' | 'below';
const SIDES: Side[] = ['left', 'right', 'above', 'below'];

/** A point `gap` px beside the drawn control, on `side`, level with its middle. */
async function beside(page: Page, testId: string, side: Side, gap: number) {
  const box = (await page.getByTestId(testId).last().boundingBox())!;
  const [midX, midY] = [box.x + box.width / 2, box.y + box.height / 2];
  if (side === 'left') return { x: box.x - gap, y: midY };
  if (side === 'right') return { x: box.x + box.width + gap, y: midY };
  if (side === 'above') return { x: midX, y: box.y - gap };
  return { x: midX, y: box.y + box.height + gap };
}

/**
 * The sides and gaps (5 px and `reach` - 2 px) where a press would miss the control, and where
 * one past its reach would not; points off the window or on another control are left out.
 */
async function misses(page: Page, testId: string, reach: number) {
  const found: string[] = [];
  for (const side of SIDES) {
    for (const gap of [5, reach - 2, reach + 6]) {
      const { x, y } = await beside(page, testId, side, gap);
      const { width, height } = page.viewportSize()!;
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      const at = await page.evaluate(
        ([px, py, id]) => {
          const node = document.elementFromPoint(px as number, py as number);
          if (node?.closest(`[data-testid="${id}"]`)) return 'control';
          // Another control there keeps its own presses, as it would on a phone.
          return node?.closest('button, [role="button"], [role="switch"], [role="link"], [role="checkbox"]') ? 'other' : 'none';
        },
        [x, y, testId] as const,
      );
      if (at === 'other') continue;
      if ((at === 'control') !== gap <= reach) found.push(`${side} ${gap}`);
    }
  }
  return found;
}

/** The control's margin takes presses all round; then one real press at its far edge. */
async function pressBeside(page: Page, testId: string, reach: number, side: Side) {
  await expect(page.getByTestId(testId).last()).toBeVisible();
  await page.waitForTimeout(400); // sheets and screens have slid in
  const drawn = await page.getByTestId(testId).last().boundingBox();
  expect(await misses(page, testId, reach), `${testId} takes presses ${reach} px round`).toEqual([]);
  expect(await page.getByTestId(testId).last().boundingBox(), `${testId} stays where it is drawn`).toEqual(drawn);
  const { x, y } = await beside(page, testId, side, reach - 2);
  await page.mouse.click(x, y);
}

test('the streak cross, the profile gear, the test information back, the settings and web view crosses', async ({
  page,
  context,
  baseURL,
  problems,
}) => {
  await allowSettingsServices(page, context, baseURL as string);
  await openWithRecord(page, storedUser('touch-areas'), { streakSheetDue: true });
  await expect(page.getByTestId('daily-streak')).toBeVisible({ timeout: 15_000 });
  await pressBeside(page, 'daily-streak-close', 20, 'left');
  await expect(page.getByTestId('daily-streak')).toHaveCount(0);

  await page.getByTestId('tab-Test').click();
  await page.getByTestId('test-tile-0').click();
  await pressBeside(page, 'test-info-back', 8, 'below');
  await expect(page.getByTestId('test-info-screen')).toHaveCount(0);

  await page.getByTestId('tab-Profile').click();
  await pressBeside(page, 'profile-settings', 20, 'below');
  await expect(page.getByTestId('settings-screen')).toBeVisible();

  await page.getByTestId('settings-terms').click();
  await pressBeside(page, 'webview-close', 20, 'above');
  await expect(page.getByTestId('webview-screen')).toHaveCount(0);

  await pressBeside(page, 'settings-close', 30, 'below');
  await expect(page.getByTestId('settings-screen')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  expect(problems).toEqual([]);
});

test('the rating wall’s “Not Now”', async ({ page, problems }) => {
  await serveRemoteConfig(page, { hardRateWall: true, personalizationLoadingTime: 1200 });
  await page.goto('/');
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  for (let step = 1; step <= 9; step++) await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await expect(page.getByText('Help Us Grow')).toBeVisible();
  await pressBeside(page, 'hard-rate-not-now', 30, 'left');
  await expect(page.getByText('We personalize')).toBeVisible();
  expect(problems).toEqual([]);
});

// A test-only page of extended controls beside neighbours drawn later that would cover their reach.
const TOUCH_SHEET = '/__dev/touch-sheet';
const REACH = 20;

test('two extended controls under one box: the one left keeps its whole reach when the other goes', async ({ page, problems }) => {
  await page.goto(TOUCH_SHEET);
  await expect(page.getByTestId('touch-first')).toBeVisible();
  await page.getByTestId('touch-add-second').click();
  await expect(page.getByTestId('touch-second')).toBeVisible();
  expect(await misses(page, 'touch-first', REACH), 'the first').toEqual([]);
  expect(await misses(page, 'touch-second', REACH), 'the second').toEqual([]);
  await page.getByTestId('touch-remove-first').click();
  await expect(page.getByTestId('touch-first')).toHaveCount(0);
  expect(await misses(page, 'touch-second', REACH), 'the second, alone').toEqual([]);
  expect(problems).toEqual([]);
});

test('the reach follows a control scrolled into view', async ({ page, problems }) => {
  await page.goto(`${TOUCH_SHEET}?part=scroll`);
  const scrolled = page.getByTestId('touch-scrolled');
  await expect(scrolled).toBeAttached();
  await page.getByTestId('touch-scroller').evaluate((scroller, control) => {
    const target = document.querySelector(`[data-testid="${control}"]`)!;
    scroller.scrollTop += target.getBoundingClientRect().top - scroller.getBoundingClientRect().height / 2;
  }, 'touch-scrolled');
  await expect(scrolled).toBeInViewport();
  await page.waitForTimeout(300);
  const drawn = await scrolled.boundingBox();
  expect(await misses(page, 'touch-scrolled', REACH), 'scrolled into view').toEqual([]);
  expect(await scrolled.boundingBox(), 'stays where it is drawn').toEqual(drawn);
  expect(problems).toEqual([]);
});

test('the reach follows a control on a panel that slid in', async ({ page, problems }) => {
  await page.goto(`${TOUCH_SHEET}?part=slide`);
  await expect(page.getByTestId('touch-sliding')).toBeInViewport();
  await page.waitForTimeout(800); // the panel has slid in
  expect(await misses(page, 'touch-sliding', REACH), 'slid in').toEqual([]);
  expect(problems).toEqual([]);
});
