import { settings } from '@/config/settings';
import type { Account } from '@/services/types/account';
import type { StatusListKind } from '@/services/types/timeline';
import { parseServerName } from '@/util/serverName';

/** A list kind as statuses carry it; unknown keys count as backend lists. */
export type ListKind = StatusListKind | (string & {});

// Lists that come from the user's own server on a server login.
const MASTODON_KINDS: readonly string[] = [
  'Following',
  'all',
  'mention',
  'BookMark',
  'HashTag',
  'Mastodon-Live-Server',
  'Mastodon-Live-All-Servers',
];

// The narrower set whose items the backend cannot address for a server-login user.
const LOCAL_SERVER_KINDS: readonly string[] = [
  'Following',
  'Mastodon-Live-Server',
  'BookMark',
  'HashTag',
];

const isMastodonKind = (queryKey?: ListKind | null) =>
  !!queryKey && MASTODON_KINDS.includes(queryKey);

// An unusable stored server name counts as no server at all.
const serverOf = (domain?: string | null) => (domain ? parseServerName(domain) : null);

/** The server an action on an item of this list goes to; null means the backend. */
export function isMastodonInstance(
  queryKey: ListKind | null | undefined,
  domain: string | null | undefined,
): string | null {
  return isMastodonKind(queryKey) ? serverOf(domain) : null;
}

/** True when a server-login user must use the backend's "fedi_" copy of an action. */
export function filteredURL(
  queryKey: ListKind | null | undefined,
  domain: string | null | undefined,
): boolean {
  if (isMastodonKind(queryKey)) return false;
  return serverOf(domain) !== null;
}

/** True when the item belongs to the backend. */
export function isLocalInstance(
  domain: string | null | undefined = '',
  queryKey: ListKind | null | undefined = '',
): boolean {
  if (serverOf(domain) === null) return true;
  return !(queryKey && LOCAL_SERVER_KINDS.includes(queryKey));
}

/** The handle shown for a backend account. */
export function appInstance(account: Pick<Account, 'acct' | 'username' | 'domain'>): string {
  if (account.domain) return `@${account.acct}`;
  return `@${account.username}@${settings.ownServerDomain}`;
}
