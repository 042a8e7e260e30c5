// Renders the welcome clip frame by frame from the test-only picture sheet and encodes it to
// assets/videos/Welcome-screen (.webm for the web, .mp4 for phones), a third of the 1572 x 2244 frame,
// with its first frame as a still (Welcome-screen-poster.webp) for the web.
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { clearBackgroundsBehind, dropDir, encodeClip, nextPaint, run, videosDir, workDir } from './mediaTools';

const FPS = 24;
const LOOP_MS = 6000;

test('welcome clip', async ({ browser }) => {
  const context = await browser.newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 4 / 3 });
  const page = await context.newPage();
  await page.goto('/__dev/media-sheet?reel=welcome');
  const reel = page.getByTestId('media-reel');
  await expect(reel).toBeVisible();
  await clearBackgroundsBehind(page, 'media-reel');
  const frames = workDir('welcome');
  const count = (LOOP_MS / 1000) * FPS;
  for (let i = 0; i < count; i++) {
    await page.evaluate((ms) => (window as unknown as { __mediaSetTime: (t: number) => void }).__mediaSetTime(ms), (i * 1000) / FPS);
    await nextPaint(page);
    await reel.screenshot({ path: path.join(frames, `frame-${String(i + 1).padStart(5, '0')}.png`) });
  }
  encodeClip(frames, FPS, path.join(videosDir, 'Welcome-screen'), { width: 524, height: 748, crf: { vp9: 46, h264: 32 } });
  // The first frame as a still, shown on the web while the clip loads (it is the start-up route's
  // largest picture, so it should paint early).
  const still = path.join(frames, 'still.png');
  run('ffmpeg', ['-y', '-v', 'error', '-i', path.join(frames, 'frame-00001.png'), '-vf', 'scale=524:748:flags=lanczos', still]);
  run('cwebp', ['-quiet', '-m', '6', '-q', '70', still, '-o', path.join(videosDir, 'Welcome-screen-poster.webp')]);
  dropDir(frames);
  await context.close();
});
