import { SANDBOX_BACKEND_PORT, SANDBOX_MASTODON_PORT } from '../src/config/sandboxDefaults';
import { ACCOUNT_IDS, seedAccounts, seedCrowd } from './seed/accounts';
import { benchPostCount, seedBenchPosts } from './seed/benchPosts';
import { seedCollections, seedCommunities, seedMemberships, seedPins } from './seed/communities';
import { seedCountries, type CountryRow } from './seed/countries';
import {
  seedEmojis,
  seedFollowedTags,
  seedFollows,
  seedLists,
  seedThemeSettings,
} from './seed/social';
import { seedNotices } from './seed/notices';
import { seedProfileSources, type SourceChoiceRecord } from './seed/profileOptions';
import { seedStatuses } from './seed/statuses';
import { seedTimelineBacklog, type CardRecord, type PollRecord } from './seed/timelinePosts';
import type { FailureRule } from './failures';
import type { MalformedRule } from './malformed';
import { seedTokens } from './seed/tokens';
import type {
  AccountRecord,
  CollectionRecord,
  CommunityRecord,
  CustomEmojiRecord,
  FollowRecord,
  ListRecord,
  MembershipRecord,
  NoticeRecord,
  PinRecord,
  SandboxHosts,
  ServerName,
  StatusRecord,
  TagFollowRecord,
  ThemeSettingRecord,
  TokenRecord,
} from './seed/types';

export interface RequestLogEntry {
  server: ServerName;
  method: string;
  url: string;
  /** The Host header the request came with (the server name the client addressed). */
  host: string;
  /** The bearer token it carried, if any. */
  bearer: string | null;
}

/** Who did what to a status; routes that favourite, re-post or bookmark write here. */
export interface StatusActionRecord {
  accountId: string;
  statusId: string;
}

/** A favourite, follow or ended poll told to `targetId`; mentions and re-posts come from posts. */
/** A mute or a block of `to` by `from`. */
export interface ShieldRecord {
  from: string;
  to: string;
}

// The sandbox's one in-memory state, seeded the same way on every start and reset.
export interface OAuthAppRecord {
  client_id: string;
  client_secret: string;
  redirect_uri: string;
  scopes: string;
  name: string;
}

export interface OAuthCodeRecord {
  code: string;
  client_id: string;
  redirect_uri: string;
  code_challenge: string;
  /** The server name the user signed in at, as the browser addressed it. */
  instance: string;
  accountId: string;
  used: boolean;
}

export interface SandboxState {
  hosts: SandboxHosts;
  /** Apps registered on the Mastodon server (its /api/v1/apps). */
  oauthApps: OAuthAppRecord[];
  /** Authorisation codes the Mastodon server issued, each good for one exchange. */
  oauthCodes: OAuthCodeRecord[];
  requests: RequestLogEntry[];
  accounts: AccountRecord[];
  /** Every post: the hand-written seed, the timeline backlog and what routes create. */
  statuses: StatusRecord[];
  /** Status id → its poll. */
  polls: Record<string, PollRecord>;
  /** Status id → account id → chosen option indexes. */
  votes: Record<string, Record<string, number[]>>;
  /** Status id → its link card. */
  cards: Record<string, CardRecord>;
  /** Status id → id of the quoted status. */
  quotes: Record<string, string>;
  /** Status id → when it was last edited. */
  edits: Record<string, string>;
  follows: FollowRecord[];
  lists: ListRecord[];
  followedTags: TagFollowRecord[];
  favourites: StatusActionRecord[];
  notices: NoticeRecord[];
  bookmarks: StatusActionRecord[];
  mutes: ShieldRecord[];
  blocks: ShieldRecord[];
  tokens: TokenRecord[];
  /** "server name|account id" of server accounts that finished their set-up here. */
  finishedServerSetups: string[];
  emojis: CustomEmojiRecord[];
  countries: CountryRow[];
  collections: CollectionRecord[];
  communities: CommunityRecord[];
  memberships: MembershipRecord[];
  pins: PinRecord[];
  themeSettings: ThemeSettingRecord[];
  pushTokens: { accountId: string; notification_token: string; platform_type: string }[];
  /** Account id → the amplification sources chosen in the profile editor. */
  profileSources: Record<string, SourceChoiceRecord>;
  /** File name → a picture uploaded with a profile edit, served under /media/uploads/. */
  uploads: Record<string, { mimeType: string; data: Buffer }>;
  /** Account id → the stored amplifier `selected_filters`. */
  amplifier: Record<string, Record<string, unknown>>;
  /** Failures planned through "/__sandbox/fail", used up as requests match them. */
  failures: FailureRule[];
  /** Broken list answers planned through "/__sandbox/malformed", used up likewise. */
  malformed: MalformedRule[];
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
  const backlog = seedTimelineBacklog();
  // Empty unless a performance run asks for a deeper "Following" timeline.
  const bench = seedBenchPosts(benchPostCount());
  return {
    hosts,
    oauthApps: [],
    oauthCodes: [],
    requests: [],
    accounts: [...seedAccounts(), ...seedCrowd()],
    statuses: [...seedStatuses(), ...backlog.statuses, ...bench.statuses],
    polls: { ...backlog.polls, ...bench.polls },
    votes: {},
    cards: { ...backlog.cards, ...bench.cards },
    quotes: backlog.quotes,
    edits: {},
    follows: seedFollows(),
    lists: seedLists(),
    followedTags: seedFollowedTags(),
    favourites: [],
    notices: seedNotices(),
    bookmarks: [],
    mutes: [],
    blocks: [],
    tokens: seedTokens(),
    finishedServerSetups: [],
    emojis: seedEmojis(),
    countries: seedCountries(),
    collections: seedCollections(),
    communities: seedCommunities(serverSlug),
    memberships: seedMemberships(serverSlug),
    pins: seedPins(),
    themeSettings: seedThemeSettings(),
    pushTokens: [],
    amplifier: {},
    profileSources: seedProfileSources(ACCOUNT_IDS.demo),
    uploads: {},
    failures: [],
    malformed: [],
    nextId: 1000,
  };
}
