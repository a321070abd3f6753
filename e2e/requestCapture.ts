import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, TestInfo } from '@playwright/test';

/** Where each test's requests are written, when `E2E_CAPTURE_DIR` names a folder. */
const CAPTURE_DIR = process.env.E2E_CAPTURE_DIR;

const SANDBOX_PORTS = /^https?:\/\/[^/]+:(4000|4001)\//;

/**
 * Records every request the browser sends to the sandbox's two ports, for the contract
 * check of what a server would receive; returns the writer to call once the test is over.
 */
export function captureRequests(page: Page, testInfo: TestInfo) {
  if (!CAPTURE_DIR) return async () => {};
  const browser: unknown[] = [];
  page.context().on('request', (req) => {
    if (!SANDBOX_PORTS.test(req.url())) return;
    const body = req.postDataBuffer();
    browser.push({
      method: req.method(),
      url: req.url(),
      headers: req.headers(),
      bodyBase64: body ? body.toString('base64') : null,
    });
  });
  return async (sandboxLog: () => Promise<unknown>) => {
    mkdirSync(CAPTURE_DIR, { recursive: true });
    const name = testInfo.titlePath
      .join(' ')
      .replace(/[^\w-]+/g, '_')
      .slice(0, 150);
    const file = join(CAPTURE_DIR, `${name}-${testInfo.retry}.json`);
    writeFileSync(
      file,
      JSON.stringify({ test: testInfo.titlePath, browser, sandbox: await sandboxLog() }),
    );
  };
}
