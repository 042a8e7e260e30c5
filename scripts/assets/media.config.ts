// Playwright setup of the asset scripts beside this file (pictures, welcome clip, guide clips).
// They drive the web export of the app with its test-only pages, so export it first:
//   EXPO_PUBLIC_DEV_PAGES=1 npx expo export --platform web
//   npx playwright test -c scripts/assets/media.config.ts [pictures|welcome|guides]
// Needs Debian's chromium, cwebp (webp) and ffmpeg. MEDIA_DIST and MEDIA_PORT pick another export and port.
import path from 'node:path';

import { defineConfig } from '@playwright/test';

import base from '../../playwright.config';

const root = path.resolve(__dirname, '..', '..');
const PORT = Number(process.env.MEDIA_PORT ?? 8097);
const DIST = process.env.MEDIA_DIST ?? 'dist';

export default defineConfig({
  testDir: '.',
  testMatch: '*.media.ts',
  timeout: 15 * 60_000,
  workers: 1,
  fullyParallel: false,
  retries: 0,
  reporter: [['list']],
  use: { ...base.use, baseURL: `http://127.0.0.1:${PORT}` },
  webServer: {
    command: `node scripts/serve.mjs ${DIST} ${PORT}`,
    cwd: root,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: true,
  },
});
