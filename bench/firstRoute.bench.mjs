// Gzip size of the JavaScript the browser loads for the start-up route of the web export.
import { execSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const dist = process.env.BENCH_DIST ?? 'dist';
const port = 8097;
const executablePath = process.env.CHROMIUM_PATH || execSync('bash scripts/find-chromium.sh', { encoding: 'utf8' }).trim();

const server = spawn('node', ['scripts/serve.mjs', dist, String(port)], { stdio: 'ignore' });
await new Promise((resolve) => setTimeout(resolve, 500));
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
try {
  const page = await browser.newPage({ viewport: { width: 393, height: 852 } });
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(`http://127.0.0.1:${port}/`, { waitUntil: 'networkidle' });
  let total = 0;
  const files = [];
  for (const path of scripts) {
    const size = gzipSync(readFileSync(join(dist, decodeURIComponent(path)))).length;
    files.push([path.split('/').pop(), size]);
    total += size;
  }
  if (process.env.BENCH_VERBOSE) for (const [name, size] of files) console.log(`  ${(size / 1024).toFixed(1).padStart(7)} KiB ${name}`);
  const kib = total / 1024;
  console.log(`first route JS (gzip): ${kib.toFixed(1)} KiB in ${scripts.size} files (budget 350 KiB) ${kib <= 350 ? 'OK' : 'OVER'}`);
} finally {
  await browser.close();
  server.kill();
}
