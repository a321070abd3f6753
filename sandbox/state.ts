import { SANDBOX_BACKEND_PORT, SANDBOX_MASTODON_PORT } from '../src/config/sandboxDefaults';
import { seedAccounts } from './seed/accounts';
import { seedCollections, seedCommunities, seedMemberships, seedPins } from './seed/communities';
import { seedCountries, type CountryRow } from './seed/countries';
import { seedEmojis, seedFollows, seedThemeSettings } from './seed/social';
import { seedStatuses } from './seed/statuses';
import { seedTokens } from './seed/tokens';
import type {
  AccountRecord,
  CollectionRecord,
  CommunityRecord,
  CustomEmojiRecord,
  FollowRecord,
  MembershipRecord,
  PinRecord,
  SandboxHosts,
  ServerName,
  StatusRecord,
  ThemeSettingRecord,
  TokenRecord,
} from './seed/types';

export interface RequestLogEntry {
  server: ServerName;
  method: string;
  url: string;
}

/** Who did what to a status; routes that favourite, re-post or bookmark write here. */
export interface StatusActionRecord {
  accountId: string;
  statusId: string;
}

// The sandbox's one in-memory state, seeded the same way on every start and reset.
export interface SandboxState {
  hosts: SandboxHosts;
  requests: RequestLogEntry[];
  accounts: AccountRecord[];
  statuses: StatusRecord[];
  follows: FollowRecord[];
  favourites: StatusActionRecord[];
  bookmarks: StatusActionRecord[];
  tokens: TokenRecord[];
  emojis: CustomEmojiRecord[];
  countries: CountryRow[];
  collections: CollectionRecord[];
  communities: CommunityRecord[];
  memberships: MembershipRecord[];
  pins: PinRecord[];
  themeSettings: ThemeSettingRecord[];
  pushTokens: { accountId: string; notification_token: string; platform_type: string }[];
  /** The next id handed out by routes that create records. */
  nextId: number;
}

export function defaultHosts(
  backendPort: number = SANDBOX_BACKEND_PORT,
  mastodonPort: number = SANDBOX_MASTODON_PORT,
): SandboxHosts {
  return {
    backend: { origin: `http://localhost:${backendPort}`, domain: `localhost:${backendPort}` },
    mastodon: { origin: `http://localhost:${mastodonPort}`, domain: `localhost:${mastodonPort}` },
  };
}

/** A fresh state; every call builds new objects, so a reset drops all changes. */
export function seedState(hosts: SandboxHosts = defaultHosts()): SandboxState {
  const serverSlug = hosts.backend.domain;
  return {
    hosts,
    requests: [],
    accounts: seedAccounts(),
    statuses: seedStatuses(),
    follows: seedFollows(),
    favourites: [],
    bookmarks: [],
    tokens: seedTokens(),
    emojis: seedEmojis(),
    countries: seedCountries(),
    collections: seedCollections(),
    communities: seedCommunities(serverSlug),
    memberships: seedMemberships(serverSlug),
    pins: seedPins(),
    themeSettings: seedThemeSettings(),
    pushTokens: [],
    nextId: 1000,
  };
}
