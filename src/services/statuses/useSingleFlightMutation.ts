import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { useSingleFlight } from '@/util/useSingleFlight';

/**
 * A mutation whose control ignores presses while its request runs: a second call for the
 * same item (`keyOf`) while the first is under way sends nothing and gets the running promise.
 */
export function useSingleFlightMutation<TData, TVariables, TContext>(
  options: UseMutationOptions<TData, ApiError, TVariables, TContext>,
  keyOf: (variables: TVariables) => string,
) {
  const { guard } = useSingleFlight();
  return guard(keyOf, useMutation<TData, ApiError, TVariables, TContext>(options));
}
