import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';

/** The options a caller may give a status mutation; they are handed on unchanged. */
export type StatusMutationOptions<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TData, ApiError, TVariables, TContext>,
  'mutationFn'
>;
