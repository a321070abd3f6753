import type { UseMutationResult } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

const noop = () => {};

/**
 * A mutation that ignores new calls while its own request runs, so repeated taps on one
 * control never send a second toggle; a call made meanwhile gets the running request's result.
 * The flag is a ref because `isPending` only shows on the next render.
 */
export function useSingleFlight<TData, TError, TVariables, TContext>(
  mutation: UseMutationResult<TData, TError, TVariables, TContext>,
): UseMutationResult<TData, TError, TVariables, TContext> {
  const running = useRef<Promise<TData> | null>(null);
  const { mutateAsync: send } = mutation;

  const mutateAsync = useCallback(
    (...args: Parameters<typeof send>) => {
      if (running.current) return running.current;
      const request = send(...args).finally(() => {
        running.current = null;
      });
      running.current = request;
      return request;
    },
    [send],
  );

  const mutate = useCallback(
    (...args: Parameters<typeof send>) => {
      mutateAsync(...args).catch(noop);
    },
    [mutateAsync],
  );

  return useMemo(() => ({ ...mutation, mutate, mutateAsync }), [mutation, mutate, mutateAsync]);
}
