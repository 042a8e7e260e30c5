// Gzip size of the JavaScript the browser loads for the start-up route, beside a blank
// expo-router app exported the same way: at most a fifth more than the blank app's.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { kib, report } from './lib/report.mjs';
import { chromiumPath, serve } from './lib/serve.mjs';

const dist = process.env.BENCH_DIST ?? 'dist';
/**
 * Without a blank export the app is still measured, but the report carries no budget, reference or
 * ratio.
 */
const blank = process.env.BENCH_BLANK_DIST;
const APP_PORT = Number(process.env.BENCH_APP_PORT ?? 8097);
const BLANK_PORT = Number(process.env.BENCH_BLANK_PORT ?? 8096);
const BLANK_RATIO = 1.2;

async function firstRouteBytes(browser, root, port) {
  const server = await serve(root, port);
  try {
    const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
    // Keyed by path without the query, so a script requested twice counts once.
    const scripts = new Set();
    // Attached before the page opens, or the first scripts would be missed.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
    });
    // Waits for the network to fall quiet, so chunks fetched by the first scripts are counted too.
    await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
    await page.close();
    let total = 0;
    for (const path of scripts) {
      // Compresses the exported file itself, so the size does not depend on how the server sends
      // it. Decoding turns an escaped path, such as one with %20, back into the name on disk.
      const size = gzipSync(readFileSync(join(root, decodeURIComponent(path)))).length;
      if (process.env.BENCH_VERBOSE) console.log(`  ${kib(size).toFixed(1).padStart(7)} KiB ${path.split('/').pop()}`);
      total += size;
    }
    return total;
  } finally {
    // Runs on failure too, which frees the port.
    server.kill();
  }
}

const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const ours = await firstRouteBytes(browser, dist, APP_PORT);
  const reference = blank ? await firstRouteBytes(browser, blank, BLANK_PORT) : undefined;
  // A blank app of 100 KiB gives a budget of 120 KiB.
  report({
    what: 'JS loaded by the first route, gzip',
    value: kib(ours),
    unit: 'KiB',
    budget: reference === undefined ? undefined : kib(reference * BLANK_RATIO),
    reference: reference === undefined ? undefined : kib(reference),
    ratio: reference === undefined ? undefined : Math.round((ours / reference) * 100) / 100,
  });
} finally {
  await browser.close();
}
