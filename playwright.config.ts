/*
 * Runs the end-to-end tests in a single worker, against two local servers that Playwright starts
 * and then waits for until their addresses answer: the sandbox and the served web app. Outside CI,
 * servers already running are reused.
 */
import { defineConfig } from '@playwright/test';

import { findChromium } from './e2e/findChromium';

const webPort = 8081;

export default defineConfig({
  testDir: 'e2e',
  timeout: 30_000,
  retries: process.env.CI ? 1 : 0,
  workers: 1,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: `http://localhost:${webPort}`,
    viewport: { width: 390, height: 844 },
    launchOptions: { executablePath: findChromium() },
    trace: 'off',
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      url: 'http://127.0.0.1:4000/__sandbox/requests',
      reuseExistingServer: !process.env.CI,
    },
    {
      command: `npx tsx scripts/serve-web.ts`,
      url: `http://127.0.0.1:${webPort}`,
      env: { WEB_PORT: String(webPort) },
      reuseExistingServer: !process.env.CI,
    },
  ],
});
