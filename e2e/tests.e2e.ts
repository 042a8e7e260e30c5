import type { Page } from '@playwright/test';

import { expect, readStored, test, writeStored } from './fixtures';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

type Question = { text: string; options?: string[]; correct_option_index?: number; trait_key?: string };
type StoredTest = { id: number; name: string; questions: Question[]; isCompleted?: boolean; score?: { header: string } };
type Values = { testQuestions: { tests: StoredTest[] } } & Record<string, unknown>;

const QUIZ = 7; // General IQ Test, 15 option lists
const SCALE = 13; // Multitasking Level Test, 8 statements
const TRAIT = 6; // Male Archetype Test, 16 statements

const storedRoot = async (page: Page) => JSON.parse((await readStored(page, 'root')) ?? '{}');
const storedTest = async (page: Page, index: number): Promise<StoredTest> =>
  (await storedRoot(page)).remoteConfig.values.testQuestions.tests[index];

/** A user past the first-run flow, with a day drawn that recommends `recommended`. */
async function prepareUser(page: Page, recommended: number): Promise<Values> {
  await page.goto('/');
  await expect
    .poll(async () => Object.keys((await storedRoot(page)).remoteConfig?.values ?? {}).length)
    .toBeGreaterThan(0);
  const record = await storedRoot(page);
  const values: Values = record.remoteConfig.values;
  record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
  record.dailyGames = {
    createdAt: new Date().toISOString(),
    randomGames: [],
    relaxingGames: [],
    recommendedTests: [values.testQuestions.tests[recommended]],
    popularGames: [],
  };
  await writeStored(page, 'root', JSON.stringify(record));
  await page.evaluate(() => window.localStorage.setItem('last_popup_shown_date', new Date().toISOString()));
  await page.reload();
  return values;
}

async function openTestTab(page: Page) {
  await page.getByTestId('tab-Test').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();
}

const cheerAt = (index: number, total: number) => index === 2 || index === Math.floor(total / 2) || index === total - 3;

/**
 * Answers every question through the screen, passing each cheer with Let's Go, and finishes.
 * `choose` returns the test id of the control to press for question `index`.
 */
async function answerAll(page: Page, test: StoredTest, choose: (question: Question, index: number) => string, shot?: string) {
  const total = test.questions.length;
  for (const [index, question] of test.questions.entries()) {
    const counter = page.getByTestId('take-test-counter');
    await expect(counter).toHaveText(`Question ${index + 1} of ${total}`);
    if (cheerAt(index, total)) {
      await expect(page.getByTestId('take-test-cheer')).toBeVisible();
      if (shot) await page.screenshot({ path: `${SHOTS}/${shot}-cheer-${index + 1}.png` });
      await page.getByTestId('take-test-lets-go').click();
    }
    await expect(page.getByTestId('question-text')).toHaveText(question.text);
    await page.getByTestId(choose(question, index)).click();
    if (shot && index === 1) {
      await page.waitForTimeout(400); // the press feedback fades
      await page.screenshot({ path: `${SHOTS}/${shot}-question.png` });
    }
    await page.getByTestId('take-test-continue').click();
  }
}

/** The analyser scores at once, counts for 16 s, then Let's Go opens the result. */
async function passAnalyser(page: Page, index: number, expectedHeader: string, shot?: string) {
  await expect(page.getByTestId('test-analizer-screen')).toBeVisible();
  await expect(page.getByText('Analyzing your result')).toBeVisible();
  expect((await storedTest(page, index)).score?.header).toBe(expectedHeader);
  const letsGo = page.getByTestId('analizer-lets-go');
  await expect(letsGo).toHaveAttribute('aria-disabled', 'true');
  if (shot) {
    await expect(page.getByTestId('analizer-percent')).toHaveText(/^(4[5-9]|5\d)%$/, { timeout: 12_000 });
    await page.screenshot({ path: `${SHOTS}/${shot}-analyser.png` });
  }
  await expect(letsGo).not.toHaveAttribute('aria-disabled', 'true', { timeout: 20_000 });
  await expect(page.getByTestId('analizer-percent')).toHaveText('100%');
  await letsGo.click();
  await expect(page.getByTestId('test-result-screen')).toBeVisible();
  await expect(page.getByTestId('result-header')).toHaveText(expectedHeader);
}

/** From the Test tab through the information screen into the test. */
async function startTest(page: Page, index: number, name: string, shot?: string) {
  await page.getByTestId(`test-tile-${index}`).click();
  await expect(page.getByTestId('test-info-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByTestId('test-info-result')).toHaveCount(0);
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}-info.png` });
  await page.getByTestId('test-info-lets-go').click();
  await expect(page.getByTestId('take-test-screen')).toBeVisible();
}

test.describe.configure({ timeout: 120_000 });

test('a quiz from the Test tab to its result, which a reload keeps', async ({ page, context, problems }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const values = await prepareUser(page, SCALE);
  const quiz = values.testQuestions.tests[QUIZ];
  await openTestTab(page);
  // Every default test in two columns, the recommended one on top.
  await expect(page.getByText('Suggestions for you')).toBeVisible();
  await expect(page.getByTestId('test-card')).toContainText(values.testQuestions.tests[SCALE].name);
  await expect(page.locator('[data-testid^="test-tile-"]:not([data-testid$="-completed"])')).toHaveCount(16);
  const [first, second] = await Promise.all([0, 1].map((i) => page.getByTestId(`test-tile-${i}`).boundingBox()));
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tests-tab.png` });

  await page.getByTestId('test-list').evaluate((node) => node.scrollTo?.(0, 800));
  await startTest(page, QUIZ, quiz.name, 'tests-quiz');
  // Ten right answers and five wrong: "Solid reasoning".
  await answerAll(
    page,
    quiz,
    (question, index) => `option-cell-${index < 10 ? question.correct_option_index : ((question.correct_option_index ?? 0) + 1) % 4}`,
    'tests-quiz',
  );
  expect((await storedTest(page, QUIZ)).isCompleted).toBe(true);
  await passAnalyser(page, QUIZ, 'Solid reasoning', 'tests-quiz');
  await expect(page.getByTestId('test-result-title')).toHaveText(quiz.name);
  await expect(page.getByText('YOUR RESULT', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tests-quiz-result.png` });

  // Share: no share sheet in this browser, so the text is copied and only then confirmed.
  await page.getByTestId('test-result-share').click();
  await expect(page.getByRole('alertdialog', { name: 'Copied' })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('General IQ Test: Solid reasoning');
  await page.getByTestId('alert-button-0').click();

  await page.getByTestId('test-result-close').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();
  await expect(page.getByTestId('take-test-screen')).toHaveCount(0);
  await expect(page.getByTestId(`test-tile-${QUIZ}-completed`)).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
  await openTestTab(page);
  await expect(page.getByTestId(`test-tile-${QUIZ}-completed`)).toHaveText('Completed');
  await page.getByTestId(`test-tile-${QUIZ}`).click();
  await expect(page.getByTestId('test-info-result')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tests-info-completed.png` });
  await page.getByTestId('test-info-result').click();
  await expect(page.getByTestId('result-header')).toHaveText('Solid reasoning');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tests-info-completed-result.png` });
  await page.getByTestId('test-result-close').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();
  expect(problems).toEqual([]);
});

test('a scale test from the recommended card, with the menu', async ({ page, problems }) => {
  const values = await prepareUser(page, SCALE);
  const scale = values.testQuestions.tests[SCALE];
  await openTestTab(page);
  await page.getByTestId('test-card-take').click();
  await expect(page.getByTestId('test-info-screen')).toBeVisible();
  await page.getByTestId('test-info-lets-go').click();
  await expect(page.getByTestId('take-test-screen')).toBeVisible();

  // Two answers, then the menu's restart clears them.
  await page.getByTestId('steps-cell-2').click();
  await page.getByTestId('take-test-continue').click();
  await page.getByTestId('take-test-menu').click();
  await expect(page.getByTestId('menu-view')).toBeVisible();
  await page.waitForTimeout(400); // the fade-in
  await page.screenshot({ path: `${SHOTS}/tests-menu.png` });
  await page.getByRole('button', { name: 'Restart Test' }).click();
  await expect(page.getByTestId('take-test-counter')).toHaveText('Question 1 of 8');
  expect((await storedTest(page, SCALE)).questions.every((question) => (question as { answer?: string }).answer === '')).toBe(true);

  // All fives: 40 points, "Skilled multitasker".
  await answerAll(page, scale, () => 'steps-cell-5', 'tests-scale');
  await passAnalyser(page, SCALE, 'Skilled multitasker');
  await page.screenshot({ path: `${SHOTS}/tests-scale-result.png` });
  await page.getByTestId('test-result-close').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
  const kept = await storedTest(page, SCALE);
  expect(kept.isCompleted).toBe(true);
  expect(kept.score?.header).toBe('Skilled multitasker');
  expect(problems).toEqual([]);
});

test('a trait test: the trait with most points gives the result', async ({ page, problems }) => {
  const values = await prepareUser(page, SCALE);
  const trait = values.testQuestions.tests[TRAIT];
  await openTestTab(page);
  await page.getByTestId('test-list').evaluate((node) => node.scrollTo?.(0, 600));
  await startTest(page, TRAIT, trait.name);
  await answerAll(page, trait, (question) => `steps-cell-${question.trait_key === 'magician' ? 5 : 2}`, 'tests-trait');
  await passAnalyser(page, TRAIT, 'The Magician');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tests-trait-result.png` });
  expect((await storedTest(page, TRAIT)).score).toMatchObject({ scoringType: 'trait', winnerTrait: 'magician' });
  await page.getByTestId('test-result-close').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
  expect((await storedTest(page, TRAIT)).score?.header).toBe('The Magician');
  expect(problems).toEqual([]);
});
