/*
 * Sets up the browser tests: Playwright serves the exported folder on a local port and runs the
 * e2e files against it in a phone-sized window. Environment variables can change the port, folder,
 * slowdown and browser path. The browser is looked up while this config loads, so a failed lookup
 * stops the run before its tests start.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // execSync throws when the script exits with an error, which leads to the message below.
    return execSync('bash scripts/find-chromium.sh', { encoding: 'utf8' }).trim();
  } catch {
    throw new Error('No Chromium found: install Debian chromium or set CHROMIUM_PATH.');
  }
}

// Helpers may export elsewhere and serve on their own port.
const PORT = Number(process.env.E2E_PORT ?? 8095);
const DIST = process.env.E2E_DIST ?? 'dist';
// A slowed CPU (see e2e/fixtures.ts) stretches every wait with it.
const SLOWDOWN = Math.max(1, Number(process.env.E2E_CPU_SLOWDOWN ?? 1));

/**
 * With a slowdown of 4, a test gets 240 s and an expect 20 s; 0.5 counts as 1.
 */
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  timeout: 60_000 * SLOWDOWN,
  expect: { timeout: 5_000 * SLOWDOWN },
  fullyParallel: true,
  workers: 4,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    viewport: { width: 393, height: 852 },
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node scripts/serve.mjs ${DIST} ${PORT}`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: !process.env.CI,
  },
});
