/** A source the user's posts are amplified as coming from. */
export interface SourceRole {
  contributor_role_id: number;
  contributor_role_name: string;
  is_checked: boolean;
}

/** A perspective (topic or voice) the user's posts include. */
export interface SourceVoice {
  voice_id: number;
  voice_name: string;
  is_checked: boolean;
}

/** A kind of media the user's posts include. */
export interface SourceMedia {
  media_id: number;
  media_name: string;
  is_checked: boolean;
}

/** The amplification sources, each list with the user's current choice. */
export interface SourceList {
  contributor_role: SourceRole[];
  voices: SourceVoice[];
  media: SourceMedia[];
}

/** The ids chosen in each list of a `SourceList`. */
export interface SourceChoice {
  contributor_role: number[];
  media: number[];
  voices: number[];
}

/** One entry of the background subtitle list. */
export interface SubtitleOption {
  subtitle_id: string;
  subtitle_name: string;
  /** What is sent when the entry is chosen. */
  subtitle_slug: string;
  is_checked: boolean;
}

/**
 * The profile save, sent as JSON with exactly the keys given; `fields` is left out where the
 * user's server keeps them (a server login).
 */
export interface ProfileUpdateBody {
  display_name: string;
  note?: string;
  /** A newly picked picture as a data URL; the empty text keeps the current one. */
  avatar?: string;
  header?: string;
  bot?: boolean;
  /** Alpha-2 code; null clears the location. */
  country?: string | null;
  discoverable?: boolean;
  hide_collections?: boolean;
  locked?: boolean;
  indexable?: boolean;
  fields?: { name: string; value: string }[];
}
