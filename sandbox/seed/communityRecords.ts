/*
 * Turns stored communities, collections and pins into the objects sent to the app. Joined, primary
 * and pinned flags are worked out for one account from the state's memberships and pins, while the
 * counts are the same for whoever asks. Nothing here changes the state.
 */
import type { SandboxState } from '../state';
import { seedMemberships } from './communities';
import type { CollectionRecord, CommunityRecord } from './types';

function imageUrl(state: SandboxState, community: CommunityRecord | CollectionRecord): string {
  // Virtual rows share one picture name, since the server row's slug is a domain, and dots or
  // colons do not fit the names mediaPng accepts.
  const name = community.is_virtual ? 'server' : community.slug;
  return `${state.hosts.backend.origin}/media/headers/community-${name}.png`;
}

/**
 * The counts every screen shows of a community, from one place: its seeded followers (people
 * beyond the sandbox's accounts) moved by each join and leave since the seed.
 */
export function communityCounts(state: SandboxState, community: CommunityRecord) {
  const serverSlug = state.communities.find((c) => c.is_virtual)?.slug ?? '';
  const joined = (list: { slug: string }[]) => list.filter((m) => m.slug === community.slug).length;
  // Marine Biology starts with 5400 followers and three seeded memberships: if one account leaves,
  // moved is 2 - 3 = -1 and 5399 is shown. Without subtracting the seed, its members would be
  // counted on top of the 5400.
  const moved = joined(state.memberships) - joined(seedMemberships(serverSlug));
  return {
    participants_count: community.participants_count,
    followers: Math.max(0, community.followers + moved),
  };
}

export function toCommunity(
  state: SandboxState,
  community: CommunityRecord,
  accountId: string,
  defaultChecked = false,
) {
  const membership = state.memberships.find(
    (m) => m.accountId === accountId && m.slug === community.slug,
  );
  return {
    slug: community.slug,
    name: community.name,
    description: community.description,
    image_url: imageUrl(state, community),
    collection_slug: community.collection,
    ...communityCounts(state, community),
    is_joined: Boolean(membership),
    is_primary: membership?.is_primary ?? false,
    is_pinned: state.pins.some(
      (p) => p.accountId === accountId && p.pin_type === 'community' && p.slug === community.slug,
    ),
    is_virtual: community.is_virtual,
    community_hashtags: [...community.community_hashtags],
    is_default_checked: defaultChecked,
  };
}

export function toCollection(state: SandboxState, collection: CollectionRecord) {
  // The virtual collection holds every real community whatever its collection, five at seed time,
  // and leaves out the server's own row.
  const members = collection.is_virtual
    ? state.communities.filter((c) => !c.is_virtual)
    : state.communities.filter((c) => c.collection === collection.slug);
  return {
    id: collection.id,
    name: collection.name,
    slug: collection.slug,
    image_url: imageUrl(state, collection),
    community_count: members.length,
    is_virtual: collection.is_virtual,
  };
}

export function toPin(pin: SandboxState['pins'][number]) {
  return { id: pin.id, pin_type: pin.pin_type, pinned_obj: { slug: pin.slug, name: pin.name } };
}
