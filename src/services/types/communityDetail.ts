import type { Community } from './community';
import type { CustomEmoji } from './account';
import type {
  AmplifierBlockFilters,
  AmplifierContentShows,
  AmplifierDomainFilters,
} from './timeline';

/** The detail header of one backend community. */
export interface CommunityProfile {
  community_slug: string;
  community_name: string;
  community_description?: string | null;
  community_header_url?: string | null;
  /** Shown exactly as received, so it is not narrowed to a number. */
  community_followed_user_counts?: number | string | null;
  admin_following_count?: number | null;
  participants_count?: number | null;
  is_joined?: boolean;
  is_pinned?: boolean;
  is_primary?: boolean;
  [field: string]: unknown;
}

/** A community as the collections-with-communities answer lists it. */
export interface CollectionGroupCommunity {
  name: string;
  slug: string;
  community_image_url?: string | null;
  followers?: number | string | null;
  is_joined?: boolean;
  is_primary?: boolean;
  [field: string]: unknown;
}

/** One collection with its communities. */
export interface CollectionGroup {
  collection_id: string | number;
  collection_name: string;
  /** What the join-all write sends as `collection_id`. */
  collection_slug: string;
  is_joined_all?: boolean;
  is_included_primary_community?: boolean;
  communities: CollectionGroupCommunity[];
  [field: string]: unknown;
}

/** The amplifier filter the user set for one community; it shapes the community's two feeds. */
export interface CommunityAmplifierSetting {
  is_filter_turn_on: boolean;
  shows: AmplifierContentShows;
  domain_filters: AmplifierDomainFilters;
  /** "" for Live, "4-8", "8-12", "12-16", "16-20" or "20-24 " (with its trailing blank). */
  time_zones: string;
  block_filters: AmplifierBlockFilters;
}

/** The body of an amplifier write; Turn Off without a loaded setting sends the switch alone. */
export interface CommunityAmplifierPayload {
  amplifier_setting: Partial<CommunityAmplifierSetting> & { is_filter_turn_on: boolean };
}

/** One collection's page: its header fields and its communities. */
export interface CommunityCollectionPage {
  collection_data: {
    collection_name?: string | null;
    collection_image_url?: string | null;
    [field: string]: unknown;
  };
  data: Community[];
}

/** A backend person row of the community, suggestion and search people lists. */
export interface AccountSummary {
  account_id: string;
  image_url?: string | null;
  display_name?: string | null;
  username?: string;
  acct?: string;
  emojis?: CustomEmoji[];
  note?: string | null;
  is_followed?: boolean;
  is_requested?: boolean;
  [field: string]: unknown;
}

/** A cached page of a community people list; no `account_id` on the last page. */
export type CommunityPeoplePage = {
  data: AccountSummary[];
  pagination: { account_id?: string };
};
