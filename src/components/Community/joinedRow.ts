import { isVirtualCommunity } from '@/services/community/communities';
import type { Community } from '@/services/types/community';

export type PinMark = 'pinned' | 'unpinned' | null;

export interface JoinedRowModel {
  /** The server glyph in place of the picture. */
  serverGlyph: boolean;
  name: string;
  /** The participants count, or null for no second line. */
  participants: number | null;
  primary: boolean;
  pin: PinMark;
  /** The route inside the Community tab's stack and its params. */
  target: { screen: string; params: Record<string, unknown> };
}

/** How one joined row draws and where it leads; `ownServer` is the maker's own server domain. */
export function joinedRow(
  community: Community,
  domain: string | null | undefined,
  ownServer: string,
): JoinedRowModel {
  const virtual = isVirtualCommunity(community);
  const ownRow = community.slug === ownServer;
  const signedElsewhere = !!domain;
  const primary = community.is_primary === true;
  let pin: PinMark = null;
  if (!virtual) pin = primary || community.is_pinned === true ? 'pinned' : 'unpinned';
  const count = community.participants_count;
  let target: JoinedRowModel['target'];
  if (virtual && signedElsewhere) {
    target = {
      screen: 'Tab-Community-Local-Server-Instance',
      params: { title: 'My Server', slug: null, isLocalInstance: false },
    };
  } else if (virtual) {
    target = {
      screen: 'Tab-Community-Local-Server-Instance',
      params: { title: community.name, slug: community.slug, isLocalInstance: true },
    };
  } else {
    target = {
      screen: 'Tab-Community-Local-Community-Instance',
      params: { title: community.name, slug: community.slug },
    };
  }
  return {
    serverGlyph: ownRow && signedElsewhere,
    name: ownRow && signedElsewhere ? 'My Server' : String(community.name ?? ''),
    participants: ownRow ? null : typeof count === 'number' ? count : 0,
    primary,
    pin,
    target,
  };
}

/** The nested params that open `target` inside the Community tab from anywhere in the app. */
export function communityTabRoute(target: JoinedRowModel['target']) {
  return {
    screen: 'Screen-Tabs',
    params: { screen: 'Tab-Community', params: target },
  } as const;
}
