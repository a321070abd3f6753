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

/** List names that travel with statuses like a timeline type without being one. */
export type StatusListKind = TimelineType | 'all' | 'mention' | 'BookMark' | 'Other';

export interface AmplifierContentShows {
  post: boolean;
  reblog: boolean;
  reply: boolean;
  local_only: boolean;
  remote_only: boolean;
}

export interface AmplifierBlockFilters {
  thread: boolean;
  bluesky: boolean;
}

/** The user's timeline filter settings, as the backend stores them. */
export interface AmplifierSetting {
  is_filter_turn_on: boolean;
  is_amplifier_allowed?: boolean;
  home: {
    shows: AmplifierContentShows;
    domain_filters?: { with_thread: boolean; with_bluesky: boolean };
    time_zones?: string;
    block_filters?: AmplifierBlockFilters;
  };
  global_filters?: { block_filters: AmplifierBlockFilters };
}
