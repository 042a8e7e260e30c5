/*
 * Plays one test through and photographs the analyser screen that follows it, as nine clipped
 * shots. A stored record marked as past onboarding is written first, and the reload makes the app
 * start from it. Eight steps are then answered with the same cell, which leads to the analyser.
 */
import { expect, readStored, test, writeStored } from './fixtures';
test('analyser frames', async ({ page }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  // An unset key reads as '{}', so polling goes on until the app has stored its config values;
  // only then is the record copied and edited.
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) ?? '{}').remoteConfig?.values).toBeTruthy();
  const record = JSON.parse((await readStored(page, 'root')) as string);
  record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
  await writeStored(page, 'root', JSON.stringify(record));
  await page.evaluate(() => window.localStorage.setItem('last_popup_shown_date', new Date().toISOString()));
  await page.reload();
  await page.getByTestId('tab-Test').click();
  await page.getByTestId('test-tile-13').click();
  await page.getByTestId('test-info-lets-go').click();
  for (let i = 0; i < 8; i++) {
    if (await page.getByTestId('take-test-lets-go').isVisible()) await page.getByTestId('take-test-lets-go').click();
    await page.getByTestId('steps-cell-3').click();
    await page.getByTestId('take-test-continue').click();
  }
  await expect(page.getByTestId('test-analizer-screen')).toBeVisible();
  for (let s = 1; s <= 17; s += 2) {
    await page.waitForTimeout(2000);
    await page.screenshot({ path: `/tmp/h-tests/shots/an-${String(s).padStart(2, '0')}.png`, clip: { x: 0, y: 400, width: 393, height: 200 } });
  }
});
