import { expect, test } from './fixtures';
import { openAsStoredUser } from './journeys/session';
import { loggedEvents, pressTwice, stepNumber } from './navigationSteps';
import { openTestTab } from './testSteps';

test('a double press on the first-run footer moves one step, logs once, and the header back returns to the first step', async ({
  page,
  problems,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  await expect(page.getByText('What are your goals?')).toBeVisible();
  await pressTwice(page.getByTestId('onboarding-footer-button'));
  await expect(page.getByText('What do you want to know about yourself?')).toBeVisible();
  const events = await loggedEvents(page);
  expect(events.filter((name) => name === 'btn_onboarding_goal')).toHaveLength(1);
  expect(events.filter((name) => name === 'btn_onboarding_know_yourself')).toHaveLength(0);
  expect(await stepNumber(page)).toBe(2);

  await page.getByTestId('onboarding-back').click();
  await expect(page.getByText('What are your goals?')).toBeVisible();
  await expect(page.getByTestId('onboarding-back')).toHaveCount(0);
  expect(await stepNumber(page)).toBe(1);
  expect(problems).toEqual([]);
});

test('a double press on game information Start, a test tile or the test information Let’s Go moves once and logs once', async ({
  page,
  problems,
}) => {
  await openAsStoredUser(page, 'double-press-user');
  const count = async (event: string) => (await loggedEvents(page)).filter((name) => name === event).length;

  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByTestId('game-tile-twinMatch').first().click();
  await pressTwice(page.getByTestId('games-info-start'));
  await expect(page.getByTestId('game-guide')).toHaveCount(1);
  expect(await count('btn_benefit_start')).toBe(1);
  // The guide replaced game information: its back leads to the Games tab.
  await page.getByTestId('nav-back').filter({ visible: true }).click();
  await expect(page.getByTestId('game-guide')).toHaveCount(0);
  await expect(page.getByTestId('game-tile-twinMatch').first()).toBeVisible();

  await openTestTab(page);
  await pressTwice(page.getByTestId('test-tile-0'));
  await expect(page.getByTestId('test-info-screen')).toHaveCount(1);
  expect(await count('btn_test_selected')).toBe(1);
  await pressTwice(page.getByTestId('test-info-lets-go'));
  await expect(page.getByTestId('take-test-screen')).toHaveCount(1);
  expect(await count('btn_test_overview')).toBe(1);
  expect(problems).toEqual([]);
});
