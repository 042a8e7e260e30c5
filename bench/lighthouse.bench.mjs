// Lighthouse (mobile, simulated throttling) on the start-up route of a first launch, on the Today
// tab of a user past the first-run flow, and on a blank expo-router app from the same run. Budgets
// are the blank app's figures: LCP at most 1 s later, TBT at most 300 ms more, a score as high.
// On the Today tab the largest paint is the page's launch picture, drawn before the app runs; a
// second audit leaves that picture out, so its largest paint is Today's own content.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { launch } from 'chrome-launcher';
import lighthouse from 'lighthouse';
import { chromium } from 'playwright-core';

import { report } from './lib/report.mjs';
import { chromiumPath, serve } from './lib/serve.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
const blank = process.env.BENCH_BLANK_DIST;
// Each figure is the median of several rounds; a round audits the three pages in turn, so a
// machine busy for a while weighs on all of them alike.
const ROUNDS = Math.max(1, Number(process.env.BENCH_LH_RUNS ?? 3));
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8094);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8093);

async function withChrome(run) {
  const userDataDir = mkdtempSync(join(tmpdir(), 'mentaro-lh-'));
  const chrome = await launch({
    chromePath: chromiumPath(),
    userDataDir,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    return await run(chrome.port);
  } finally {
    await chrome.kill();
    rmSync(userDataDir, { recursive: true, force: true });
  }
}

/**
 * Marks the stored record as past the first-run flow, with today's streak sheet already shown.
 * The record is changed from a page of the same origin that runs no app, so no running app can
 * write its own state over the change.
 */
async function prepareReturningUser(port, origin) {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${port}`);
  try {
    const context = browser.contexts()[0];
    const app = await context.newPage();
    await app.goto(origin);
    await app.waitForFunction(() => {
      const stored = window.localStorage.getItem('root');
      return stored !== null && JSON.parse(stored).remoteConfig !== undefined;
    });
    await app.close();
    const page = await context.newPage();
    await page.goto(new URL('metadata.json', origin).href);
    const complete = await page.evaluate(() => {
      const record = JSON.parse(window.localStorage.getItem('root'));
      record.analytics = { ...record.analytics, onboardingComplete: true, hasRequestedTrackingPermission: true };
      window.localStorage.setItem('root', JSON.stringify(record));
      window.localStorage.setItem('last_popup_shown_date', new Date().toISOString());
      return JSON.parse(window.localStorage.getItem('root')).analytics.onboardingComplete;
    });
    await page.close();
    if (complete !== true) throw new Error('the returning user could not be prepared');
  } finally {
    await browser.close().catch(() => undefined);
  }
}

const LAUNCH_PICTURE = '*/launch-icon.webp';

async function audit(port, url, keepStorage, name, blockedUrlPatterns = []) {
  const result = await lighthouse(url, {
    port,
    output: 'json',
    logLevel: 'error',
    onlyCategories: ['performance'],
    disableStorageReset: keepStorage,
    blockedUrlPatterns,
  });
  // BENCH_LH_JSON names a folder for the full reports, to see what holds a figure back.
  if (process.env.BENCH_LH_JSON) writeFileSync(join(process.env.BENCH_LH_JSON, `${name}.json`), result.report);
  const audits = result.lhr.audits;
  return {
    lcp: audits['largest-contentful-paint'].numericValue / 1000,
    cls: audits['cumulative-layout-shift'].numericValue,
    tbt: audits['total-blocking-time'].numericValue,
    score: Math.round(result.lhr.categories.performance.score * 100),
  };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const medians = (runs) => Object.fromEntries(Object.keys(runs[0]).map((key) => [key, median(runs.map((run) => run[key]))]));

const servers = [await serve(dist, APP_PORT)];
if (blank) servers.push(await serve(blank, BLANK_PORT));
try {
  const origin = `http://127.0.0.1:${APP_PORT}/`;
  const rounds = { blank: [], startup: [], today: [], todayOwn: [] };
  for (let round = 1; round <= ROUNDS; round += 1) {
    if (blank) rounds.blank.push(await withChrome((port) => audit(port, `http://127.0.0.1:${BLANK_PORT}/`, false, `blank-${round}`)));
    rounds.startup.push(await withChrome((port) => audit(port, origin, false, `startup-${round}`)));
    rounds.today.push(
      await withChrome(async (port) => {
        await prepareReturningUser(port, origin);
        return audit(port, origin, true, `today-${round}`);
      }),
    );
    rounds.todayOwn.push(
      await withChrome(async (port) => {
        await prepareReturningUser(port, origin);
        return audit(port, origin, true, `today-own-${round}`, [LAUNCH_PICTURE]);
      }),
    );
    if (process.env.BENCH_VERBOSE)
      console.log(`  round ${round}: ${JSON.stringify(Object.fromEntries(Object.entries(rounds).map(([k, v]) => [k, v.at(-1)])))}`);
  }
  const reference = blank ? medians(rounds.blank) : undefined;
  const startup = medians(rounds.startup);
  const today = medians(rounds.today);
  const todayOwn = medians(rounds.todayOwn);
  const round = (key, format) => (runs) => runs.map((run) => format(run[key])).join(' / ');
  const seconds = (value) => value.toFixed(2);
  const shown = {
    lcp: round('lcp', seconds),
    cls: round('cls', (value) => value.toFixed(3)),
    tbt: round('tbt', Math.round),
    score: round('score', String),
  };
  if (reference) {
    report({ what: 'Lighthouse blank app: LCP', value: seconds(reference.lcp), unit: 's', rounds: shown.lcp(rounds.blank) });
    report({ what: 'Lighthouse blank app: TBT', value: Math.round(reference.tbt), unit: 'ms', rounds: shown.tbt(rounds.blank) });
    report({ what: 'Lighthouse blank app: performance score', value: reference.score, unit: '', rounds: shown.score(rounds.blank) });
  }
  const lcpBudget = reference && reference.lcp + 1;
  for (const [name, figures, runs] of [
    ['start-up route', startup, rounds.startup],
    ['Today tab', today, rounds.today],
  ]) {
    const launchPicture = name === 'Today tab';
    report({
      what: `Lighthouse ${name}: LCP${launchPicture ? ' (the launch picture)' : ''}`,
      value: seconds(figures.lcp),
      unit: 's',
      budget: !launchPicture && lcpBudget ? seconds(lcpBudget) : undefined,
      reference: reference && seconds(reference.lcp),
      rounds: shown.lcp(runs),
    });
    if (launchPicture) {
      report({
        what: `Lighthouse ${name}: LCP of Today's own content (launch picture left out)`,
        value: seconds(todayOwn.lcp),
        unit: 's',
        budget: lcpBudget && seconds(lcpBudget),
        reference: reference && seconds(reference.lcp),
        rounds: shown.lcp(rounds.todayOwn),
      });
    }
    report({
      what: `Lighthouse ${name}: CLS`,
      value: figures.cls.toFixed(3),
      unit: '',
      budget: 0.1,
      reference: reference?.cls.toFixed(3),
      rounds: shown.cls(runs),
    });
    const tbtBudget = reference && Math.round(reference.tbt + 300);
    report({
      what: `Lighthouse ${name}: TBT`,
      value: Math.round(figures.tbt),
      unit: 'ms',
      budget: tbtBudget,
      reference: reference && Math.round(reference.tbt),
      rounds: shown.tbt(runs),
    });
    report({
      what: `Lighthouse ${name}: performance score`,
      value: figures.score,
      unit: '',
      budget: reference && `>= ${reference.score}`,
      ok: reference ? figures.score >= reference.score : undefined,
      reference: reference?.score,
      rounds: shown.score(runs),
    });
  }
} finally {
  for (const server of servers) server.kill();
}
