import type { Status } from '@/services/types/status';

export type StatusMenuEntry =
  'follow' | 'pin' | 'delete' | 'mute' | 'block' | 'report' | 'edit' | 'translate';

export interface MenuFacts {
  /** The signed-in user wrote the post. */
  own: boolean;
  page?: string;
  /** The user signed in through another Mastodon server. */
  serverLogin: boolean;
  queryKey?: string | null;
  visibility?: Status['visibility'];
}

/** Whether the signed-in user wrote the post; ids may come as numbers or text. */
export const isOwnPost = (status: Status, userId: string | number | null | undefined) =>
  userId !== null &&
  userId !== undefined &&
  status.account?.id !== undefined &&
  String(status.account.id) === String(userId);

/**
 * The entries of a post's menu, in their order. Private and direct posts are never sent out
 * for translation, so they offer no "Translate"; a menu left without entries is not offered.
 */
export function statusMenuEntries({
  own,
  page,
  serverLogin,
  queryKey,
  visibility,
}: MenuFacts): StatusMenuEntry[] {
  const entries: StatusMenuEntry[] = [];
  if (!own) entries.push('follow');
  if (own && page === 'profile') entries.push('pin');
  if (own && (!serverLogin || queryKey === 'Following')) entries.push('delete');
  if (!own) entries.push('mute', 'block', 'report');
  if (own && (page === 'profile' || page === 'detail')) entries.push('edit');
  if (visibility !== 'private' && visibility !== 'direct') entries.push('translate');
  return entries;
}
