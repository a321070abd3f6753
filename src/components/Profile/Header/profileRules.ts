import type { Account, ProfileField } from '@/services/types/account';
import type { Relationship } from '@/services/types/relationship';
import { appInstance, isMastodonInstance, type ListKind } from '@/util/serverChoice';

import type { FollowFlags } from '../followButtonState';

/** A backend account is told by the presence of its setup key, whatever its value. */
export const isBackendAccount = (account: Account | null | undefined): boolean =>
  !!account && 'is_account_setup_finished' in account;

/** The server a profile, its posts and pins are read from; null is the backend. */
export const profileDomain = (queryKey: ListKind | null | undefined, domain: string | null) =>
  isMastodonInstance(queryKey, domain);

// Keys whose accounts the user's own server lists, whatever the sign-in.
const SERVER_LIST_KEYS: readonly string[] = [
  'Following',
  'Mastodon-Live-Server',
  'BookMark',
  'all',
  'mention',
];

/**
 * Whether a profile's follow counts open the backend's lists. A profile read from the user's
 * server (also from a hashtag or all-servers list) opens that server's lists, whose ids match.
 */
export function statsLocalInstance(
  queryKey: ListKind | null | undefined,
  domain: string | null,
): boolean {
  if (queryKey && SERVER_LIST_KEYS.includes(queryKey)) return false;
  return profileDomain(queryKey, domain) === null;
}

/** The handle under a profile's name. */
export function accountHandle(
  account: Account | null | undefined,
  storedDomain: string | null | undefined,
): string {
  if (!account) return '';
  if (isBackendAccount(account)) return appInstance(account);
  if (account.acct.includes('@')) return `@${account.acct}`;
  // Without a stored server the account is one of the answering server's: its bare name.
  return storedDomain ? `@${account.acct}@${storedDomain}` : `@${account.acct}`;
}

/** The follow state of a profile: the backend's flags, or the server's relationship. */
export function profileFollowFlags(
  account: Account | null | undefined,
  relationship: Relationship | null | undefined,
): FollowFlags {
  if (isBackendAccount(account)) {
    return {
      is_followed: account?.tidewellAccount?.is_followed,
      is_requested: account?.tidewellAccount?.is_requested,
    };
  }
  return { is_followed: relationship?.following, is_requested: relationship?.requested };
}

/**
 * How a press moves the follower count: a follow adds one, an unfollow of a followed account
 * takes one away; withdrawing a request that was never accepted changes nothing.
 */
export function followCountDelta({ is_followed, is_requested }: FollowFlags, to: boolean): number {
  if (to) return is_followed === true || is_requested === true ? 0 : 1;
  return is_followed === true ? -1 : 0;
}

export type SocialIconName =
  | 'website'
  | 'twitter'
  | 'tiktok'
  | 'youtube'
  | 'linkedin'
  | 'instagram'
  | 'substack'
  | 'facebook'
  | 'email';

const NAMED: readonly string[] = [
  'website',
  'twitter',
  'tiktok',
  'youtube',
  'linkedin',
  'instagram',
  'substack',
  'facebook',
  'email',
];

/** A social slot's icon, or null when a known slot has no value (nothing is drawn). */
export function socialIconOf(field: ProfileField): SocialIconName | null {
  const name = field.name.toLowerCase();
  if (!NAMED.includes(name)) return 'website';
  return field.value === '' ? null : (name as SocialIconName);
}

const HREF = /href\s*=\s*"([^"]*)"/i;
const decode = (text: string) =>
  text
    .replace(/&amp;/g, '&')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'");

/** A field value as an address: a server sends a link as HTML, the backend as plain text. */
function addressOf(value: string): string {
  const href = HREF.exec(value);
  if (href) return decode(href[1]);
  return decode(value.replace(/<[^>]*>/g, '')).trim();
}

/** What a social slot opens: "mailto:" for the field named exactly "Email". */
export function socialLinkTarget(field: ProfileField): string {
  const address = addressOf(field.value);
  return field.name === 'Email' ? `mailto:${address}` : address;
}

/**
 * The words drawn beside a web slot: where it leads, without the scheme and a closing "/"
 * ("example.org/demo"). Slots with their own icon, and empty ones, draw none.
 */
export function socialLinkText(field: ProfileField): string {
  if (socialIconOf(field) !== 'website' || field.value === '') return '';
  return addressOf(field.value)
    .replace(/^https?:\/\//i, '')
    .replace(/\/$/, '');
}

/** Whether the links row shows: a backend account needs one filled slot. */
export function showsSocialRow(account: Account | null | undefined): boolean {
  const fields = Array.isArray(account?.fields) ? account.fields : [];
  if (isBackendAccount(account)) return fields.some((f) => f.value !== '');
  return fields.length > 0;
}

/** The entry of a relationship answer that is about this account; a server may list others. */
export function relationshipFor(
  answer: readonly Relationship[] | null | undefined,
  accountId: string,
): Relationship | undefined {
  if (!Array.isArray(answer)) return undefined;
  return answer.find((entry) => !!entry && String(entry.id) === accountId);
}
