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
  /** Whether the user's profile has been read; until then (or when it cannot be) the community's own marks decide. */
  profileLoaded: boolean;
  signedIn: boolean;
}

const same = (a: string | null | undefined, b: string | null | undefined) =>
  (a ?? null) === (b ?? null);

/**
 * Which of the header's buttons show. The user's primary community can be neither left nor
 * unpinned here; while the user's profile is unknown the buttons follow the community's own
 * joined and pinned marks, so a profile that cannot be read never hides them.
 */
export function headerButtons({
  community,
  primarySlug,
  profileLoaded,
  signedIn,
}: HeaderButtonInput): HeaderButtonState {
  const joined = community?.is_joined === true;
  const primary = profileLoaded && same(primarySlug, community?.community_slug);
  return {
    showButtons: signedIn && !!community && !primary,
    showPin: joined,
    pinDisabled: community?.is_primary === true,
    pinLabel: community?.is_pinned === true ? 'Unpin' : 'Pin to home',
    joinLabel: joined ? 'Added' : 'Join',
  };
}
