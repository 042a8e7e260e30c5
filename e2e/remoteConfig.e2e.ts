/*
 * Checks the configuration the app keeps in its stored record, first after a clean start and then
 * after a reload over a record damaged on purpose. Both tests wait for the 16 shipped tests to be
 * stored before they read further.
 */
import { expect, readStored, test, writeStored } from './fixtures';

/**
 * Gives undefined while no record or config is stored, so callers can poll it from the first
 * moment.
 */
const storedValues = async (page: Parameters<typeof readStored>[0]) =>
  JSON.parse((await readStored(page, 'root')) ?? '{}').remoteConfig?.values;

test('a fresh start runs on the shipped configuration', async ({ page, problems }) => {
  await page.goto('/');
  await expect.poll(async () => (await storedValues(page))?.testQuestions?.tests?.length).toBe(16);
  const values = await storedValues(page);
  expect(values.personalizationLoadingTime).toBe(5000);
  expect(values.hardRateWall).toBe(false);
  expect(values.ballSorting.gameName).toBe('Ball Sorting');
  expect(values.findMost.levels).toHaveLength(40);
  expect(problems).toEqual([]);
});

test('a stored record with a broken game opens with that game’s shipped table and keeps test answers', async ({ page, problems }) => {
  await page.goto('/');
  await expect.poll(async () => (await storedValues(page))?.testQuestions?.tests?.length).toBe(16);
  const record = JSON.parse((await readStored(page, 'root')) as string);
  // Kept before the next line puts a new object in its place, so it still holds the shipped table.
  const shippedBallSorting = record.remoteConfig.values.ballSorting;
  record.remoteConfig.values.ballSorting = { gameName: 'Ball Sorting', levels: 'broken' };
  const eq = record.remoteConfig.values.testQuestions.tests[1];
  eq.isCompleted = true;
  eq.questions[0].answer = '4';
  await writeStored(page, 'root', JSON.stringify(record));
  await page.reload();

  // Polls because storage holds the broken section until the app has replaced it.
  await expect.poll(async () => (await storedValues(page))?.ballSorting).toEqual(shippedBallSorting);
  const values = await storedValues(page);
  expect(values.testQuestions.tests[1].isCompleted).toBe(true);
  expect(values.testQuestions.tests[1].questions[0].answer).toBe('4');
  // The one expected report names the section that was replaced.
  expect(problems.filter((problem) => !problem.includes('Stored remote config'))).toEqual([]);
  // The filter above would also pass with no report; this line demands one naming ballSorting.
  expect(problems.some((problem) => problem.includes('ballSorting'))).toBe(true);
});
