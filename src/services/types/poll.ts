import type { CustomEmoji } from './account';

export interface PollOption {
  title: string;
  /** Null while the poll hides its results. */
  votes_count?: number | null;
}

/** The poll of a post; an option's position is its index in votes. */
export interface Poll {
  id: string;
  options: PollOption[];
  /** The total of votes: the denominator of every percentage. */
  votes_count: number;
  voters_count?: number | null;
  expires_at?: string | null;
  expired: boolean;
  /** Absent or null when nobody is signed in. */
  voted?: boolean | null;
  own_votes?: number[] | null;
  multiple?: boolean;
  emojis?: CustomEmoji[];
}
