import { test as base, expect, type APIRequestContext } from '@playwright/test';

export { DEMO_PASSWORD } from '../sandbox/seed/accounts';
export { SANDBOX_TOKENS } from '../sandbox/seed/tokens';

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
  return (await res.json()) as { server: string; method: string; url: string }[];
}

// Every test starts from the seeded state.
export const test = base.extend({
  page: async ({ page, request }, provide) => {
    await resetSandbox(request);
    await provide(page);
  },
});

export { expect };
