/*
 * Walks the first-run flow from the welcome screen, once through to the tabs and once with the
 * rating wall switched on by remote configuration. Both tests press the visible controls and then
 * read the recorded analytics calls, so they check the order and content of the logged events as
 * well as the screens. The first also reads the stored record and reloads the page, to show that a
 * finished questionnaire is remembered. The event lists depend on the exact presses made, so
 * adding or removing a press means changing the expected events too.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, serveRemoteConfig, test } from './fixtures';
import { continueThroughQuestions } from './navigationSteps';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
/**
 * Exact matching matters here: by default names match as case-insensitive substrings, so 'Male'
 * would find 'Female' as well.
 */
const choose = (page: Page, name: string) => page.getByRole('checkbox', { name, exact: true }).click();

test('a new user walks the questionnaire to the tabs, and the next launch opens the tabs', async ({ page, problems }) => {
  test.setTimeout(90_000);
  await page.goto('/');
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/onboarding-welcome.png` });

  await press(page, 'Let’s Go');
  await expect(page.getByText('What are your goals?')).toBeVisible();
  await choose(page, 'Enhance Focus');
  await choose(page, 'Improve Memory');
  await expect(page.getByRole('checkbox', { name: 'Enhance Focus' })).toBeChecked();
  await page.screenshot({ path: `${SHOTS}/onboarding-step1.png` });
  await press(page, 'Continue');

  await expect(page.getByText('What do you want to know about yourself?')).toBeVisible();
  // Continue is pressed with nothing chosen: this step, like improvement areas and level below,
  // lets the user on without an answer.
  await press(page, 'Continue');
  await expect(page.getByText('You are in the right place')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Choose improvement areas')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Pick gender')).toBeVisible();
  await choose(page, 'Male');
  // Gender takes a single answer: choosing the second must clear the first, and the event checked
  // at the end carries 'Female' alone.
  await choose(page, 'Female');
  await expect(page.getByRole('checkbox', { name: 'Male', exact: true })).not.toBeChecked();
  await press(page, 'Continue');
  await expect(page.getByText('Select your age')).toBeVisible();
  await choose(page, '25-34');
  await press(page, 'Continue');
  await expect(page.getByText('Select your level')).toBeVisible();
  await press(page, 'Continue');
  await expect(page.getByText('Great choice! Start your journey today.')).toBeVisible();

  // Back from the second proof screen returns to the level step, then forward again.
  await page.getByTestId('onboarding-back').click();
  await expect(page.getByText('Select your level')).toBeVisible();
  await press(page, 'Continue');
  // Two presses for two screens: the first leaves the level step again, the second leaves the
  // proof screen that Back was pressed on.
  await press(page, 'Continue');
  await expect(page.getByText('Set a daily goal')).toBeVisible();
  await choose(page, '10 minutes');
  await press(page, 'Continue');

  await expect(page.getByText('We personalize')).toBeVisible();
  const button = page.getByRole('button', { name: 'Continue', exact: true });
  // The button stays disabled while the percentage climbs and may be pressed only once it has
  // reached 100%.
  await expect(button).toBeDisabled();
  await expect(page.getByTestId('personalize-percentage')).toHaveText('100%', { timeout: 10_000 });
  await expect(button).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/onboarding-personalize.png` });
  await press(page, 'Continue');

  await expect.poll(() => page.evaluate(() => window.location.pathname)).toBe('/');
  // Polled because the record may be saved after the screen has changed. The fallback to '{}' and
  // the optional chaining turn a record that is not there yet into another try instead of an
  // exception.
  await expect
    .poll(async () => JSON.parse((await page.evaluate(() => localStorage.getItem('root'))) ?? '{}').analytics?.onboardingComplete)
    .toBe(true);

  // Keeps the screen (lnd_) and button (btn_) events plus the two milestones, so that other logged
  // events cannot disturb the order compared below.
  const events = (await analyticsEvents(page)).filter(([name]) => /^(lnd_|btn_)|onboarding_completed|mainpage_seen/.test(name));
  const names = events.map(([name]) => name);
  // Cuts the list just after the personalize button, leaving out whatever the tabs log later. If
  // that event were absent, indexOf would give -1, the slice would be empty and the comparison
  // would fail. The level button and the second chart appear twice because of the step back;
  // returning to the level screen logs no second lnd_onboarding_level.
  expect(names.slice(0, names.indexOf('btn_onboarding_personalize') + 1)).toEqual([
    'lnd_get_started',
    'btn_get_started',
    'lnd_onboarding_goal',
    'btn_onboarding_goal',
    'lnd_onboarding_know_yourself',
    'btn_onboarding_know_yourself',
    'lnd_onboarding_info_chart_1',
    'btn_onboarding_info_chart_1',
    'lnd_onboarding_improvement',
    'btn_onboarding_improvement',
    'lnd_onboarding_gender',
    'btn_onboarding_gender',
    'lnd_onboarding_age',
    'btn_onboarding_age',
    'lnd_onboarding_level',
    'btn_onboarding_level',
    'lnd_onboarding_info_chart_2',
    'btn_onboarding_level',
    'lnd_onboarding_info_chart_2',
    'btn_onboarding_info_chart_2',
    'lnd_onboarding_daily_goal',
    'btn_onboarding_daily_goal',
    'lnd_onboarding_personalize',
    'btn_onboarding_personalize',
  ]);
  // The goals are joined into one string, here in the order they were ticked.
  expect(events.find(([name]) => name === 'btn_onboarding_goal')?.[1]).toEqual({ param: 'Enhance Focus, Improve Memory' });
  expect(events.find(([name]) => name === 'btn_onboarding_gender')?.[1]).toEqual({ param: 'Female' });
  expect(names).toContain('onboarding_completed');
  expect(names.filter((name) => name === 'mainpage_seen')).toHaveLength(1);

  // A reload keeps localStorage, so this launch starts from the record saved above. The missing
  // welcome text alone would also hold for a page still blank, so the text of the tabs is awaited
  // as well.
  await page.reload();
  await expect(page.getByText('Welcome to Mentaro')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => document.body.innerText)).toMatch(/Today/);
  expect(problems).toEqual([]);
});

test('with the rating wall on, the daily goal leads to the wall, which asks once and then moves on', async ({ page, problems }) => {
  test.setTimeout(90_000);
  // Has to be set up before the page opens, so that the launch already gets these values.
  await serveRemoteConfig(page, { hardRateWall: true, personalizationLoadingTime: 1200 });
  await page.goto('/');
  await press(page, 'Let’s Go');
  // Every question step takes Continue without an answer, as the first test shows step by step.
  await continueThroughQuestions(page);

  await expect(page.getByText('Help Us Grow')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/onboarding-hard-rate.png` });
  await press(page, 'Continue');
  // The first press asks for a review; the wall stays, its button held, until the request has ended.
  const footer = page.getByTestId('onboarding-footer-button');
  await expect(footer).toBeDisabled();
  // `force` skips Playwright's wait for an enabled button, which would otherwise delay this click
  // until the hold is over. The press has to land while the button is held, and must neither move
  // the flow on nor be logged.
  await footer.click({ force: true });
  await expect(page.getByText('Help Us Grow')).toBeVisible();
  await expect(footer).toBeEnabled({ timeout: 6_000 });
  await press(page, 'Continue');
  await expect(page.getByText('We personalize')).toBeVisible();
  const names = (await analyticsEvents(page)).map(([name]) => name);
  expect(names).toContain('lnd_hard_rate');
  // Three presses were made on the wall but two are logged: the one that asks and the one that
  // moves on. The forced press between them leaves no event.
  expect(names.filter((name) => name === 'btn_hard_rate')).toHaveLength(2);
  // With the wall on, Continue on the daily goal does not log the button event that the first test
  // expects there.
  expect(names).not.toContain('btn_onboarding_daily_goal');
  const reviews = await page.evaluate(() =>
    (window as unknown as { __mentaroServices: { getRecordedCalls(s?: string): { method: string }[] } }).__mentaroServices
      .getRecordedCalls('storeReview')
      .map((call) => call.method),
  );
  // Asked once, by the first press; a browser has no review prompt, so none is requested.
  expect(reviews).toEqual(['isAvailable']);
  expect(problems).toEqual([]);
});
