import type { StatusRoute } from '@/services/statuses/statusRoutes';
import { pathSegment } from '@/util/pathSegment';
import type { ListKind } from '@/util/serverChoice';

export interface StatusPinVariables {
  status_id: string;
  /** true pins, false unpins. */
  to_pin: boolean;
  /** The list the post was shown in. */
  queryKey?: ListKind | null;
}

// Posts of these lists are the backend's; a server login reaches them through its copies.
const BACKEND_LISTS: readonly string[] = ['Primary', 'Community-All'];

/** Where a pin or unpin goes: the backend for its own lists, else the user's server. */
export function statusPinRoute(
  { status_id, to_pin, queryKey }: StatusPinVariables,
  appDomain: string | null | undefined,
): StatusRoute {
  const verb = to_pin ? 'pin' : 'unpin';
  const base = `/statuses/${pathSegment(status_id)}/`;
  if (queryKey && BACKEND_LISTS.includes(queryKey)) {
    return { method: 'post', domain: null, url: base + (appDomain ? `fedi_${verb}` : verb) };
  }
  return { method: 'post', domain: appDomain ? appDomain : null, url: base + verb };
}
