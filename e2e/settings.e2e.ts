/*
 * Runs the settings steps against the real page, each test starting on the settings screen of a
 * stored user. The record is written after a first load and takes effect through the reload.
 */
import { test } from './fixtures';
import { storedUser } from './gameEntry';
import { allowSettingsServices, copyUserId, openSettingsFromProfile, openTermsInWebView, switchReminderOnAndOff } from './settingsSteps';

test.beforeEach(async ({ page, context, baseURL }) => {
  await allowSettingsServices(page, context, baseURL as string);
  await page.goto('/');
  await page.evaluate((record) => {
    window.localStorage.setItem('root', record);
    // Counts the daily streak sheet as shown today, so it does not open over the screen.
    window.localStorage.setItem('last_popup_shown_date', new Date().toISOString());
  }, storedUser('user-1234'));
  await page.reload();
  await openSettingsFromProfile(page);
});

test('the reminder switch schedules and cancels the daily reminder, and is kept', async ({ page }) => {
  await switchReminderOnAndOff(page);
});

test('the user id is copied and the copy is confirmed', async ({ page }) => {
  await copyUserId(page);
});

test('terms open in the in-app web view, which closes back to settings', async ({ page }) => {
  await openTermsInWebView(page);
});
