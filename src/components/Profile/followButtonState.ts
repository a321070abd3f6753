/** What a follow button shows and what its press asks for. */
export interface FollowButtonState {
  label: 'Follow' | 'Following' | 'Cancel Request';
  checked: boolean;
  /** The follow flag a press sends: true follows, false unfollows or withdraws a request. */
  to: boolean;
}

export interface FollowFlags {
  is_followed?: boolean | null;
  is_requested?: boolean | null;
}

/**
 * A follow-list row's button: a waiting request wins the label, the check mark follows the
 * followed flag alone.
 */
export function listButtonState({ is_followed, is_requested }: FollowFlags): FollowButtonState {
  const checked = is_followed === true;
  if (is_requested === true) return { label: 'Cancel Request', checked, to: false };
  if (checked) return { label: 'Following', checked, to: false };
  return { label: 'Follow', checked, to: true };
}

/** The two-state button of the community followers list: the request flag is not read. */
export function twoStateButtonState({ is_followed }: FollowFlags): FollowButtonState {
  return is_followed === true
    ? { label: 'Following', checked: true, to: false }
    : { label: 'Follow', checked: false, to: true };
}

/** A profile's button: following wins, then a waiting request. */
export function profileButtonState({ is_followed, is_requested }: FollowFlags): FollowButtonState {
  if (is_followed === true) return { label: 'Following', checked: true, to: false };
  if (is_requested === true) return { label: 'Cancel Request', checked: false, to: false };
  return { label: 'Follow', checked: false, to: true };
}
