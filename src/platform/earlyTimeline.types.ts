// The answer the page's early script asked for before the app's code ran (web only).

/** The global the early script leaves its request on. */
export const EARLY_TIMELINE_GLOBAL = '__tidewellEarlyTimeline';

export interface EarlyTimelineAnswer {
  status: number;
  body: string;
  /** The answer's Link header, when the server let the page read it. */
  link: string | null;
}

/** The early answer did not come within the time limit the app gives its own request. */
export const EARLY_TIMED_OUT = 'timed-out';

export interface EarlyTimeline {
  /** The timeline asked for, as the app keys it. */
  type: string;
  recommendedCommunitySlug: string;
  /** The stored server domain it was asked of ("" without one). */
  domain: string;
  /** Whether it was sent with this token; the token itself is never kept where others read it. */
  sentWith: (token: string) => boolean;
  /**
   * Null when no answer came (no network, refused), `EARLY_TIMED_OUT` when none came in time.
   * Never rejects.
   */
  answer: Promise<EarlyTimelineAnswer | null | typeof EARLY_TIMED_OUT>;
}
