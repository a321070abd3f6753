/*
 * Reads and writes the user's drafts through the shared stored-status helpers: a list by day, a
 * single read for resuming, and mutations that save, publish and delete. Variables are split on
 * the way out: the id goes into the path through pathSegment, the idempotency key into a header,
 * and the remaining fields form the body. None of the mutations touches the cached list, and that
 * list does not refetch on mount, focus or reconnect, so a caller who wants it to follow a write
 * must see to that through the options.
 */
import { useMutation } from '@tanstack/react-query';

import { idempotencyHeaders } from '@/services/api/idempotency';
import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import type { DraftBody, DraftedStatus } from '@/services/types/draft';
import { pathSegment } from '@/util/pathSegment';

import {
  fetchStoredStatus,
  sendStoredStatusWrite,
  useStoredStatusPages,
  type StoredStatusListArgs,
  type StoredStatusPage,
} from './storedStatusPages';

/**
 * The list arguments are not part of the key, so screens that pass different options still share
 * one cached list.
 */
export const draftedStatusesQueryKey = ['DraftedStatuses'] as const;

export type DraftPage = StoredStatusPage<DraftedStatus>;

export type DraftedStatusesArgs = StoredStatusListArgs;

/** The user's drafts by day. */
export const useDraftedStatuses = (args: DraftedStatusesArgs = {}) =>
  useStoredStatusPages<DraftedStatus>(draftedStatusesQueryKey, 'drafted_statuses', args);

/** `idempotencyKey` (a create's) goes out as the Idempotency-Key header, not in the body. */
export type DraftSaveArgs = Partial<DraftBody> & {
  type: 'create' | 'edit';
  id?: string | null;
  idempotencyKey?: string;
};

/** Creates a draft ("create") or updates the bound one. */
export function useDraftedStatusMutation(options: ApiMutationOptions<unknown, DraftSaveArgs> = {}) {
  return useMutation<unknown, ApiError, DraftSaveArgs>({
    ...options,
    // Comes after the spread so that the caller's options cannot replace it. Taking out the three
    // named fields keeps them from the body: { type: 'edit', id: '7', status: 'hi' } becomes a PUT
    // to drafted_statuses/7 with { status: 'hi' }.
    mutationFn: ({ type, id, idempotencyKey, ...body }) =>
      type === 'create'
        ? sendStoredStatusWrite(
            'post',
            'drafted_statuses',
            body,
            undefined,
            idempotencyHeaders(idempotencyKey),
          )
        : sendStoredStatusWrite('put', `drafted_statuses/${pathSegment(String(id ?? ''))}`, body),
  });
}

/** `idempotencyKey` goes out as the Idempotency-Key header, not in the body. */
export type DraftPublishArgs = Record<string, unknown> & { id: string; idempotencyKey?: string };

export function useDraftedStatusPublishMutation(
  options: ApiMutationOptions<unknown, DraftPublishArgs> = {},
) {
  return useMutation<unknown, ApiError, DraftPublishArgs>({
    ...options,
    mutationFn: ({ id, idempotencyKey, ...body }) =>
      sendStoredStatusWrite(
        'post',
        `drafted_statuses/${pathSegment(id)}/publish`,
        body,
        undefined,
        idempotencyHeaders(idempotencyKey),
      ),
  });
}

export function useDraftedStatusDeleteMutation(
  options: ApiMutationOptions<unknown, { id: string }> = {},
) {
  return useMutation<unknown, ApiError, { id: string }>({
    ...options,
    // The id travels twice, encoded in the path and unchanged in the body.
    mutationFn: ({ id }) =>
      sendStoredStatusWrite('delete', `drafted_statuses/${pathSegment(id)}`, { id }),
  });
}

/** The draft to resume, read fresh from the backend. */
export const fetchDraftedStatus = (id: string) =>
  fetchStoredStatus<DraftedStatus>(`drafted_statuses/${pathSegment(id)}`);
