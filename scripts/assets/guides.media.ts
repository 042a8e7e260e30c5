// Records the how-to-play clips: each game's first level is opened the way a player opens it and
// played by a short script of real taps, swipes and drags while Chromium's screencast sends the
// page's frames; the frames round the board are encoded to assets/videos/guides/<name>.webm (web)
// and .mp4 (phones). A marker follows the pointer so the clip shows where to touch.
// Run one game: npx playwright test -c scripts/assets/media.config.ts guides -g "Ball Sorting"
// Games listed in PLACEHOLDER_GUIDES get a still clip of their picture instead, until they are recorded.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test, type Browser, type Locator, type Page } from '@playwright/test';

import { storedUser } from '../../e2e/gameEntry';
import { playLevel, type GameKey } from '../../e2e/play';
import { readBoard, solve } from '../../e2e/play/connectDots';
import { searchSolution } from '../../src/games/ballSorting/solver';

import { dropDir, encodeClip, imagesDir, run, videosDir, workDir } from './mediaTools';

/** Games whose clip is still a picture of the game rather than a recording. */
export const PLACEHOLDER_GUIDES: string[] = (process.env.MEDIA_PLACEHOLDERS ?? '').split(',').filter(Boolean);

const FPS = 24;
// The how-to-play box is 1.0425 times as wide as it is high.
const OUT = { width: 480, height: 460 };
const CRF = { vp9: 44, h264: 31 };
// The how-to-play box's own colour (darkIndigo), for the bars beside a tall board.
const LETTERBOX = '0x182045';

const user = storedUser('guide-recorder');

const pause = (page: Page, ms: number) => page.waitForTimeout(ms);

async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A tap that the clip can follow: the marker shows, the press lands, the marker fades. */
async function tap(page: Page, locator: Locator) {
  const { x, y } = await centre(locator);
  await page.mouse.move(x, y, { steps: 6 });
  await pause(page, 120);
  await page.mouse.down();
  await pause(page, 160);
  await page.mouse.up();
}

async function drag(page: Page, points: { x: number; y: number }[], stepsPerLeg = 8) {
  await page.mouse.move(points[0].x, points[0].y, { steps: 6 });
  await pause(page, 150);
  await page.mouse.down();
  for (const point of points.slice(1)) await page.mouse.move(point.x, point.y, { steps: stepsPerLeg });
  await pause(page, 120);
  await page.mouse.up();
}

// The pointer marker: a soft ring that follows the mouse while it is pressed.
const MARKER_SCRIPT = `(() => {
  const dot = document.createElement('div');
  dot.style.cssText = 'position:fixed;left:0;top:0;width:44px;height:44px;margin:-22px 0 0 -22px;border-radius:50%;' +
    'background:rgba(255,255,255,0.45);border:3px solid rgba(18,100,255,0.85);pointer-events:none;z-index:2147483647;' +
    'opacity:0;transform:scale(0.6);transition:opacity 160ms, transform 160ms;';
  document.body.appendChild(dot);
  const at = (e) => { dot.style.left = e.clientX + 'px'; dot.style.top = e.clientY + 'px'; };
  window.addEventListener('pointermove', at, true);
  window.addEventListener('pointerdown', (e) => { at(e); dot.style.opacity = '1'; dot.style.transform = 'scale(1)'; }, true);
  window.addEventListener('pointerup', () => { dot.style.opacity = '0'; dot.style.transform = 'scale(0.6)'; }, true);
})();`;

interface Frame {
  data: Buffer;
  time: number;
}

/** Collects screencast frames of the page until `stop` is called. */
async function screencast(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const frames: Frame[] = [];
  let size = { width: 0, height: 0 };
  cdp.on('Page.screencastFrame', (frame) => {
    frames.push({ data: Buffer.from(frame.data, 'base64'), time: frame.metadata.timestamp ?? Date.now() / 1000 });
    size = { width: frame.metadata.deviceWidth, height: frame.metadata.deviceHeight };
    void cdp.send('Page.screencastFrameAck', { sessionId: frame.sessionId }).catch(() => {});
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 92, maxWidth: 786, maxHeight: 1704, everyNthFrame: 1 });
  return {
    stop: async () => {
      const end = Date.now() / 1000;
      await cdp.send('Page.stopScreencast');
      await cdp.detach();
      return { frames, end, size };
    },
  };
}

/**
 * The region of the page to keep: round the board and the controls listed in `include`, widened
 * to the clip's shape where the screen allows (a taller region is framed with side bars).
 */
async function cropRegion(page: Page, board: Locator, wide: boolean, include: string[]) {
  const boxes = [(await board.boundingBox())!];
  for (const selector of include) {
    boxes.push(
      ...(await page.locator(selector).evaluateAll((all) =>
        all.map((el) => {
          const r = el.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }),
      )),
    );
  }
  const left = Math.min(...boxes.map((b) => b.x));
  const top = Math.min(...boxes.map((b) => b.y));
  const right = Math.max(...boxes.map((b) => b.x + b.width));
  const bottom = Math.max(...boxes.map((b) => b.y + b.height));
  const view = page.viewportSize()!;
  const ratio = OUT.width / OUT.height;
  const margin = 14;
  let width = wide ? view.width : right - left + 2 * margin;
  let height = bottom - top + 2 * margin;
  if (width / height < ratio) width = Math.min(view.width, height * ratio);
  else height = width / ratio;
  height = Math.min(height, view.height);
  const x = Math.max(0, Math.min(view.width - width, (left + right) / 2 - width / 2));
  const y = Math.max(0, Math.min(view.height - height, (top + bottom) / 2 - height / 2));
  return { x, y, width, height };
}

/** Writes the frames at their real timing, cropped and scaled, then encodes both formats. */
function encodeFrames(name: string, frames: Frame[], end: number, region: { x: number; y: number; width: number; height: number }, pageWidth: number) {
  const work = workDir(`guide-${name}`);
  const lines: string[] = [];
  frames.forEach((frame, i) => {
    const file = path.join(work, `shot-${String(i).padStart(5, '0')}.jpg`);
    writeFileSync(file, frame.data);
    const next = i + 1 < frames.length ? frames[i + 1].time : end;
    lines.push(`file '${file}'`, `duration ${Math.max(0.001, next - frame.time).toFixed(4)}`);
  });
  lines.push(`file '${path.join(work, `shot-${String(frames.length - 1).padStart(5, '0')}.jpg`)}'`);
  writeFileSync(path.join(work, 'list.txt'), lines.join('\n'));
  // The region is in layout units; the frames are scaled from the page's width.
  const crop = `crop=iw*${(region.width / pageWidth).toFixed(5)}:iw*${(region.height / pageWidth).toFixed(5)}:iw*${(region.x / pageWidth).toFixed(5)}:iw*${(region.y / pageWidth).toFixed(5)}`;
  const frameDir = path.join(work, 'frames');
  run('mkdir', ['-p', frameDir]);
  run('ffmpeg', [
    '-y', '-v', 'error', '-f', 'concat', '-safe', '0', '-i', path.join(work, 'list.txt'),
    '-vf',
    `${crop},scale=${OUT.width}:${OUT.height}:force_original_aspect_ratio=decrease:flags=lanczos,` +
      `pad=${OUT.width}:${OUT.height}:(ow-iw)/2:(oh-ih)/2:color=${LETTERBOX},fps=${FPS}`,
    path.join(frameDir, 'frame-%05d.png'),
  ]);
  encodeClip(frameDir, FPS, path.join(videosDir, 'guides', name), { ...OUT, crf: CRF });
  dropDir(work);
}

/** Opens a game's first level from the Games tab (Start, then "Got it" on the guide). */
async function openGame(page: Page, gameName: string, board: Locator) {
  await page.goto('/');
  await page.evaluate((record) => {
    localStorage.setItem('root', record);
    localStorage.setItem('last_popup_shown_date', new Date().toISOString());
  }, user);
  await page.reload();
  await page.getByRole('tab', { name: /Games/ }).click();
  await page.getByRole('button', { name: gameName, exact: true }).first().click();
  await page.getByTestId('games-info-start').click();
  const gotIt = page.getByText('Got it', { exact: true });
  await expect(gotIt.or(board).first()).toBeVisible();
  if (await gotIt.isVisible()) await gotIt.click();
  await expect(board).toBeVisible();
}

// ---- the games' play scripts ----

async function playArrowLine(page: Page) {
  const travel = { top: [0, -90], bottom: [0, 90], left: [-90, 0], right: [90, 0] } as const;
  const opposite = { top: 'bottom', bottom: 'top', left: 'right', right: 'left' } as const;
  for (let i = 0; i < 7; i++) {
    await expect(page.locator('[data-testid^="arrow-center-"]')).toBeVisible();
    const id = (await page.locator('[data-testid^="arrow-center-"]').getAttribute('data-testid')) ?? '';
    const direction = /^arrow-center-(top|bottom|left|right)/.exec(id)?.[1] as keyof typeof travel;
    const wanted = id.endsWith('-inverse') ? opposite[direction] : direction;
    const { x, y } = await centre(page.locator('[data-testid^="arrow-circle-"]'));
    await pause(page, 500);
    await drag(page, [{ x, y }, { x: x + travel[wanted][0], y: y + travel[wanted][1] }], 10);
    await expect(page.getByTestId('arrow-circle-none')).toBeVisible({ timeout: 5000 });
  }
}

async function readTubes(page: Page): Promise<number[][]> {
  const count = await page.locator('[data-testid^="tube-"]').count();
  const ids = await page.locator('[data-testid^="ball-c"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''));
  const tubes: number[][] = Array.from({ length: count }, () => []);
  const balls = ids.map((id) => /^ball-c(\d+)-t(\d+)-r(\d+)/.exec(id)!.slice(1).map(Number)).sort((a, b) => b[2] - a[2]);
  for (const [colour, tube] of balls) tubes[tube].push(colour);
  return tubes;
}

async function playBallSorting(page: Page) {
  await expect(page.locator('[data-testid^="ball-c"]').first()).toBeVisible();
  const result = searchSolution(await readTubes(page), 4, 100_000);
  if (result.status !== 'solved') throw new Error('the dealt tubes have no solution');
  for (const { from, to } of result.pours) {
    await pause(page, 350);
    await tap(page, page.getByTestId(`tube-${from}`));
    await pause(page, 450);
    await tap(page, page.getByTestId(`tube-${to}`));
    await pause(page, 650);
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
}

async function playConnectDots(page: Page) {
  const { rows, cols, cells } = await readBoard(page);
  for (const trail of solve(rows, cols, cells)) {
    await pause(page, 450);
    await drag(page, trail.map((id) => cells[id]), 9);
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
}

async function playDiskArrangement(page: Page) {
  const peg = (i: number) => page.getByTestId(`disk-peg-${i}`);
  const discs = await page.locator('[data-testid^="disk-disc-"]').count();
  const moves = (n: number, a = 0, b = 1, c = 2): [number, number][] => (n === 0 ? [] : [...moves(n - 1, a, c, b), [a, c], ...moves(n - 1, b, a, c)]);
  for (const [from, to] of moves(discs)) {
    for (const i of [from, to]) {
      await expect(peg(0)).not.toHaveAttribute('aria-busy', 'true');
      await pause(page, 350);
      await tap(page, peg(i));
    }
    await pause(page, 400);
  }
  await expect(page.getByTestId('next-level')).toBeVisible();
}

/**
 * The other games are played by the browser tests' own players (e2e/play), slowed down so the
 * moves can be followed, for at most PLAYED_MS.
 */
const PLAYED_MS = 14_000;
const played = (key: GameKey) => async (page: Page) => {
  const level = playLevel(page, key).catch(() => undefined);
  await Promise.race([level, pause(page, PLAYED_MS)]);
};

/** `wide`: keep the screen's full width round the board (pieces travel in from its sides). */
const GUIDES: {
  gameName: string;
  file: string;
  board: string;
  wide?: boolean;
  /** Selectors of controls outside the board that the clip must show too. */
  include?: string[];
  /** Milliseconds added to each browser action, for the players that do not pause on their own. */
  slowMo?: number;
  play: (page: Page) => Promise<void>;
}[] = [
  { gameName: 'Arrow line', file: 'arrowLine', board: 'arrows-board', wide: true, play: playArrowLine },
  { gameName: 'Ball Sorting', file: 'ballSorting', board: 'ball-sorting-board', play: playBallSorting },
  { gameName: 'Connect Dots', file: 'connectDots', board: 'connect-dots-grid', play: playConnectDots },
  { gameName: 'Disk arrangement', file: 'diskArrangements', board: 'disk-tower', play: playDiskArrangement },
  { gameName: 'Twin Match', file: 'twinMatch', board: 'twin-match-board', slowMo: 250, play: played('twinMatch') },
  { gameName: 'Find the Most', file: 'findTheMost', board: 'diamond-cards', wide: true, include: ['[data-testid^="diamond-Diamond"]'], slowMo: 350, play: played('findMost') },
  { gameName: 'Finding Words', file: 'findingWords', board: 'finding-words-board', include: ['[data-testid="word-list"]'], slowMo: 120, play: played('findingWords') },
  { gameName: 'Math - Audit', file: 'mathAudit', board: 'math-audit-board', include: ['[data-testid^="math-option-"]'], slowMo: 350, play: played('mathAudit') },
  { gameName: 'Math - Finding Result', file: 'mathFindingResult', board: 'math-finding-result-board', include: ['[data-testid^="math-option-"]'], slowMo: 350, play: played('mathFindingResult') },
  { gameName: 'Order diamonds', file: 'orderDiamonds', board: 'order-diamonds-board', slowMo: 200, play: played('orderDiamonds') },
  { gameName: 'Pass the Bomb', file: 'passTheBomb', board: 'pass-bomb-area', slowMo: 60, play: played('passBomb') },
  { gameName: 'Recycle items', file: 'recycleItems', board: 'recycle-circle', wide: true, include: ['[data-testid^="recycle-bin-"]'], play: played('recycleItems') },
];

/** A still clip of the game's picture over the app background, gently breathing: a stand-in. */
function placeholderClip(file: string, picture: string) {
  const frames = workDir(`placeholder-${file}`);
  const background = path.join(imagesDir, 'app-background.webp');
  run('ffmpeg', [
    '-y', '-v', 'error', '-loop', '1', '-i', background, '-loop', '1', '-i', path.join(imagesDir, 'games', picture),
    '-filter_complex',
    `[0]scale=${OUT.width}:-2,crop=${OUT.width}:${OUT.height}[bg];` +
      `[1]scale=420:-2,format=rgba[pic];` +
      `[bg][pic]overlay=x=(W-w)/2:y=(H-h)/2+8*sin(2*PI*t/3):format=auto,format=rgb24`,
    '-t', '3', '-r', String(FPS), path.join(frames, 'frame-%05d.png'),
  ]);
  encodeClip(frames, FPS, path.join(videosDir, 'guides', file), { ...OUT, crf: CRF });
  dropDir(frames);
}

const PICTURES: Record<string, string> = {
  findTheMost: 'findTheMost.webp',
  findingWords: 'findingWords.webp',
  mathAudit: 'mathAudit.webp',
  mathFindingResult: 'mathFindingResult.webp',
  orderDiamonds: 'orderDiamond.webp',
  passTheBomb: 'passTheBomb.webp',
  recycleItems: 'recycleItem.webp',
};

for (const guide of GUIDES) {
  test(`guide: ${guide.gameName}`, async ({ browser, browserName, playwright }, info) => {
    let slowed: Browser | undefined;
    if (guide.slowMo) {
      const launch = info.project.use.launchOptions ?? {};
      slowed = await playwright[browserName].launch({ ...launch, slowMo: guide.slowMo });
    }
    const context = await (slowed ?? browser).newContext({ viewport: { width: 393, height: 852 }, deviceScaleFactor: 2 });
    const page = await context.newPage();
    await page.addInitScript(`window.addEventListener('DOMContentLoaded', () => ${MARKER_SCRIPT});`);
    const board = page.getByTestId(guide.board);
    await openGame(page, guide.gameName, board);
    await pause(page, 900);
    const region = await cropRegion(page, board, guide.wide ?? false, guide.include ?? []);
    const cast = await screencast(page);
    await pause(page, 700);
    await guide.play(page);
    // the level's end: the confetti over the board
    await pause(page, 2000);
    const { frames, end } = await cast.stop();
    expect(frames.length).toBeGreaterThan(10);
    encodeFrames(guide.file, frames, end, region, 393);
    await context.close();
    await slowed?.close();
  });
}

test('placeholder guides', async () => {
  test.skip(PLACEHOLDER_GUIDES.length === 0, 'no placeholders asked for (MEDIA_PLACEHOLDERS=findTheMost,...)');
  for (const file of PLACEHOLDER_GUIDES) placeholderClip(file, PICTURES[file]);
});
