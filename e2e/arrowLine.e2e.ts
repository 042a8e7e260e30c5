import type { Page } from '@playwright/test';

import { expect, readStored, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';

const openArrowLine = (page: Page) =>
  openFromGamesTab(page, storedUser('arrow-line-e2e'), 'Arrow line', page.getByTestId('arrows-board'));

const TRAVEL = { top: [0, -90], bottom: [0, 90], left: [-90, 0], right: [90, 0] } as const;
const OPPOSITE = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' } as const;
type Direction = keyof typeof TRAVEL;

/** The arrow in the circle, read from its cell's test id ("arrow-center-leftBig-inverse"). */
async function arrowInCircle(page: Page): Promise<{ direction: Direction; inverse: boolean }> {
  const id = (await page.locator('[data-testid^="arrow-center-"]').getAttribute('data-testid')) ?? '';
  const direction = /^arrow-center-(top|bottom|left|right)/.exec(id)?.[1] as Direction | undefined;
  if (!direction) throw new Error(`no arrow in the circle (${id})`);
  return { direction, inverse: id.endsWith('-inverse') };
}

/** A real swipe on the circle: press at its centre, move in a few steps, release. */
async function swipe(page: Page, [dx, dy]: readonly [number, number]) {
  const box = (await page.locator('[data-testid^="arrow-circle-"]').boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 5 });
  await page.mouse.up();
}

const playedLevels = async (page: Page) => {
  const stored = JSON.parse((await readStored(page, 'root')) ?? '{}');
  return stored.gameScore?.find((record: { gameType: string }) => record.gameType === 'arrowLine')?.playedLevels;
};

test('arrow line is played with real swipes until the time runs out, and the points are saved', async ({ page, problems }) => {
  test.setTimeout(120_000);
  await openArrowLine(page);
  await expect(page.getByTestId('arrow-circle-none')).toBeVisible();
  await expect(page.getByTestId('arrow-top-empty')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/arrow-line-dealt.png` });

  const nextLevel = page.getByTestId('next-level');
  const lit = page.locator('[data-testid="arrow-circle-right"], [data-testid="arrow-circle-wrong"]');
  let right = 0;
  let swipes = 0;
  while (!(await nextLevel.isVisible())) {
    const { direction, inverse } = await arrowInCircle(page);
    const wanted = inverse ? OPPOSITE[direction] : direction;
    // every fourth answer is deliberately wrong: it must cost nothing
    const answerRight = swipes % 4 !== 3;
    await swipe(page, TRAVEL[answerRight ? wanted : OPPOSITE[wanted]]);
    // a swipe that meets the end of the level lands on the level-end overlay and is not judged
    const judged = await lit
      .first()
      .waitFor({ state: 'visible', timeout: 400 })
      .then(() => true, () => false);
    if (!judged) continue;
    expect(await lit.first().getAttribute('data-testid')).toBe(answerRight ? 'arrow-circle-right' : 'arrow-circle-wrong');
    swipes += 1;
    if (answerRight) right += 1;
    if (swipes === 2) await page.screenshot({ path: `${SHOTS}/arrow-line-right.png` });
    if (swipes === 4) await page.screenshot({ path: `${SHOTS}/arrow-line-wrong.png` });
    // wait for the slide to end (or the level to end under it)
    await expect(page.getByTestId('arrow-circle-none').or(nextLevel).first()).toBeVisible();
  }
  expect(swipes).toBeGreaterThan(10);
  await expect.poll(() => playedLevels(page)).toHaveLength(1);
  const [saved] = await playedLevels(page);
  // The points shown are the points saved. A swipe still under the finger when the time ran out
  // lights the circle but earns nothing, so the last right answer may be missing.
  expect(saved).toMatchObject({ level: 1, isCompleted: true });
  await expect(page.getByTestId('header-points')).toHaveText(String(saved.score));
  expect([right * 100, (right - 1) * 100]).toContain(saved.score);
  await page.screenshot({ path: `${SHOTS}/arrow-line-ended.png` });

  await nextLevel.click();
  await expect(page.getByTestId('arrow-top-empty')).toBeVisible();
  await expect(nextLevel).toHaveCount(0);
  expect(problems).toEqual([]);
});
