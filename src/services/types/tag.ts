/** One day of a hashtag's use, as the server counts it (decimal texts). */
export interface TagHistoryEntry {
  day?: string;
  uses?: string | number;
  accounts?: string | number;
}

/** A hashtag as either server returns it. */
export interface Tag {
  /** The tag without "#". */
  name: string;
  /** The backend's name of the tag; when both are present this one counts. */
  tag_name?: string;
  following?: boolean | null;
  history?: TagHistoryEntry[] | null;
  /** Backend only: posts carrying the tag. */
  post_count?: number | null;
  url?: string;
  [field: string]: unknown;
}
