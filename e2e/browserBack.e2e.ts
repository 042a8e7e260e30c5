import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openAsStoredUser } from './journeys/session';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

const loggedEvents = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    (window as unknown as { __mentaroServices: { getRecordedCalls(s?: string): { method: string; args: unknown[] }[] } })
      .__mentaroServices.getRecordedCalls('analytics')
      .filter((call) => call.method === 'logEvent')
      .map((call) => call.args[0] as string),
  );

/** The step the header's bar is filled to, in ninths of its track. */
const stepNumber = (page: Page) =>
  page.getByTestId('onboarding-progress').evaluate((track) => {
    const fill = track.firstElementChild as HTMLElement;
    return Math.round((fill.getBoundingClientRect().width / track.getBoundingClientRect().width) * 9);
  });

/**
 * The browser's Back, then its Forward: `shown` stays on screen, the address stays, and nothing
 * is logged. Some time is left after each press for a screen that would mount.
 */
async function backAndForwardChangeNothing(page: Page, shown: Locator) {
  await expect(shown).toBeVisible();
  const before = { events: await loggedEvents(page), path: await page.evaluate(() => window.location.pathname) };
  for (const move of ['back', 'forward'] as const) {
    await (move === 'back' ? page.goBack() : page.goForward());
    await page.waitForTimeout(400);
    await expect(shown, `after the browser's ${move}`).toBeVisible();
    expect(await page.evaluate(() => window.location.pathname), `address after ${move}`).toBe(before.path);
    expect(await loggedEvents(page), `events after ${move}`).toEqual(before.events);
  }
}

test('the browser moves nothing in the first-run flow and cannot reopen it, while the header back still steps back', async ({
  page,
  problems,
}) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await press(page, 'Let’s Go');
  await press(page, 'Continue');
  await press(page, 'Continue');
  const proof = page.getByText('You are in the right place');
  await expect.poll(() => stepNumber(page)).toBe(3);
  await backAndForwardChangeNothing(page, proof);
  expect(await stepNumber(page)).toBe(3);

  // The app's own back is a history step too, and still works: one screen, one step.
  await page.getByTestId('onboarding-back').click();
  const aboutYou = page.getByText('What do you want to know about yourself?');
  await expect(aboutYou).toBeVisible();
  await expect.poll(() => stepNumber(page)).toBe(2);
  await backAndForwardChangeNothing(page, aboutYou);
  expect(await stepNumber(page)).toBe(2);

  for (const heading of ['What do you want to know about yourself?', 'You are in the right place', 'Choose improvement areas',
    'Pick gender', 'Select your age', 'Select your level', 'Great choice! Start your journey today.', 'Set a daily goal']) {
    await expect(page.getByText(heading)).toBeVisible();
    await press(page, 'Continue');
  }
  await expect(page.getByTestId('personalize-percentage')).toHaveText('100%', { timeout: 10_000 });
  await press(page, 'Continue');
  const tabs = page.getByTestId('tabs-layout');
  await expect(tabs).toBeVisible();
  await page.waitForTimeout(500);
  const once = await loggedEvents(page);
  expect(once.filter((name) => name === 'onboarding_completed')).toHaveLength(1);

  await backAndForwardChangeNothing(page, tabs);
  await expect(page.getByText('Set a daily goal')).toHaveCount(0);

  // A reload is a launch: the start-up screen, then the tabs of a user past the flow.
  await page.reload();
  await expect(tabs).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Welcome to Mentaro')).toHaveCount(0);
  expect(problems).toEqual([]);
});
