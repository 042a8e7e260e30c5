import { expect, readStored, test } from './fixtures';
import { storedUser } from './gameEntry';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
const TERMS = 'https://www.example.com/terms';

test.beforeEach(async ({ page, context, baseURL }) => {
  await context.grantPermissions(['notifications', 'clipboard-read', 'clipboard-write'], { origin: new URL(baseURL as string).origin });
  // The configured pages are outside this machine's reach; answer them locally.
  await page.route('https://www.example.com/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>Terms</title><h1>Terms of Use</h1>' }),
  );
  await page.goto('/');
  await page.evaluate((record) => {
    window.localStorage.setItem('root', record);
    window.localStorage.setItem('last_popup_shown_date', new Date().toISOString());
  }, storedUser('user-1234'));
  await page.reload();
  await page.getByRole('tab', { name: /Profile/ }).click();
  await page.getByTestId('profile-settings').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});

test('the reminder switch schedules and cancels the daily reminder, and is kept', async ({ page }) => {
  const reminder = page.getByTestId('settings-reminder').getByRole('switch');
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => readStored(page, 'notifications.scheduled')).not.toBeNull();
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) as string).settings.reminder).toBe(true);
  await page.waitForTimeout(300); // the switch's slide
  await page.screenshot({ path: `${SHOTS}/settings-reminder-on.png` });

  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  await expect.poll(() => readStored(page, 'notifications.scheduled')).toBeNull();
  await expect.poll(async () => JSON.parse((await readStored(page, 'root')) as string).settings.reminder).toBe(false);
});

test('the user id is copied and the copy is confirmed', async ({ page }) => {
  // The id shown is the installation's own, read again at every start.
  const shown = page.getByTestId('settings-user-id-value');
  await expect(shown).toHaveText(/^\S{8,}$/);
  const userId = await shown.innerText();
  await page.getByTestId('settings-user-id').click();
  await expect(page.getByText('Copied', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(userId);
});

test('terms open in the in-app web view, which closes back to settings', async ({ page }) => {
  await page.getByTestId('settings-terms').click();
  await expect(page.getByTestId('webview-screen')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', TERMS);
  await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Terms of Use' })).toBeVisible();
  await expect(page.getByTestId('webview-open-in-browser')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/settings-webview.png` });
  await page.getByTestId('webview-close').click();
  await expect(page.getByTestId('settings-screen')).toBeVisible();
});
