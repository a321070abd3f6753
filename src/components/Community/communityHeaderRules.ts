import type { CommunityProfile } from '@/services/types/communityDetail';

export interface HeaderButtonState {
  /** Whether the join toggle shows, and so the whole button row. */
  showButtons: boolean;
  showPin: boolean;
  pinDisabled: boolean;
  pinLabel: 'Unpin' | 'Pin to home';
  joinLabel: 'Added' | 'Join';
}

export interface HeaderButtonInput {
  community:
    | Pick<CommunityProfile, 'community_slug' | 'is_joined' | 'is_pinned' | 'is_primary'>
    | null
    | undefined;
  /** The user's primary community, once the user's profile has loaded. */
  primarySlug: string | null | undefined;
  profileLoaded: boolean;
  signedIn: boolean;
}

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * Which of the header's buttons show. The user's primary community can be neither left nor
 * unpinned here, and until the user's profile says which one that is, no button is offered.
 */
export function headerButtons({
  community,
  primarySlug,
  profileLoaded,
  signedIn,
}: HeaderButtonInput): HeaderButtonState {
  const joined = community?.is_joined === true;
  const primary = same(primarySlug, community?.community_slug);
  return {
    showButtons: signedIn && !!community && profileLoaded && !primary,
    showPin: joined,
    pinDisabled: community?.is_primary === true,
    pinLabel: community?.is_pinned === true ? 'Unpin' : 'Pin to home',
    joinLabel: joined ? 'Added' : 'Join',
  };
}
