import {
  test as base,
  expect,
  type APIRequestContext,
  type CDPSession,
  type Page,
} from '@playwright/test';

import { watchPage, type PolicyViolation } from './pageProblems';
import { captureRequests } from './requestCapture';

export { DEMO_PASSWORD } from '../sandbox/seed/accounts';
export { SANDBOX_TOKENS } from '../sandbox/seed/tokens';
export type { PageProblem, PolicyViolation } from './pageProblems';

export const BACKEND = 'http://127.0.0.1:4000';
export const MASTODON = 'http://127.0.0.1:4001';
/** The Mastodon server's domain as the app stores it. */
export const MASTODON_DOMAIN = 'localhost:4001';
export const DEMO_EMAIL = 'demo@tidewell.test';

export async function resetSandbox(request: APIRequestContext) {
  const res = await request.post(`${BACKEND}/__sandbox/reset`);
  expect(res.ok()).toBeTruthy();
}

export async function sandboxRequests(request: APIRequestContext) {
  const res = await request.get(`${BACKEND}/__sandbox/requests`);
  return (await res.json()) as {
    server: string;
    method: string;
    url: string;
    host: string;
    bearer: string | null;
  }[];
}

// Every test starts from the seeded state and fails on any console error, page error, nested
// control or security-policy violation. A test that provokes violations on purpose reads them
// from `policyViolations` and empties it.
interface PageNetwork {
  cdp: CDPSession;
  state: 'online' | 'offline';
}
const networks = new WeakMap<Page, PageNetwork>();

const emulate = ({ cdp, state }: PageNetwork) =>
  cdp.send('Network.emulateNetworkConditions', {
    offline: state === 'offline',
    latency: 1,
    downloadThroughput: -1,
    uploadThroughput: -1,
  });

/**
 * Sets the page's network to offline or online as the app sees it. The tests' network has
 * only a loopback interface, which the browser counts as offline, so "online" is an emulated
 * connection (any latency at all keeps the emulation on; none would drop it). A page that
 * loads anew (a new renderer may take it over) is told again.
 */
export async function setNetwork(page: Page, state: 'online' | 'offline') {
  let network = networks.get(page);
  if (!network) {
    network = { cdp: await page.context().newCDPSession(page), state };
    networks.set(page, network);
    const known = network;
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) void emulate(known).catch(() => undefined);
    });
  }
  network.state = state;
  await emulate(network);
}

export const test = base.extend<{ policyViolations: PolicyViolation[] }>({
  // eslint-disable-next-line no-empty-pattern
  policyViolations: async ({}, provide) => {
    await provide([]);
  },
  page: async ({ page, request, policyViolations }, provide, testInfo) => {
    const watch = await watchPage(page, policyViolations);
    const writeCapture = captureRequests(page, testInfo);
    await setNetwork(page, 'online');
    // Pages a test opens beside it (a second account) are online too.
    page.context().on('page', (other) => void setNetwork(other, 'online').catch(() => undefined));
    await resetSandbox(request);
    await provide(page);
    await writeCapture(() => sandboxRequests(request));
    expect(watch.problems(), 'console errors, page errors and nested controls').toEqual([]);
    expect(policyViolations, 'security-policy violations').toEqual([]);
  },
});

export { expect };
