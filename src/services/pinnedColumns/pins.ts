import { useMutation, type QueryClient } from '@tanstack/react-query';

import { apiGeneral, type ApiGeneralArgs } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import { isRecord } from '@/services/normalize/primitives';
import type { Pin, PinSortEntry } from '@/services/types/community';
import { useAuthStore } from '@/store/useAuthStore';
import { pathSegment } from '@/util/pathSegment';

import { pinnedColumnQueryKey } from './pinnedColumns';

export { fetchPinnedColumns, pinnedColumnQueryKey, usePinnedColumnQuery } from './pinnedColumns';

/** The exact key under which the community header keeps a community's detail profile. */
export const communityDetailProfileKey = (slug: string) =>
  ['Community-Detail-Profile', { slug }] as const;

export interface PinBySlugArgs {
  /** "community" for a community column. */
  type: string;
  slug: string;
}

/** The pins in their new order, or an already built `{my_pins}` body. */
export type SortPinArgs =
  readonly (Pin | PinSortEntry)[] | { my_pins: readonly (Pin | PinSortEntry)[] };

export type PinMutationOptions<TData, TVariables, TContext = unknown> = ApiMutationOptions<
  TData,
  TVariables,
  TContext
>;

export const SIGNED_OUT_ERROR: ApiError = { message: 'Please sign in to change your pins.' };

/** The reorder body: one entry per pin, `index` counted from 1. */
export function buildPinSortBody(pins: SortPinArgs): { my_pins: PinSortEntry[] } {
  const list = Array.isArray(pins) ? pins : ((pins as { my_pins?: unknown }).my_pins ?? []);
  const rows = (Array.isArray(list) ? list : []) as readonly (Pin | PinSortEntry)[];
  return {
    my_pins: rows.map((pin, position) => ({
      id: pin.id,
      index: position + 1,
      type: 'pin_type' in pin ? pin.pin_type : pin.type,
      slug: 'pinned_obj' in pin ? pin.pinned_obj?.slug : pin.slug,
    })),
  };
}

/** A backend write with the user's token; refused without sending while signed out. */
async function send<T>(args: ApiGeneralArgs): Promise<T> {
  if (!useAuthStore.getState().authToken) throw SIGNED_OUT_ERROR;
  try {
    const response = await apiGeneral<T>(args);
    return response.data;
  } catch (err) {
    return handleError(err);
  }
}

export const createPin = ({ type, slug }: PinBySlugArgs) =>
  send<Pin>({ method: 'post', url: '/my_pins', params: { type, slug } });

export const removePinBySlug = ({ type, slug }: PinBySlugArgs) =>
  send<unknown>({ method: 'post', url: '/my_pins/destroy_by_slug', params: { type, slug } });

export const sortPins = (pins: SortPinArgs) =>
  send<unknown>({ method: 'post', url: '/my_pins/sorting', body: buildPinSortBody(pins) });

export const removePin = ({ pinId }: { pinId: string | number }) =>
  send<unknown>({ method: 'delete', url: `/my_pins/${pathSegment(pinId)}` });

// The mutations write no cache: callers patch it with the helpers below and undo on failure.

export function usePinCreateMutation<TContext = unknown>(
  options: PinMutationOptions<Pin, PinBySlugArgs, TContext> = {},
) {
  return useMutation<Pin, ApiError, PinBySlugArgs, TContext>({ ...options, mutationFn: createPin });
}

export function usePinRemoveBySlugMutation<TContext = unknown>(
  options: PinMutationOptions<unknown, PinBySlugArgs, TContext> = {},
) {
  return useMutation<unknown, ApiError, PinBySlugArgs, TContext>({
    ...options,
    mutationFn: removePinBySlug,
  });
}

export function useSortPinMutation<TContext = unknown>(
  options: PinMutationOptions<unknown, SortPinArgs, TContext> = {},
) {
  return useMutation<unknown, ApiError, SortPinArgs, TContext>({
    ...options,
    mutationFn: sortPins,
  });
}

export function usePinRemoveMutation<TContext = unknown>(
  options: PinMutationOptions<unknown, { pinId: string | number }, TContext> = {},
) {
  return useMutation<unknown, ApiError, { pinId: string | number }, TContext>({
    ...options,
    mutationFn: removePin,
  });
}

/** What a pin change may touch in the cache, taken before an optimistic edit. */
export interface PinCacheSnapshot {
  slug: string;
  pins: Pin[] | undefined;
  detail: unknown;
}

export function snapshotPinCache(client: QueryClient, slug: string): PinCacheSnapshot {
  return {
    slug,
    pins: client.getQueryData<Pin[]>(pinnedColumnQueryKey),
    detail: client.getQueryData(communityDetailProfileKey(slug)),
  };
}

/** Puts back what `snapshotPinCache` saw, for a failed request. */
export function restorePinCache(client: QueryClient, snapshot: PinCacheSnapshot): void {
  if (snapshot.pins !== undefined) client.setQueryData(pinnedColumnQueryKey, snapshot.pins);
  if (snapshot.detail !== undefined) {
    client.setQueryData(communityDetailProfileKey(snapshot.slug), snapshot.detail);
  }
}

/** Sets `is_pinned` on the cached detail profile of the community, when one is cached. */
export function setCommunityPinnedInCache(client: QueryClient, slug: string, pinned: boolean) {
  client.setQueryData<unknown>(communityDetailProfileKey(slug), (old: unknown) =>
    isRecord(old) ? { ...old, is_pinned: pinned } : old,
  );
}

/** Appends the pin unless one with its slug is already listed, and marks the community pinned. */
export function addPinToCache(client: QueryClient, pin: Pin): void {
  const slug = pin.pinned_obj.slug;
  client.setQueryData<Pin[]>(pinnedColumnQueryKey, (old) =>
    !Array.isArray(old) || old.some((p) => p.pinned_obj?.slug === slug) ? old : [...old, pin],
  );
  setCommunityPinnedInCache(client, slug, true);
}

/**
 * Drops every pin of the slug (of that `type` only, when one is given) and, for a community pin,
 * marks the community unpinned.
 */
export function removePinFromCache(client: QueryClient, slug: string, type?: string): void {
  const matches = (p: Pin) =>
    p.pinned_obj?.slug === slug && (type === undefined || p.pin_type === type);
  client.setQueryData<Pin[]>(pinnedColumnQueryKey, (old) =>
    Array.isArray(old) ? old.filter((p) => !matches(p)) : old,
  );
  if (type === undefined || type === 'community') setCommunityPinnedInCache(client, slug, false);
}
