import type { Browser, BrowserContext, Page } from '@playwright/test';

import { seeded } from '../src/test-utils/seeded';

import { expect } from './fixtures';
import { userRecord } from './gameEntry';
import { GAME_KEYS } from './play';

export { userRecord };

/** `npm run soak` sets SOAK=1: the long loops instead of the short ones CI runs. */
export const SOAK = process.env.SOAK === '1';

/** The twelve games by their configuration keys, in name order. */
export const GAMES = [...GAME_KEYS].sort();

/** A seed from E2E_SEED (to replay a failure) or a fresh one; logged by the caller. */
export function pickSeed(): number {
  const given = Number(process.env.E2E_SEED);
  return Number.isInteger(given) && given > 0 ? given : Math.floor(Math.random() * 2 ** 31) + 1;
}

/** A small seeded source of numbers in [0, 1) (mulberry32), so a run can be replayed. */
export function seededRandom(seed: number) {
  const next = seeded(seed);
  return {
    next,
    int: (min: number, max: number) => min + Math.floor(next() * (max - min + 1)),
    pick: <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)],
    chance: (p: number) => next() < p,
  };
}
export type Random = ReturnType<typeof seededRandom>;

/**
 * Writes `entries` into storage before the app's first load only (later loads see what the app
 * wrote); a null value removes the key.
 */
export async function seedStorage(page: Page, entries: Record<string, string | null>): Promise<void> {
  await page.addInitScript((seed) => {
    // Only the app's own page (not a frame it shows, nor a blank page).
    if (window !== window.top || !window.location.protocol.startsWith('http')) return;
    if (window.sessionStorage.getItem('resilience.seeded')) return;
    window.sessionStorage.setItem('resilience.seeded', '1');
    for (const [key, value] of Object.entries(seed)) {
      if (value === null) window.localStorage.removeItem(key);
      else window.localStorage.setItem(key, value);
    }
  }, entries);
}

/**
 * The configuration values the app ships with, read from a start in a throwaway context (so the
 * test's own storage is untouched and can be seeded before the app's first load).
 */
export async function shippedValues(browser: Browser, baseURL: string): Promise<Record<string, any>> {
  const context = await browser.newContext({ baseURL });
  try {
    const page = await context.newPage();
    await page.goto('/');
    await expect.poll(async () => (await storedJson(page, 'root'))?.remoteConfig?.values?.testQuestions).toBeTruthy();
    return (await storedJson(page, 'root')).remoteConfig.values;
  } finally {
    await context.close();
  }
}

/** Collects page errors and console errors of `page` (and of pages opened later, when given a context). */
export function watchProblems(target: Page | BrowserContext, problems: string[]): void {
  const attach = (page: Page) => {
    page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(`console: ${message.text()}`);
    });
  };
  if ('pages' in target) {
    target.pages().forEach(attach);
    target.on('page', attach);
  } else attach(target);
}

export interface Control {
  x: number;
  y: number;
  role: string | null;
  name: string;
  testId: string | null;
}

/**
 * The controls a finger could press now: shown, on screen, not disabled, and the topmost thing
 * at their centre (so a control under an open sheet does not count).
 */
export function visibleControls(page: Page): Promise<Control[]> {
  return page.evaluate(() => {
    const selector =
      '[role=button],[role=tab],[role=checkbox],[role=radio],[role=switch],[role=link],[role=menuitem],button,a[href],input,textarea,[tabindex="0"]';
    const result: { x: number; y: number; role: string | null; name: string; testId: string | null }[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(selector)) {
      if (element.closest('[aria-disabled="true"],[disabled]')) continue;
      const box = element.getBoundingClientRect();
      if (box.width < 4 || box.height < 4) continue;
      const x = Math.min(Math.max(box.left + box.width / 2, 1), window.innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 1), window.innerHeight - 1);
      if (box.bottom <= 0 || box.top >= window.innerHeight || box.right <= 0 || box.left >= window.innerWidth) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || !(element === hit || element.contains(hit))) continue;
      if (getComputedStyle(element).visibility === 'hidden') continue;
      result.push({
        x,
        y,
        role: element.getAttribute('role'),
        name: (element.getAttribute('aria-label') ?? element.innerText ?? '').trim().slice(0, 60),
        testId: element.getAttribute('data-testid'),
      });
    }
    return result;
  });
}

const SPLASH = '[data-testid="startup-splash"]';

/** The app opened: the splash has gone and something can be pressed. */
export async function expectAppOpen(page: Page, timeout = 20_000): Promise<void> {
  await expect
    .poll(async () => (await page.locator(SPLASH).count()) === 0 && (await visibleControls(page)).length > 0, {
      timeout,
      intervals: [100, 150, 200],
      message: 'the app did not open to something that can be pressed',
    })
    .toBe(true);
  await expect(page.locator('body')).not.toHaveText(/^\s*$/);
}

/** The element with `testId` that is on screen (screens under the top one stay in the page on web). */
export const onScreen = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

export const storedJson = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => window.localStorage.getItem(k), key)) ?? 'null');

/**
 * Counts the timers and animation frames the page keeps: intervals set and not cleared, timeouts
 * pending, and animation frames asked for in the last second.
 */
export const TIMER_PROBE = () => {
  const live = { intervals: new Set<number>(), timeouts: new Set<number>(), frames: [] as number[] };
  const win = window as unknown as Record<string, unknown>;
  const { setInterval: si, clearInterval: ci, setTimeout: st, clearTimeout: ct, requestAnimationFrame: raf } = window;
  win.setInterval = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id = si(handler, ms, ...rest);
    live.intervals.add(id);
    return id;
  }) as typeof setInterval;
  win.clearInterval = ((id?: number) => {
    if (id !== undefined) live.intervals.delete(id);
    ci(id);
  }) as typeof clearInterval;
  win.setTimeout = ((handler: TimerHandler, ms?: number, ...rest: unknown[]) => {
    const id: number = st(
      (...args: unknown[]) => {
        live.timeouts.delete(id);
        if (typeof handler === 'function') (handler as (...a: unknown[]) => void)(...args);
      },
      ms,
      ...rest,
    );
    live.timeouts.add(id);
    return id;
  }) as typeof setTimeout;
  win.clearTimeout = ((id?: number) => {
    if (id !== undefined) live.timeouts.delete(id);
    ct(id);
  }) as typeof clearTimeout;
  win.requestAnimationFrame = ((callback: FrameRequestCallback) => {
    live.frames.push(performance.now());
    if (live.frames.length > 600) live.frames.splice(0, 300);
    return raf(callback);
  }) as typeof requestAnimationFrame;
  win.__timerProbe = () => {
    const now = performance.now();
    return {
      intervals: live.intervals.size,
      timeouts: live.timeouts.size,
      framesLastSecond: live.frames.filter((at) => now - at < 1_000).length,
    };
  };
};

export interface TimerCounts {
  intervals: number;
  timeouts: number;
  framesLastSecond: number;
}

export const timerCounts = (page: Page): Promise<TimerCounts> =>
  page.evaluate(() => (window as unknown as { __timerProbe: () => TimerCounts }).__timerProbe());

/** JS heap in use after a full garbage collection, in bytes (Chromium only). */
export async function heapAfterGc(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  try {
    await session.send('HeapProfiler.enable');
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const { usedSize } = await session.send('Runtime.getHeapUsage');
    return usedSize;
  } finally {
    await session.detach();
  }
}

/** Answers every request that would leave this machine with an empty page, so nothing waits on it. */
export async function keepOffline(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => !['127.0.0.1', 'localhost'].includes(url.hostname) && url.protocol.startsWith('http'),
    (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<!doctype html><title>offline</title>' }),
  );
}

export interface AccessibilityFinding {
  screen: string;
  rule: string;
  impact: string;
  where: string[];
}

/**
 * Checks what is on screen now: axe-core's rules (injected into the page), and every control
 * having a role and a name. Returns the findings; the caller decides which fail.
 */
export async function auditScreen(page: Page, screen: string): Promise<AccessibilityFinding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: require.resolve('axe-core/axe.min.js') });
  }
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (...args: unknown[]) => Promise<{ violations: unknown[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return (result.violations as { id: string; impact: string; nodes: { target: string[]; html: string }[] }[]).map((violation) => ({
      rule: violation.id,
      impact: violation.impact ?? 'unknown',
      where: violation.nodes.map((node) => `${node.target.join(' ')} ${node.html.slice(0, 140)}`),
    }));
  });
  const unnamed = await page.evaluate(() => {
    const interactive =
      '[role=button],[role=link],[role=checkbox],[role=radio],[role=switch],[role=tab],[role=menuitem],[role=slider],[role=textbox]';
    const focusable = `${interactive},button,a[href],input,select,textarea,[tabindex]:not([tabindex="-1"])`;
    const nativeRole: Record<string, string> = { BUTTON: 'button', A: 'link', INPUT: 'textbox', SELECT: 'combobox', TEXTAREA: 'textbox' };
    const nameOf = (element: Element): string => {
      const label = element.getAttribute('aria-label');
      if (label?.trim()) return label.trim();
      const by = element.getAttribute('aria-labelledby');
      if (by)
        return by
          .split(/\s+/)
          .map((id) => document.getElementById(id)?.textContent ?? '')
          .join(' ')
          .trim();
      const text = (element as HTMLElement).innerText?.trim();
      if (text) return text;
      return element.getAttribute('title')?.trim() ?? '';
    };
    const found: string[] = [];
    for (const element of document.querySelectorAll<HTMLElement>(focusable)) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || getComputedStyle(element).visibility === 'hidden') continue;
      if (element.closest('[aria-hidden="true"]')) continue;
      const role = element.getAttribute('role') ?? nativeRole[element.tagName] ?? '';
      const problem = !role || role === 'presentation' || role === 'none' ? 'no role' : !nameOf(element) ? 'no name' : null;
      if (problem) {
        const id = element.getAttribute('data-testid');
        found.push(`${problem}: ${id ? `[data-testid="${id}"] ` : ''}${element.outerHTML.slice(0, 140)}`);
      }
    }
    return found;
  });
  const findings: AccessibilityFinding[] = violations.map((violation) => ({ screen, ...violation }));
  if (unnamed.length > 0) findings.push({ screen, rule: 'control-role-and-name', impact: 'critical', where: unnamed });
  return findings;
}

/** One line per finding, for failure messages and the run's log. */
export const describeFindings = (findings: AccessibilityFinding[]) =>
  findings
    .map(
      (finding) =>
        `${finding.screen}: ${finding.impact} ${finding.rule} ×${finding.where.length}\n    ${finding.where.slice(0, 4).join('\n    ')}`,
    )
    .join('\n');
