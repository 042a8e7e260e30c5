/*
 * Plays tests from the Test tab to their results in a browser and checks both what the screen
 * shows and what is stored. Each test calls prepareUser first: it edits the stored "root" record,
 * reloads the app and returns the configuration values that supply names and questions. The shared
 * steps then open the tab, answer the questions and wait out the analyser. After the result is
 * closed, three of the tests reload the page to see that the score was kept.
 */
import type { Page } from '@playwright/test';

import { expect, readStored, serveRemoteConfig, test, writeStored } from './fixtures';
import { shippedValues } from './resilienceKit';
import { answerAll, openTestTab, passAnalyser, startTest, storedTest, type StoredTest } from './testSteps';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

/**
 * Only the test list has a known shape here; the other configuration keys stay unknown, so reading
 * one needs a narrowing check or a cast.
 */
type Values = { testQuestions: { tests: StoredTest[] } } & Record<string, unknown>;

/**
 * These are zero-based positions in testQuestions.tests, and the tiles use the same numbers: 7 is
 * the eighth test and its tile is test-tile-7. Reordering the configuration breaks the expected
 * names, question counts and results below.
 */
const QUIZ = 7; // General IQ Test, 15 option lists
const SCALE = 13; // Multitasking Level Test, 8 statements
const TRAIT = 6; // Male Archetype Test, 16 statements

/**
 * Gives an empty object while nothing is stored, so a caller can probe it with optional chaining
 * before the app has written its first record.
 */
const storedRoot = async (page: Page) => JSON.parse((await readStored(page, 'root')) ?? '{}');

/** A user past the first-run flow, with a day drawn that recommends `recommended`. */
async function prepareUser(page: Page, recommended: number): Promise<Values> {
  // A first load is needed before anything can be edited: local storage belongs to the page's
  // origin, and the app itself puts the configuration into the record.
  await page.goto('/');
  // A record without configuration counts as 0 keys, so the poll goes on until the values have
  // arrived. Reading the record sooner could find no tests to recommend.
  await expect.poll(async () => Object.keys((await storedRoot(page)).remoteConfig?.values ?? {}).length).toBeGreaterThan(0);
  const record = await storedRoot(page);
  const values: Values = record.remoteConfig.values;
  // Spreading the old analytics keeps its other fields, and works too when there are none yet.
  record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
  // The recommended entry is the whole test object, not its index, so the written record holds
  // that test twice: here and in the configuration.
  record.dailyGames = {
    createdAt: new Date().toISOString(),
    randomGames: [],
    relaxingGames: [],
    recommendedTests: [values.testQuestions.tests[recommended]],
    popularGames: [],
  };
  // The whole record goes back, not just the edited parts, so everything else the app stored
  // survives.
  await writeStored(page, 'root', JSON.stringify(record));
  await page.evaluate(() => window.localStorage.setItem('last_popup_shown_date', new Date().toISOString()));
  // The running app does not pick up the edits by itself; the reload makes it start from them. The
  // values returned were read before it, so answers and scores given later must be read through
  // storedTest.
  await page.reload();
  return values;
}

// The analyser alone counts for 16 s, on top of answering every question and the reloads, which is
// too much for Playwright's default of 30 s.
test.describe.configure({ timeout: 120_000 });

test('a quiz from the Test tab to its result, which a reload keeps', async ({ page, context, problems }) => {
  // The share step writes to the clipboard and the test reads it back, so both permissions are
  // granted before the page opens.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Recommending the scale test keeps the quiz off the card, so the quiz is reached through its
  // own tile.
  const values = await prepareUser(page, SCALE);
  const quiz = values.testQuestions.tests[QUIZ];
  await openTestTab(page);
  // Every default test in two columns, the recommended one on top.
  await expect(page.getByText('Suggestions for you')).toBeVisible();
  await expect(page.getByTestId('test-card')).toContainText(values.testQuestions.tests[SCALE].name);
  // A completed badge has an id such as test-tile-7-completed, which the prefix would match as
  // well; the :not part keeps badges out of the count.
  await expect(page.locator('[data-testid^="test-tile-"]:not([data-testid$="-completed"])')).toHaveCount(16);
  // Two columns means that tiles 0 and 1 share a top edge and the second begins beyond the first
  // one's right edge.
  const [first, second] = await Promise.all([0, 1].map((i) => page.getByTestId(`test-tile-${i}`).boundingBox()));
  expect(first!.y).toBe(second!.y);
  expect(second!.x).toBeGreaterThan(first!.x + first!.width);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tests-tab.png` });

  await page.getByTestId('test-list').evaluate((node) => node.scrollTo?.(0, 800));
  // In the answers after this, indexes 0 to 9 press the correct option and 10 to 14 the next one.
  // The remainder by 4 wraps the end of the list: a correct option 3 gives (3 + 1) % 4 = 0, still
  // one of the cells 0 to 3 and never the correct one.
  await startTest(page, QUIZ, quiz.name, 'tests-quiz');
  // Ten right answers and five wrong: "Solid reasoning".
  await answerAll(
    page,
    quiz,
    (question, index) => `option-cell-${index < 10 ? question.correct_option_index : ((question.correct_option_index ?? 0) + 1) % 4}`,
    'tests-quiz',
  );
  // Completion is already stored when the last Continue is pressed, before the analyser has
  // counted to the end.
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
  // A count of 0 means the question screen has left the page, not that it is merely covered by the
  // tab.
  await expect(page.getByTestId('take-test-screen')).toHaveCount(0);
  await expect(page.getByTestId(`test-tile-${QUIZ}-completed`)).toBeVisible();

  // The reload drops what the app held in memory, so the badge and the result seen from here on
  // come from storage.
  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
  await openTestTab(page);
  await expect(page.getByTestId(`test-tile-${QUIZ}-completed`)).toHaveText('Completed');
  // startTest cannot be used for a finished test, because it expects the result button to be
  // absent from the information screen.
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
  // The card replaces the tile as the way in, so the steps that startTest would take are written
  // out here.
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
  // answerAll begins by expecting question 1, so the restart has to be complete before it is
  // called.
  await expect(page.getByTestId('take-test-counter')).toHaveText('Question 1 of 8');
  // The check covers all the questions, whether answered before the restart or not. StoredTest
  // does not declare the answer field, hence the cast.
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
  // Statements for "magician" get 5 and the others 2, so the answers favour one trait and the
  // winner is known in advance.
  await answerAll(page, trait, (question) => `steps-cell-${question.trait_key === 'magician' ? 5 : 2}`, 'tests-trait');
  await passAnalyser(page, TRAIT, 'The Magician');
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${SHOTS}/tests-trait-result.png` });
  // toMatchObject compares only the named fields, so the score may carry others, such as its
  // header.
  expect((await storedTest(page, TRAIT)).score).toMatchObject({ scoringType: 'trait', winnerTrait: 'magician' });
  await page.getByTestId('test-result-close').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
  expect((await storedTest(page, TRAIT)).score?.header).toBe('The Magician');
  expect(problems).toEqual([]);
});

test('a result text nested thousands of elements deep is shown as text', async ({ page, problems, browser, baseURL }) => {
  const shipped = await shippedValues(browser, baseURL!);
  // The text sits inside 3,000 opening tags, each with its closing tag, so it can be found only if
  // the nesting is handled to the bottom.
  const deep = `${'<b>'.repeat(3_000)}Deep result text${'</b>'.repeat(3_000)}`;
  // Every band of the scale test gets the deep description, so it is shown whichever band the
  // score falls in. The other tests pass through unchanged.
  const tests = shipped.testQuestions.tests.map((entry: StoredTest, index: number) =>
    index === SCALE ? { ...entry, results: entry.results?.map((band) => ({ ...band, description: deep })) } : entry,
  );
  // The altered configuration must be in place before prepareUser loads the page, because that
  // first load is what stores the values.
  await serveRemoteConfig(page, { testQuestions: { tests } });
  const values = await prepareUser(page, SCALE);
  await openTestTab(page);
  await page.getByTestId('test-card-take').click();
  await page.getByTestId('test-info-lets-go').click();
  await answerAll(page, values.testQuestions.tests[SCALE], () => 'steps-cell-5');
  await passAnalyser(page, SCALE, 'Skilled multitasker');
  await expect(page.getByText('Deep result text')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/tests-deep-result.png` });
  expect(problems).toEqual([]);
});
