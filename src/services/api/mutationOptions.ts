import type { UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from './ApiError';

/** A request hook's mutation options from its caller; failures reach `onError` as an `ApiError`. */
export type ApiMutationOptions<TData, TVariables, TContext = unknown> = Omit<
  UseMutationOptions<TData, ApiError, TVariables, TContext>,
  'mutationFn'
>;
