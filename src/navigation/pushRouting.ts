import type { SignedInParamList } from './types';

/** Where an opened notification leads: a route of the signed-in set and its params. */
export type PushRoute =
  | { name: 'Timeline-Detail'; params: SignedInParamList['Timeline-Detail'] }
  | { name: 'Profile-User-Root'; params: SignedInParamList['Profile-User-Root'] };

// Ids arrive as text from most senders, as numbers from a few; anything else opens nothing.
function idOf(value: unknown): string | null {
  if (typeof value === 'string') return value.trim() === '' ? null : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * The route for a notification's data, or null for data without a known destination or id.
 * Push data never leads to an address: only these two in-app destinations are followed.
 */
export function routeForPushData(data: unknown): PushRoute | null {
  if (typeof data !== 'object' || data === null) return null;
  const { destination, destination_id: rawId } = data as Record<string, unknown>;
  const id = idOf(rawId);
  if (id === null) return null;
  switch (destination) {
    case 'post-detail':
      // A notification's post lives where the user's notifications do: read it like a
      // mention, from the user's own server (the backend without a server login).
      return {
        name: 'Timeline-Detail',
        params: { id, page: 'detail', timelineType: 'Other', queryKey: 'mention' },
      };
    case 'profile-detail':
      return { name: 'Profile-User-Root', params: { id } };
    default:
      return null;
  }
}
