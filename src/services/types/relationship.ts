/** The follow state between the signed-in user and one other account. */
export interface Relationship {
  /** The other account's id. */
  id: string;
  /** The user follows the account. */
  following: boolean;
  /** The user's follow request waits for approval. */
  requested: boolean;
  followed_by?: boolean;
  blocking?: boolean;
  blocked_by?: boolean;
  muting?: boolean;
  muting_notifications?: boolean;
  showing_reblogs?: boolean;
  notifying?: boolean;
  domain_blocking?: boolean;
  endorsed?: boolean;
  note?: string;
}
