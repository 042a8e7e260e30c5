/*
 * Plays a journey through two agree-scale tests as a stored user, then reloads and reads both
 * results again. The expected headline of a result is worked out from the stored test
 * configuration before the test is answered, kept in order, and compared twice: right after the
 * analyser and again after the reload. The second pass depends on the first having completed both
 * tests in the same browser storage.
 */
import { expect, test } from '../fixtures';
import { answerAll, openTestTab, passAnalyser, scaleHeader, scrollToTile, startTest, storedTest } from '../testSteps';

import { openAsStoredUser, SHOTS } from './session';

// Two short scale tests, answered on two different steps of the agree scale.
const TAKEN = [
  { index: 9, name: 'Stress Level Test', step: 2 },
  { index: 15, name: 'Problem-Solving Skills Test', step: 4 },
];

test('two tests taken from the Test tab, and both results read again after a reload', async ({ page, problems }) => {
  test.setTimeout(150_000);
  await openAsStoredUser(page, 'journey-tests');
  await openTestTab(page);

  const headers: string[] = [];
  for (const { index, name, step } of TAKEN) {
    // The name check ties the list index to the intended test, so a reordered list fails here and
    // not later on a wrong headline.
    const config = await storedTest(page, index);
    expect(config.name).toBe(name);
    // Every question gets the same step, so the total is step times question count: step 4 over
    // ten questions would be 40.
    const header = scaleHeader(config, step * config.questions.length);
    headers.push(header);
    await scrollToTile(page, index);
    await startTest(page, index, name);
    await answerAll(page, config, () => `steps-cell-${step}`);
    await passAnalyser(page, index, header);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/journey-tests-result-${index}.png` });
    await page.getByTestId('test-result-close').click();
    await expect(page.getByTestId('test-screen')).toBeVisible();
    await scrollToTile(page, index);
    await expect(page.getByTestId(`test-tile-${index}-completed`)).toBeVisible();
  }
  // Two different headlines are needed for the reread below to mean anything; with equal ones,
  // swapped results would pass unnoticed.
  expect(new Set(headers).size).toBe(2);

  // After a reload both are still marked and their results open from their information screens.
  await page.reload();
  await expect(page.getByTestId('tabs-layout')).toBeVisible({ timeout: 15_000 });
  await openTestTab(page);
  for (const [k, { index, name }] of TAKEN.entries()) {
    await scrollToTile(page, index);
    await expect(page.getByTestId(`test-tile-${index}-completed`)).toHaveText('Completed');
    await page.getByTestId(`test-tile-${index}`).click();
    await expect(page.getByRole('heading', { name })).toBeVisible();
    await page.getByTestId('test-info-result').click();
    await expect(page.getByTestId('result-header')).toHaveText(headers[k]);
    await expect(page.getByTestId('test-result-title')).toHaveText(name);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${SHOTS}/journey-tests-reread-${index}.png` });
    await page.getByTestId('test-result-close').click();
    await expect(page.getByTestId('test-screen')).toBeVisible();
  }
  expect(problems).toEqual([]);
});
