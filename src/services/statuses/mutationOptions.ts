import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api';

import type { StatusPatchSnapshot } from './statusCachePatch';

/** The options a caller may give a status mutation; they are handed on unchanged. */
export type StatusMutationOptions<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TData, ApiError, TVariables, TContext>,
  'mutationFn'
>;

/**
 * The options of the optimistic toggles. Any true `onMutate` makes the hook write the flip
 * into every cached view of the post before the request and put each back on failure; the
 * caller's `onError` is then not used. Without it the caller's callbacks are handed on.
 */
export type OptimisticOptions<TData, TVariables> = Pick<
  UseMutationOptions<TData, ApiError, TVariables, StatusPatchSnapshot | undefined>,
  'onSuccess' | 'onError' | 'onSettled'
> & { onMutate?: unknown };
