import { ACCOUNT_IDS } from './accounts';
import { SEED_NOW } from './clock';
import type { TokenRecord } from './types';

// Fixed bearer tokens, in the 43-character form the servers issue, so tests and the demo
// can sign in without a password round trip.
const token = (label: string) => label.padEnd(43, '0');

export const SANDBOX_TOKENS = {
  /** demo@tidewell.test on the backend. */
  demo: token('sandboxDemoUserToken'),
  /** newcomer@tidewell.test, account setup unfinished: a temporary token. */
  newcomer: token('sandboxNewcomerTemporaryToken'),
  /** river on the Mastodon server localhost:4001. */
  river: token('sandboxRiverMastodonToken'),
} as const;

export function seedTokens(): TokenRecord[] {
  const createdAt = Math.floor(SEED_NOW / 1000);
  return [
    {
      token: SANDBOX_TOKENS.demo,
      accountId: ACCOUNT_IDS.demo,
      server: 'backend',
      kind: 'user',
      created_at: createdAt,
    },
    {
      token: SANDBOX_TOKENS.newcomer,
      accountId: ACCOUNT_IDS.newcomer,
      server: 'backend',
      kind: 'temporary',
      created_at: createdAt,
    },
    {
      token: SANDBOX_TOKENS.river,
      accountId: ACCOUNT_IDS.river,
      server: 'mastodon',
      kind: 'user',
      created_at: createdAt,
    },
  ];
}
