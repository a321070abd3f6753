import { useMutation, type MutateOptions, type UseMutationOptions } from '@tanstack/react-query';
import { useCallback, useRef } from 'react';

import type { ApiError } from '@/services/api';

/**
 * A mutation whose control ignores presses while its request runs: a second call for the
 * same item (`keyOf`) while the first is under way sends nothing and gets the running promise.
 */
export function useSingleFlightMutation<TData, TVariables, TContext>(
  options: UseMutationOptions<TData, ApiError, TVariables, TContext>,
  keyOf: (variables: TVariables) => string,
) {
  const mutation = useMutation<TData, ApiError, TVariables, TContext>(options);
  const running = useRef(new Map<string, Promise<TData>>());
  const baseMutateAsync = mutation.mutateAsync;

  const mutateAsync = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, ApiError, TVariables, TContext>) => {
      const key = keyOf(variables);
      const current = running.current.get(key);
      if (current) return current;
      const promise = baseMutateAsync(variables, callOptions).finally(() => {
        running.current.delete(key);
      });
      running.current.set(key, promise);
      return promise;
    },
    // keyOf is a module-level function of each hook.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [baseMutateAsync],
  );

  const mutate = useCallback(
    (variables: TVariables, callOptions?: MutateOptions<TData, ApiError, TVariables, TContext>) => {
      mutateAsync(variables, callOptions).catch(() => undefined);
    },
    [mutateAsync],
  );

  return { ...mutation, mutate, mutateAsync };
}
