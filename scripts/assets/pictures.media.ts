// Draws every picture of the app from the test-only picture sheet and writes it as WebP under
// assets/images, at the pixel scale the sheet gives for it.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { clearBackgroundsBehind, dropDir, ensureDir, imagesDir, nextPaint, run, workDir } from './mediaTools';

/**
 * One entry of the list that the sheet page publishes on window. The test reads the list once,
 * then opens each picture alone in a new browser context, takes a screenshot of its box and
 * encodes that with cwebp. A context per picture is needed because Playwright fixes the device
 * scale factor when the context is created.
 */
interface Listed {
  file: string;
  w: number;
  h: number;
  scale: number;
  alpha: boolean;
}

test('pictures', async ({ browser, page }) => {
  await page.goto('/__dev/media-sheet');
  await expect(page.getByTestId('media-sheet')).toBeVisible();
  const listed = await page.evaluate(() => (window as unknown as { __mediaPictures: Listed[] }).__mediaPictures);
  // Optional comma-separated name parts: "games,Icon" keeps files whose path contains either one.
  const only = process.env.MEDIA_ONLY?.split(',');
  const work = workDir('pictures');
  for (const picture of listed.filter((p) => !only || only.some((o: string) => p.file.includes(o)))) {
    const context = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: picture.scale });
    const sheet = await context.newPage();
    await sheet.goto(`/__dev/media-sheet?picture=${encodeURIComponent(picture.file)}`);
    const box = sheet.getByTestId('media-picture');
    await expect(box).toBeVisible();
    await clearBackgroundsBehind(sheet, 'media-picture');
    await sheet.evaluate(() => document.fonts.ready);
    await nextPaint(sheet);
    const png = path.join(work, 'picture.png');
    // omitBackground only drops the browser's default white, so the page's own backgrounds must
    // already be cleared for the alpha to survive.
    writeFileSync(png, await box.screenshot({ omitBackground: picture.alpha }));
    const out = path.join(imagesDir, picture.file);
    ensureDir(out);
    const quality = picture.alpha ? ['-q', '86', '-alpha_q', '90'] : ['-q', '78'];
    run('cwebp', ['-quiet', '-m', '6', ...quality, png, '-o', out]);
    await context.close();
  }
  dropDir(work);
});
