/*
 * Starts the app in a real page on top of bad local storage and checks what it shows, what it
 * reports and what it leaves stored. A table of damaged records becomes one test per entry, which
 * seeds the storage, opens the app, checks the landing screen and the reports, then reloads. The
 * other tests replace browser storage functions through init scripts, which have to be registered
 * before the first navigation. The `problems` list from the fixtures gathers what went wrong in
 * the page, so its exact length is part of what each test asserts.
 */
import type { Page } from '@playwright/test';

import { analyticsEvents, expect, readStored, test } from './fixtures';
import { leaveGameToGamesTab } from './gameEntry';
import { expectAppOpen, seedStorage, storedJson, userRecord } from './resilienceKit';

// Stored data damaged the ways a browser leaves it. The app must open on what it can read,
// say once what it could not, and never show an empty page. (The backup of an unreadable
// record is checked in persistence.e2e.ts.)

const SHOTS = process.env.E2E_SHOTS ?? 'test-results';
/**
 * `played(1, 2)` gives two completed levels with scores 100 and 200. A tile for that game is then
 * expected to read "Level 3/", the level after the highest one completed.
 */
const played = (...levels: number[]) => levels.map((level) => ({ level, score: 100 * level, isCompleted: true }));
const twinScores = { gameType: 'twinMatch', gameName: 'Twin Match', category: 'Memory', playedLevels: played(1, 2) };
/**
 * Kept as text because cases cut it short or parse it to change one field, and because the last
 * test compares the stored text with it character by character.
 */
const fullUser = JSON.stringify(userRecord('damaged-user', { gameScore: [twinScores] }));
/**
 * A function, so the date is taken when a test seeds its page and not when the file loads; a run
 * that crosses midnight still gets the current day.
 */
const popupShownToday = () => new Date().toISOString();

type Lands = 'first-run' | 'tabs';

/**
 * `root` and `streak` are raw stored text, not objects, so that a case can hold something that is
 * not JSON at all.
 */
interface Damage {
  name: string;
  root: string;
  streak?: string;
  lands: Lands;
  /** The one console error the damage must cause; none when the record reads as it is. */
  error?: RegExp;
  /** What the app still shows from the readable part. */
  check?: (page: Page) => Promise<void>;
}

/**
 * This switches the page to the Games tab, so a check that looks at the Today screen has to do so
 * before calling it. `first()` is needed because an assertion on a locator fails when several
 * elements match.
 */
const gamesTile = async (page: Page, key: string) => {
  await page.getByTestId('tab-Games').click();
  return page.getByTestId(`game-tile-${key}`).first();
};

/**
 * `name` goes into both the test title and the screenshot file name, so it must be unique:
 * Playwright refuses two tests with the same title in a file.
 */
const damages: Damage[] = [
  {
    name: 'a record cut off mid-write',
    root: fullUser.slice(0, Math.floor(fullUser.length * 0.6)),
    lands: 'first-run',
    error: /Stored state could not be read \(not valid JSON\)/,
  },
  { name: 'an empty text', root: '', lands: 'first-run', error: /Stored state could not be read \(not valid JSON\)/ },
  { name: 'an empty record', root: '{}', lands: 'first-run', error: /Stored state held none of/ },
  { name: 'a bare null', root: 'null', lands: 'first-run', error: /Stored state could not be read \(not a record\)/ },
  { name: 'a bare list', root: '[]', lands: 'first-run', error: /Stored state could not be read \(not a record\)/ },
  { name: 'a version written as text', root: JSON.stringify({ ...JSON.parse(fullUser), version: '2' }), lands: 'tabs' },
  {
    name: 'a damaged version field',
    root: JSON.stringify({ ...JSON.parse(fullUser), version: ' 2' }),
    lands: 'tabs',
    error: /damaged version field " 2"; read as version 2, original kept/,
    check: async (page) => await expect(await gamesTile(page, 'twinMatch')).toContainText('Level 3/'),
  },
  {
    name: 'a record from a newer version',
    root: JSON.stringify({ ...JSON.parse(fullUser), version: 3 }),
    lands: 'first-run',
    error: /Stored state could not be read \(unknown version 3\)/,
  },
  {
    name: 'fields of the wrong type',
    root: JSON.stringify(
      userRecord('typed-user', {
        settings: { language: 7, sound: 'loud', reminder: false, isDailyGamesCompleted: false },
        gameScore: [twinScores],
      }),
    ),
    lands: 'tabs',
    error: /Stored "settings": .*language.*sound/,
    // Only the two mistyped settings are compared: 7 becomes 'en' and 'loud' becomes true. The
    // stored record is read once, without polling, so the repaired settings must already be saved
    // when the tile has been seen.
    check: async (page) => {
      await expect(await gamesTile(page, 'twinMatch')).toContainText('Level 3/');
      expect((await storedJson(page, 'root')).settings).toMatchObject({ language: 'en', sound: true });
    },
  },
  {
    name: 'a part that is not a list',
    root: JSON.stringify(userRecord('listless-user', { gameScore: { twinMatch: twinScores } })),
    lands: 'tabs',
    error: /Stored game scores were not a list/,
    // The scores sit inside an object, so they are dropped whole and the game starts again at
    // level 1, although levels 1 and 2 can be read in there.
    check: async (page) => await expect(await gamesTile(page, 'twinMatch')).toContainText('Level 1/'),
  },
  {
    name: 'broken entries among good ones',
    root: JSON.stringify(
      userRecord('mixed-user', {
        gameScore: [
          { ...twinScores, playedLevels: [...played(1, 2), { level: 'three', score: 3, isCompleted: true }] },
          { gameType: 42, playedLevels: played(1) },
          { gameType: 'arrowLine', gameName: 'Arrow line', category: 'Focus', playedLevels: played(1) },
        ],
      }),
    ),
    lands: 'tabs',
    error: /Stored game scores: dropped 1 unusable record\(s\) and 1 level/,
    // Level 'three' is the one dropped level, which leaves 1 and 2 and so "Level 3/". The entry
    // with `gameType` 42 is the one dropped record. The arrowLine entry after it must survive with
    // level 1 done, hence "Level 2/".
    check: async (page) => {
      await expect(await gamesTile(page, 'twinMatch')).toContainText('Level 3/');
      await expect(page.getByTestId('game-tile-arrowLine').first()).toContainText('Level 2/');
    },
  },
  {
    name: 'a day selection of the wrong type',
    root: JSON.stringify(userRecord('daily-user', { dailyGames: 'today', gameScore: [twinScores] })),
    lands: 'tabs',
    error: /Stored "dailyGames" was not usable/,
    check: async (page) => {
      // Counted first, while the Today screen is still open; the text 'today' must have given way
      // to a selection of three games.
      await expect(page.locator('[role=button][data-testid^="today-item-TopSection-"]')).toHaveCount(3);
      await expect(await gamesTile(page, 'twinMatch')).toContainText('Level 3/');
    },
  },
  {
    name: 'a streak record cut off mid-write',
    root: fullUser,
    streak: '{"weekStart":"2026-01-05T00:00:00.000Z","dailyStreaks":[{"completed":tr',
    lands: 'tabs',
    error: /Stored "weekly_streak" could not be read/,
    check: async (page) => {
      await expect(page.getByTestId('daily-streak-count')).toHaveText('0');
      // Polled because the new seven-day record may be written after the count appears; the
      // optional chaining lets a missing record count as not there yet.
      await expect.poll(async () => (await storedJson(page, 'weekly_streak'))?.dailyStreaks?.length).toBe(7);
    },
  },
];

for (const damage of damages) {
  test(`stored data damaged: ${damage.name}`, async ({ page, problems }) => {
    await seedStorage(page, {
      root: damage.root,
      weekly_streak: damage.streak ?? null,
      last_popup_shown_date: popupShownToday(),
    });
    await page.goto('/');
    await expectAppOpen(page);
    if (damage.lands === 'first-run') await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
    else await expect(page.getByTestId('today-screen')).toBeVisible();
    // Runs before the reports are counted, so an error caused by opening the Games tab also fails
    // the test.
    await damage.check?.(page);
    await page.screenshot({ path: `${SHOTS}/damaged-${damage.name.replace(/\W+/g, '-')}.png` });
    // Exactly one report, and it names what was wrong.
    if (damage.error) {
      expect(problems).toHaveLength(1);
      expect(problems[0]).toMatch(damage.error);
    } else expect(problems).toEqual([]);
    // A stored record, however damaged, proves an earlier launch.
    await expect.poll(async () => (await analyticsEvents(page)).map(([name]) => name)).toContain('splash_done');
    // Read again only after `splash_done` has arrived; otherwise the absence of first-launch
    // events could merely mean that nothing had been sent yet.
    const names = (await analyticsEvents(page)).map(([name]) => name);
    expect(names.filter((name) => name === 'custom_first_open' || name === 'splash_initializer')).toEqual([]);

    // The next start reads what this one wrote, without complaint.
    problems.length = 0;
    // The list was emptied in place, not replaced, since whatever fills it holds the same array.
    // From here it shows only what the second start reports.
    await page.reload();
    await expectAppOpen(page);
    expect(problems).toEqual([]);
  });
}

/** Makes every later localStorage write fail as a full quota does (the seeded keys go in first). */
async function fillQuota(page: Page) {
  await page.addInitScript(() => {
    const original = Storage.prototype.setItem;
    // `localStorage` and `sessionStorage` share this prototype, so the check on `this` limits the
    // failure to the former, and session writes still reach the original. Init scripts run again
    // on each navigation, so the quota stays full after the reload too.
    Storage.prototype.setItem = function setItem(this: Storage, key: string, value: string) {
      if (this === window.localStorage) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      original.call(this, key, value);
    };
  });
}

test('a full storage quota: the app plays on in memory, says so once and keeps the stored record', async ({ page, problems }) => {
  await seedStorage(page, { root: fullUser, last_popup_shown_date: popupShownToday(), weekly_streak: null });
  await fillQuota(page);
  await page.goto('/');
  await expectAppOpen(page);
  await expect(page.getByTestId('today-screen')).toBeVisible();

  // A level played and skipped twice: each is a write that fails, and the game goes on.
  const tile = await gamesTile(page, 'twinMatch');
  await expect(tile).toContainText('Level 3/');
  await tile.click();
  await page.getByTestId('games-info-start').click();
  const gotIt = page.getByTestId('guide-got-it');
  const skip = page.getByTestId('header-skip');
  // The guide may or may not appear. Waiting for either element first makes the `isVisible` below
  // reliable, as that call does not wait.
  await expect(gotIt.or(skip).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await skip.click();
  await expect(page.getByTestId('header-skip')).toBeVisible();
  await skip.click();
  await leaveGameToGamesTab(page);
  // Level 3 plus two skips gives 5, a value that exists only in memory because the writes failed.
  await expect(page.getByTestId('game-tile-twinMatch').first()).toContainText('Level 5/');
  await page.screenshot({ path: `${SHOTS}/damaged-full-quota.png` });

  const saving = problems.filter((problem) => problem.includes('Error saving state; continuing in memory'));
  expect(saving).toHaveLength(1);
  expect(saving[0]).toMatch(/QuotaExceededError|quota/i);
  // Other stores that failed report themselves, each once and by name.
  const others = problems.filter((problem) => !saving.includes(problem));
  for (const problem of others) expect(problem).toMatch(/quota/i);
  expect(new Set(others).size).toBe(others.length);

  // Nothing was overwritten: a later start still has the stored record.
  expect(JSON.parse((await readStored(page, 'root')) ?? '{}').gameScore).toEqual([twinScores]);
  await page.reload();
  await expectAppOpen(page);
  await expect(page.getByTestId('today-screen')).toBeVisible();
});

test('storage the browser refuses to open: the app starts in memory', async ({ page, problems }) => {
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      configurable: true,
      // The property itself throws, so merely touching `window.localStorage` fails, before any
      // method is called on it.
      get() {
        throw new DOMException('Access is denied for this document.', 'SecurityError');
      },
    });
  });
  await page.goto('/');
  await expectAppOpen(page);
  await expect(page.getByText('Welcome to Mentaro')).toBeVisible();
  await page.getByRole('button', { name: 'Let’s Go', exact: true }).click();
  // Going one step past the welcome screen shows that the app also works without storage, not just
  // that it draws.
  await expect(page.getByText('What are your goals?')).toBeVisible();
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(/Local storage is not available; keeping state in memory/);
});

test('a stored record that cannot be read at launch: no first-launch events, nothing written over it', async ({ page, problems }) => {
  await seedStorage(page, { root: fullUser, last_popup_shown_date: popupShownToday() });
  await page.addInitScript(() => {
    const getItem = Storage.prototype.getItem;
    // Keeps a way to the real `getItem`, taken before the replacement below, so the test can read
    // the stored text that the app is denied.
    (window as unknown as { storedRoot: () => string | null }).storedRoot = () => getItem.call(window.localStorage, 'root');
    Storage.prototype.getItem = function failing(this: Storage, key: string) {
      if (this === window.localStorage && key === 'root') throw new DOMException('The operation is insecure.', 'SecurityError');
      return getItem.call(this, key);
    };
  });
  await page.goto('/');
  await expectAppOpen(page);
  await expect.poll(async () => (await analyticsEvents(page)).map(([name]) => name)).toContain('splash_done');
  const names = (await analyticsEvents(page)).map(([name]) => name);
  expect(names.filter((name) => name === 'custom_first_open' || name === 'splash_initializer')).toEqual([]);
  // An exact text comparison, so even a rewrite with equal content but another key order would
  // fail.
  expect(await page.evaluate(() => (window as unknown as { storedRoot: () => string | null }).storedRoot())).toBe(fullUser);
  expect(problems).toHaveLength(1);
  expect(problems[0]).toMatch(/Error reading stored state/);
});
