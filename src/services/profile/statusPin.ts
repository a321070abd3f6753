import { useMutation } from '@tanstack/react-query';

import type { ApiError, ApiMutationOptions } from '@/services/api';
import { sendForRecord } from '@/services/statuses/request';
import type { StatusRoute } from '@/services/statuses/statusRoutes';
import type { Status } from '@/services/types/status';
import { pathSegment } from '@/util/pathSegment';
import type { ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage';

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

/**
 * Pins or unpins one of the user's own posts; resolves with the post. A server that allows no
 * more pinned posts answers 422, which the rejection keeps. The caller's options go on unchanged.
 */
export function useProfileStatusTogglePin<TContext = unknown>(
  options: ApiMutationOptions<Status, StatusPinVariables, TContext> = {},
) {
  return useMutation<Status, ApiError, StatusPinVariables, TContext>({
    ...options,
    mutationFn: async (vars) => sendForRecord<Status>(statusPinRoute(vars, await getAppDomain())),
  });
}
