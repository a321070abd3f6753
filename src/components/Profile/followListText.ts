export type FollowSide = 'following' | 'followers';

/** The line under an account list: neither server lists follows kept on other servers. */
export function followListFooter(side: FollowSide) {
  return side === 'following'
    ? 'Follows from other servers are not displayed.'
    : 'Followers from other servers are not displayed.';
}
