import type { Page } from '@playwright/test';

import { expect, test, writeStored } from './fixtures';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const storedRecord = JSON.stringify({
  version: 2,
  settings: { language: 'en', sound: false, reminder: false, isDailyGamesCompleted: false },
  analytics: {
    installationId: 'word-games-e2e',
    customFirstOpen: false,
    onboardingComplete: true,
    reviewMode: false,
    runCount: 3,
    hasRequestedTrackingPermission: true,
    hasRequestedMainFeatureEvent: true,
  },
});

async function openGame(page: Page, name: string, boardTestId: string) {
  await page.goto('/');
  await writeStored(page, 'root', storedRecord);
  // The streak sheet was already shown today.
  await writeStored(page, 'last_popup_shown_date', new Date().toISOString());
  await page.reload();
  await page.getByRole('tab', { name: /Games/ }).or(page.getByText('Games', { exact: true })).first().click();
  await page.getByText(name, { exact: true }).first().click();
  await page.getByTestId('games-info-start').click();
  const gotIt = page.getByText('Got it', { exact: true });
  const board = page.getByTestId(boardTestId);
  await expect(gotIt.or(board).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(board).toBeVisible();
}

test('explore', async ({ page }) => {
  await openGame(page, 'Find the Most', 'diamond-grid');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: `${SHOTS}/ftm-explore.png` });
  await page.goBack();
  await openGame(page, 'Finding Words', 'finding-words-board');
  await page.waitForTimeout(800);
  await page.screenshot({ path: `${SHOTS}/fw-explore.png` });
});

test.describe('zoom', () => {
  test.use({ deviceScaleFactor: 5 });
  test('gems', async ({ page }) => {
    await openGame(page, 'Find the Most', 'diamond-grid');
    await page.waitForTimeout(1500);
    const box = (await page.getByTestId('diamond-cards').boundingBox())!;
    await page.screenshot({ path: `${SHOTS}/gems-zoom.png`, clip: { x: box.x, y: box.y - 5, width: box.width, height: box.height + 10 } });
  });
});
