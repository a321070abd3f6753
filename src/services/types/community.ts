/** A backend topic community; addressed everywhere by its `slug`. */
export interface Community {
  slug: string;
  name: string;
  image_url?: string | null;
  participants_count?: number;
  followers?: number;
  is_primary?: boolean;
  is_pinned?: boolean;
  /** Virtual only when the key is present and exactly `true` (see `isVirtualCommunity`). */
  is_virtual?: unknown;
  /** Hashtags (each with its "#") the composer offers for posts to this community. */
  community_hashtags?: string[];
  is_default_checked?: boolean;
  /** Set on the rows of other community lists. */
  is_joined?: boolean;
  [field: string]: unknown;
}

/** The joined-communities answer: the rows, or an object with `error` when none is joined. */
export type LocalInstanceCommunities = Community[] | { error?: unknown; [field: string]: unknown };

/** A backend group of communities. */
export interface Collection {
  id: string | number;
  name: string;
  slug: string;
  image_url?: string | null;
  community_count?: number;
  is_virtual?: boolean;
  description?: string | null;
  collection_detail_image_url?: string | null;
  [field: string]: unknown;
}

/** A pinned home column; "community" gives a community column, any other type a following one. */
export interface Pin {
  id: string | number;
  pin_type: string;
  pinned_obj: { slug: string; name: string };
}

/** One entry of a reorder request; `index` counts from 1. */
export interface PinSortEntry {
  id: string | number;
  index: number;
  type: string;
  slug: string;
}
