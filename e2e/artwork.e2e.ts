import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openWithRecord, storedUser } from './gameEntry';
import { openSettingsFromProfile } from './settingsSteps';

// Every interface drawing, on the test-only contact sheet.
const DRAWING_COUNT = 63;

/**
 * Screenshots of the glyph and the illustration sections, each whole. The sheet scrolls inside the
 * window, so the window is made as tall as the sheet first; the drawings' sizes were fixed at load.
 */
async function shootWhole(page: Page, prefix: string) {
  const height = await page.getByTestId('contact-sheet').evaluate((node) => node.scrollHeight);
  const { width } = page.viewportSize()!;
  await page.setViewportSize({ width, height });
  await page.getByTestId('sheet-glyphs').screenshot({ path: `${prefix}-glyphs.png` });
  await page.getByTestId('sheet-illustrations').screenshot({ path: `${prefix}-illustrations.png` });
}

test.use({ deviceScaleFactor: 3 });

test('the contact sheet draws every interface drawing with its own clip ids', async ({ page, problems }, testInfo) => {
  await page.goto('/__dev/contact-sheet');
  const sheet = page.getByTestId('contact-sheet');
  await expect(sheet).toBeVisible();
  await expect(page.locator('[data-testid^="drawing-"]')).toHaveCount(DRAWING_COUNT);

  // Each cell holds one drawing that paints something inside a non-empty box.
  const cells = await page.locator('[data-testid^="drawing-"]').evaluateAll((nodes) =>
    nodes.map((node) => {
      const svg = node.querySelector('svg');
      const box = svg?.getBoundingClientRect();
      return {
        name: node.getAttribute('data-testid'),
        svgs: node.querySelectorAll('svg').length,
        shapes: svg ? svg.querySelectorAll('path, rect, circle').length : 0,
        width: box?.width ?? 0,
        height: box?.height ?? 0,
      };
    }),
  );
  for (const cell of cells) {
    expect(cell.svgs, `${cell.name} roots`).toBe(1);
    expect(cell.shapes, `${cell.name} shapes`).toBeGreaterThan(0);
    expect(cell.width * cell.height, `${cell.name} box`).toBeGreaterThan(0);
  }

  // Clip ids are page-wide: two copies of a drawing must not share one, and every reference resolves.
  const clips = await page.evaluate(() => {
    const ids = [...document.querySelectorAll('clipPath')].map((node) => node.id);
    const refs = [...document.querySelectorAll('[clip-path]')].map((node) => node.getAttribute('clip-path'));
    return { ids, refs };
  });
  expect(clips.ids.length).toBeGreaterThan(2);
  expect(new Set(clips.ids).size).toBe(clips.ids.length);
  for (const ref of clips.refs) {
    const id = /url\(#(.+)\)/.exec(ref ?? '')?.[1];
    expect(clips.ids, `clip reference ${ref}`).toContain(id);
  }

  // Default boxes on the 393 x 852 design screen equal the canvases.
  const sizes = await page.evaluate(() =>
    Object.fromEntries(
      [
        'IconBackBlack',
        'TabToday',
        'IconMenuGame',
        'CloseIcon',
        'IconRateUsStar',
        'IconRadioSelected',
        'IconBrainBlue',
        'IconTestAlmost',
        'IconGeneralIQ',
        'Shoes',
      ].map((name) => {
        const svg = document.querySelector(`[data-testid="drawing-${name}"] svg`);
        return [name, [Number(svg?.getAttribute('width')), Number(svg?.getAttribute('height'))]];
      }),
    ),
  );
  expect(sizes).toEqual({
    IconBackBlack: [24, 24],
    TabToday: [23, 23],
    IconMenuGame: [48, 48],
    CloseIcon: [12, 12],
    IconRateUsStar: [18, 17],
    IconRadioSelected: [24, 24],
    IconBrainBlue: [56, 56],
    IconTestAlmost: [231, 216],
    IconGeneralIQ: [151, 150],
    Shoes: [60, 61],
  });

  await page.screenshot({ path: testInfo.outputPath('contact-sheet.png') });
  await shootWhole(page, testInfo.outputPath('contact-sheet'));
  expect(problems).toEqual([]);
});

test.describe('on a window twice as wide', () => {
  test.use({ viewport: { width: 786, height: 852 }, deviceScaleFactor: 2 });

  test('widths follow the window width and heights the window height', async ({ page, problems }, testInfo) => {
    await page.goto('/__dev/contact-sheet');
    await expect(page.getByTestId('contact-sheet')).toBeVisible();
    const sizes = await page.evaluate(() =>
      Object.fromEntries(
        ['IconTestADHD', 'IconGeneralIQ', 'IconBackBlack', 'IconRadioSelected'].map((name) => {
          const svg = document.querySelector(`[data-testid="drawing-${name}"] svg`);
          return [name, [Number(svg?.getAttribute('width')), Number(svg?.getAttribute('height'))]];
        }),
      ),
    );
    expect(sizes).toEqual({
      IconTestADHD: [202, 101],
      IconGeneralIQ: [302, 150],
      IconBackBlack: [48, 24],
      IconRadioSelected: [48, 48],
    });
    await shootWhole(page, testInfo.outputPath('contact-sheet-wide'));
    expect(problems).toEqual([]);
  });
});

/** The box the page lays a drawing out in, against the box it asks for. */
const drawnBox = (page: Page, within: string) =>
  page
    .getByTestId(within)
    .locator('svg')
    .last()
    .evaluate((svg) => {
      const box = svg.getBoundingClientRect();
      return { laidOut: [box.width, box.height], asked: [Number(svg.getAttribute('width')), Number(svg.getAttribute('height'))] };
    });

test('a drawing keeps its box whatever the text beside it', async ({ page, problems }) => {
  await openWithRecord(page, storedUser('drawing-boxes'));
  // The copy glyph beside a long user id (the row's last drawing).
  await openSettingsFromProfile(page);
  const copy = await drawnBox(page, 'settings-user-id');
  expect(copy).toEqual({ laidOut: [24, 24], asked: [24, 24] });

  // The near-end cheer of a scale test of 8 questions (at question 6), wider than its picture area.
  await page.goto('/');
  await page.getByTestId('tab-Test').click();
  await page.getByTestId('test-tile-13').click();
  await page.getByTestId('test-info-lets-go').click();
  for (let question = 1; question < 6; question += 1) {
    await expect(page.getByTestId('take-test-counter')).toHaveText(`Question ${question} of 8`);
    if (await page.getByTestId('take-test-cheer').isVisible()) await page.getByTestId('take-test-lets-go').click();
    await page.getByTestId('steps-cell-4').click();
    await page.getByTestId('take-test-continue').click();
  }
  await expect(page.getByTestId('cheer-box-end')).toBeVisible();
  expect(await drawnBox(page, 'cheer-box-end')).toEqual({ laidOut: [231, 216], asked: [231, 216] });
  expect(problems).toEqual([]);
});
