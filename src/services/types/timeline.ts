import type { Status } from './status';

/** The kinds of timeline; the kind a status was loaded from picks the server of later actions. */
export type TimelineType =
  | 'Following'
  | 'Primary'
  | 'Community-Tidewell'
  | 'Mastodon-Live-Server'
  | 'Mastodon-Live-All-Servers'
  | 'Community-Federated'
  | 'Community-Recommended'
  | 'Community-All'
  | 'Community-Detail-All'
  | 'Tidewell-All'
  | 'HashTag';

/** Every timeline type, in the order of the server table. */
export const TIMELINE_TYPES: readonly TimelineType[] = [
  'Following',
  'Primary',
  'Community-Tidewell',
  'Mastodon-Live-Server',
  'Mastodon-Live-All-Servers',
  'Community-Federated',
  'Community-Recommended',
  'Community-All',
  'Community-Detail-All',
  'Tidewell-All',
  'HashTag',
];

/** List names that travel with statuses like a timeline type without being one. */
export type StatusListKind = TimelineType | 'all' | 'mention' | 'BookMark' | 'Other';

export interface AmplifierContentShows {
  post: boolean;
  reblog: boolean;
  reply: boolean;
  local_only: boolean;
  remote_only: boolean;
}

export interface AmplifierDomainFilters {
  with_thread: boolean;
  with_bluesky: boolean;
}

export interface AmplifierBlockFilters {
  thread: boolean;
  bluesky: boolean;
}

export interface AmplifierHomeSetting {
  shows: AmplifierContentShows;
  domain_filters?: AmplifierDomainFilters;
  /** "" for Live, or a window of hours ago such as "4-8" ("20-24 " keeps its trailing blank). */
  time_zones?: string;
  block_filters?: AmplifierBlockFilters;
}

/** The user's timeline filter settings, as the backend stores them; a part may be missing. */
export interface AmplifierSetting {
  is_filter_turn_on?: boolean;
  is_amplifier_allowed?: boolean | null;
  home?: AmplifierHomeSetting;
  global_filters?: { block_filters: AmplifierBlockFilters };
}

/** The thread around one status. */
export interface StatusContext {
  ancestors: Status[];
  descendants: Status[];
}

export interface CommunityGuide {
  position: number | string;
  title: string;
  description: string;
}

/** A community's about data on the backend. */
export interface CommunityBio {
  /** Lines separated by "\n". */
  bio: string;
  /** The handle of the community's bot account, as shown. */
  bot_account: string;
  bot_account_id: string;
  guides: CommunityGuide[];
}
