import { expect, test } from './fixtures';
import { openFromGamesTab, storedUser } from './gameEntry';
import { boardOf, gameName } from './play';
import { readDiamondBoard } from './play/findMost';
import { watchDeal, type DealWatch } from './play/shown';

// A deal swaps in after the old board's exit and stands still about 2 s later at 21 diamonds.
const DIAMONDS: DealWatch = {
  pieces: '[data-testid="diamond-grid"] [data-testid^="diamond-Diamond"]',
  withinMs: 2500,
  dealtWhenChanges: 'header-steps',
  enabled: '[data-testid="diamond-card-Diamond1"]',
};

test('every find-the-most board is drawn after each answer, the next level and a restart', async ({ page, problems }) => {
  test.setTimeout(120_000);
  await openFromGamesTab(page, storedUser('boards-shown'), gameName('findMost'), boardOf(page, 'findMost'));
  const answer = async () => page.getByTestId(`diamond-card-${(await readDiamondBoard(page)).right}`).click();
  const deals: string[] = [];
  const expectShown = async (what: string, trigger: () => Promise<unknown>) => {
    const seen = await watchDeal(page, DIAMONDS, trigger);
    deals.push(`${what}: ${seen.ok ? 'shown' : 'NOT shown'} after ${seen.ms} ms ${seen.unseen.slice(0, 3).join('; ')}`);
  };
  for (let step = 1; step < 5; step++) await expectShown(`level 1 answer ${step}`, answer);
  await answer();
  await expectShown('next level', () => page.getByTestId('next-level').click());
  for (let step = 1; step < 5; step++) await expectShown(`level 2 answer ${step}`, answer);
  await page.getByTestId('header-menu').click();
  await expectShown('restart', () => page.getByRole('button', { name: 'Restart Game' }).click());
  expect(
    deals.filter((line) => line.includes('NOT')),
    deals.join('\n'),
  ).toEqual([]);
  expect(problems).toEqual([]);
});
