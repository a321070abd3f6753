import type { SandboxState } from '../state';
import type { CollectionRecord, CommunityRecord } from './types';

function imageUrl(state: SandboxState, community: CommunityRecord | CollectionRecord): string {
  const name = community.is_virtual ? 'server' : community.slug;
  return `${state.hosts.backend.origin}/media/headers/community-${name}.png`;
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
    participants_count: community.participants_count,
    followers: community.followers,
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
