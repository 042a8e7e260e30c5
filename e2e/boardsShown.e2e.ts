/*
 * Checks that a game's pieces can be seen soon after each deal, by having `watchDeal` observe the
 * board around the click that causes the deal. The first test follows find-the-most through its
 * answers, a level change and a restart; the second is generated for each entry of `PIECES` and
 * covers the first deal, a restart and a skip. Every watched deal adds a line to `deals`, which is
 * judged at the end, so one slow deal does not hide how the later ones went.
 */
import { expect, test } from './fixtures';
import { openFromGamesTab, openWithRecord, storedUser } from './gameEntry';
import { boardOf, gameName, type GameKey } from './play';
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
  // Reads the board at the moment of the click, so the same function answers whichever deal is
  // showing.
  const answer = async () => page.getByTestId(`diamond-card-${(await readDiamondBoard(page)).right}`).click();
  const deals: string[] = [];
  const expectShown = async (what: string, trigger: () => Promise<unknown>) => {
    // The trigger is handed over as a function, not as a click already under way, so the watch
    // decides when the click happens.
    const seen = await watchDeal(page, DIAMONDS, trigger);
    deals.push(`${what}: ${seen.ok ? 'shown' : 'NOT shown'} after ${seen.ms} ms ${seen.unseen.slice(0, 3).join('; ')}`);
  };
  // Answers 1 to 4 each bring a new board within the level. The fifth, made below without a watch,
  // ends the level, and the deal watched next is the one that follows the Next Level click.
  for (let step = 1; step < 5; step++) await expectShown(`level 1 answer ${step}`, answer);
  await answer();
  await expectShown('next level', () => page.getByTestId('next-level').click());
  for (let step = 1; step < 5; step++) await expectShown(`level 2 answer ${step}`, answer);
  await page.getByTestId('header-menu').click();
  await expectShown('restart', () => page.getByRole('button', { name: 'Restart Game' }).click());
  // The filter keeps the failed lines, while the whole list is the failure message, so the timings
  // of the deals that passed are shown beside them.
  expect(
    deals.filter((line) => line.includes('NOT')),
    deals.join('\n'),
  ).toEqual([]);
  expect(problems).toEqual([]);
});

/**
 * The pieces a player must see on each board and how long its entrance takes (ms); `kept` boards
 * draw a new deal on the elements they already show, so the check cannot ask for new ones.
 */
const PIECES: Record<GameKey, Omit<DealWatch, 'withinMs'> & { entranceMs: number; kept?: boolean }> = {
  arrowLine: { pieces: '[data-testid^="arrow-circle"]', entranceMs: 0, kept: true },
  ballSorting: { pieces: '[data-testid^="tube-"], [data-testid^="ball-c"]', entranceMs: 0 },
  connectDots: { pieces: '[data-testid^="connect-dots-cell-"]', entranceMs: 0 },
  // the pegs are drawn see-through by design; the discs are what is played
  diskArrangement: { pieces: '[data-testid^="disk-disc-"]', entranceMs: 0 },
  // its board keeps its cells: the cards tell when the dealt board has swapped in
  findMost: { pieces: DIAMONDS.pieces, enabled: DIAMONDS.enabled, entranceMs: 2000, kept: true },
  findingWords: { pieces: '[data-testid^="finding-words-cell-"], [data-testid="word-list-word"]', entranceMs: 0 },
  mathAudit: { pieces: '[data-testid="math-expression"], [data-testid^="math-option-"]', entranceMs: 0, kept: true },
  mathFindingResult: { pieces: '[data-testid="math-expression"], [data-testid^="math-option-"]', entranceMs: 0, kept: true },
  orderDiamonds: { pieces: '[data-testid="order-diamonds-board"] [data-testid^="diamond-"]', entranceMs: 0, kept: true },
  passBomb: { pieces: '[data-testid^="pass-bomb-cell-"]', entranceMs: 0 },
  // the second item in the queue stands partly above the screen by design
  recycleItems: { pieces: '[data-testid="recycle-current-item"], [data-testid="recycle-item-1"]', entranceMs: 0, kept: true },
  twinMatch: { pieces: '[data-testid^="card-container-"]', entranceMs: 0, kept: true },
};

// `entranceMs` and `kept` are split off here, which leaves `board` with just the fields that
// belong in a `DealWatch`. `Object.entries` gives plain string keys, hence the cast back to
// `GameKey`.
for (const [key, { entranceMs, kept, ...board }] of Object.entries(PIECES) as [GameKey, (typeof PIECES)[GameKey]][]) {
  test(`${gameName(key)}: the board is seen after the first deal, a restart and a skip`, async ({ page, problems }) => {
    // Half a second is allowed on top of the entrance: 2000 + 500 = 2500 ms for findMost, 500 ms
    // for a board with no entrance.
    const watch = { ...board, withinMs: entranceMs + 500 };
    const deals: string[] = [];
    // Unlike its namesake in the first test, this takes the promise of a watch that has already
    // begun, because the three deals need different watch settings.
    const expectShown = async (what: string, seen: Promise<Awaited<ReturnType<typeof watchDeal>>>) => {
      const { ok, ms, unseen } = await seen;
      deals.push(`${what}: ${ok ? 'shown' : 'NOT shown'} after ${ms} ms ${unseen.slice(0, 3).join('; ')}`);
    };
    await openWithRecord(page, storedUser('boards-shown'));
    await page.getByRole('tab', { name: /Games/ }).click();
    // The tile is found by the game's exact name, and `first()` keeps the click valid if the game
    // has more than one tile.
    await page
      .locator('[data-testid^="game-tile-"]')
      .filter({ has: page.getByText(gameName(key), { exact: true }) })
      .first()
      .click();
    await page.getByTestId('games-info-start').click();
    // No earlier board exists at this point, so the deal is tied to the game board turning up and
    // `fresh` is left out.
    const opened = { ...watch, dealtWhenPresent: '[data-testid="game-board"]' };
    await expectShown(
      'first deal',
      watchDeal(page, opened, () => page.getByTestId('guide-got-it').click()),
    );
    await page.getByTestId('header-menu').click();
    // Restart is pressed inside the pause menu, so this deal is tied to the menu going away. The
    // skip below is pressed in the header and needs no such condition.
    const restarted = { ...watch, dealtWhenGone: 'menu-view', fresh: !kept };
    await expectShown(
      'restart',
      watchDeal(page, restarted, () => page.getByRole('button', { name: 'Restart Game' }).click()),
    );
    await expectShown(
      'skip',
      watchDeal(page, { ...watch, fresh: !kept }, () => page.getByTestId('header-skip').click()),
    );
    expect(
      deals.filter((line) => line.includes('NOT')),
      deals.join('\n'),
    ).toEqual([]);
    expect(problems).toEqual([]);
  });
}
