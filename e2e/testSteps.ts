import type { Page } from '@playwright/test';

import { expect, readStored } from './fixtures';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

export type Question = { text: string; options?: string[]; correct_option_index?: number; trait_key?: string };
export type ResultBand = { header: string; min_score?: number; max_score?: number };
export type StoredTest = {
  id: number;
  name: string;
  questions: Question[];
  results?: ResultBand[];
  isCompleted?: boolean;
  score?: { header: string };
};

const storedRoot = async (page: Page) => JSON.parse((await readStored(page, 'root')) ?? '{}');

/** The test at `index` of the configuration, as stored with its answers and score. */
export const storedTest = async (page: Page, index: number): Promise<StoredTest> =>
  (await storedRoot(page)).remoteConfig.values.testQuestions.tests[index];

export async function openTestTab(page: Page) {
  await page.getByTestId('tab-Test').click();
  await expect(page.getByTestId('test-screen')).toBeVisible();
}

/** Scrolls the Test tab's list until the tile of the test at `index` is drawn. */
export async function scrollToTile(page: Page, index: number) {
  const tile = page.getByTestId(`test-tile-${index}`);
  for (let top = 0; (await tile.count()) === 0 && top <= 3000; top += 300) {
    await page.getByTestId('test-list').evaluate((node, y) => node.scrollTo?.(0, y), top);
  }
  await tile.scrollIntoViewIfNeeded();
}

const cheerAt = (index: number, total: number) => index === 2 || index === Math.floor(total / 2) || index === total - 3;

/**
 * Answers every question through the screen, passing each cheer with Let's Go, and finishes.
 * `choose` returns the test id of the control to press for question `index`.
 */
export async function answerAll(page: Page, test: StoredTest, choose: (question: Question, index: number) => string, shot?: string) {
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
export async function passAnalyser(page: Page, index: number, expectedHeader: string, shot?: string) {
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
export async function startTest(page: Page, index: number, name: string, shot?: string) {
  await page.getByTestId(`test-tile-${index}`).click();
  await expect(page.getByTestId('test-info-screen')).toBeVisible();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByTestId('test-info-result')).toHaveCount(0);
  if (shot) await page.screenshot({ path: `${SHOTS}/${shot}-info.png` });
  await page.getByTestId('test-info-lets-go').click();
  await expect(page.getByTestId('take-test-screen')).toBeVisible();
}

/** The header of the scale band that holds `sum`. */
export function scaleHeader(test: StoredTest, sum: number): string {
  const band = (test.results ?? []).find(({ min_score = -Infinity, max_score = Infinity }) => min_score <= sum && sum <= max_score);
  if (!band) throw new Error(`no result band of ${test.name} holds ${sum}`);
  return band.header;
}
