// The committed compact Mastodon contract, for tests. Refresh it with `npm run contract:refresh`.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CompactContract } from '../scripts/compact-contract';

export const mastodonContract: CompactContract = JSON.parse(
  readFileSync(join(__dirname, 'mastodon-api.json'), 'utf8'),
);
