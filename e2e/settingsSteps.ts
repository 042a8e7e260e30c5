import type { BrowserContext, Page } from '@playwright/test';

import { expect, readStored } from './fixtures';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
export const TERMS = 'https://www.example.com/terms';

/** Lets the page ask for notifications and use the clipboard, and answers the configured web pages locally. */
export async function allowSettingsServices(page: Page, context: BrowserContext, baseURL: string) {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: new URL(baseURL).origin });
  // The configured pages are outside this machine's reach; answer them locally.
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Terms</title><h1>Terms of Use</h1>' }),
  );
}

/** From the Profile tab's gear to the settings. */
export async function openSettingsFromProfile(page: Page) {
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}

const storedReminder = async (page: Page) => JSON.parse((await readStored(page, 'root')) as string).settings.reminder;

/**
 * The reminder switch flipped twice from where it `startsOn`: each time on, a reminder is
 * scheduled and the setting kept; each time off, the reminder is cancelled.
 */
export async function switchReminderOnAndOff(page: Page, { startsOn = false, shot = 'settings-reminder-on' } = {}) {
  const reminder = page.getByTestId('settings-reminder').getByRole('switch');
  await expect(reminder).toHaveAttribute('aria-checked', String(startsOn));
  for (const on of [!startsOn, startsOn]) {
    await reminder.click();
    await expect(reminder).toHaveAttribute('aria-checked', String(on));
    if (on) await expect.poll(() => readStored(page, 'notifications.scheduled')).not.toBeNull();
    else await expect.poll(() => readStored(page, 'notifications.scheduled')).toBeNull();
    await expect.poll(() => storedReminder(page)).toBe(on);
    if (on) {
      await page.waitForTimeout(300); // the switch's slide
      await page.screenshot({ path: `${SHOTS}/${shot}.png` });
    }
  }
}

/** The user id shown is copied, the copy confirmed; returns the id. */
export async function copyUserId(page: Page): Promise<string> {
  // The id shown is the installation's own, read again at every start.
  const shown = page.getByTestId('settings-user-id-value');
  await expect(shown).toHaveText(/^\S{8,}$/);
  const userId = await shown.innerText();
  await page.getByTestId('settings-user-id').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userId);
  return userId;
}

/** Terms open in the in-app web view, which closes back to the settings. */
export async function openTermsInWebView(page: Page, shot = 'settings-webview') {
  await page.getByTestId('settings-terms').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', TERMS);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByTestId('webview-open-in-browser')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/${shot}.png` });
  await page.getByTestId('webview-close').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
}
