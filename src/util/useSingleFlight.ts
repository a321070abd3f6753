import { useCallback, useId, useRef, useState } from 'react';

/** What `guard` needs of a mutation: its promise-returning call, as the cache client's has. */
interface Mutation<TData, TError, TVariables, TOptions> {
  mutateAsync: (variables: TVariables, options?: TOptions) => Promise<TData>;
  /** Only for the error type of the guarded mutation. */
  error?: TError | null;
}

// Every running guarded call, by scope and key.
const flights = new Map<string, Promise<unknown>>();

const noop = () => undefined;

/**
 * The one press guard: a call while the one with the same key runs sends nothing and gets the
 * running promise. The guard is set at the press, not by state of the last render, so a double
 * click sends once; `pending` shows on the next render. Keys are this control's own, unless a
 * `scope` is named: controls of one scope share their keys, so a request that outlives its
 * control (a menu that closed and opened again) still guards the next one.
 */
export function useSingleFlight(scope?: string) {
  const id = useId();
  const own = scope ?? id;
  const mine = useRef(new Set<string>());
  // How many of this control's calls run: each start and end draws it again, so `pending` and
  // `isRunning` read at render say which of its keys run.
  const [running, setRunning] = useState(0);

  const start = useCallback(
    <T>(name: string, task: () => Promise<T>): Promise<T> => {
      const key = `${own}\u0000${name}`;
      const current = flights.get(key);
      if (current) return current as Promise<T>;
      const promise = task().finally(() => {
        flights.delete(key);
        mine.current.delete(key);
        setRunning(mine.current.size);
      });
      flights.set(key, promise);
      mine.current.add(key);
      setRunning(mine.current.size);
      return promise;
    },
    [own],
  );

  const isRunning = useCallback((key = '') => flights.has(`${own}\u0000${key}`), [own]);

  /** Runs `task` unless the one of `key` still runs; true when it started. Its failure is the task's to tell. */
  const run = useCallback(
    (task: () => Promise<unknown>, key = ''): boolean => {
      if (isRunning(key)) return false;
      start(key, task).catch(noop);
      return true;
    },
    [isRunning, start],
  );

  /** The mutation with its calls guarded by `key`, or by the key each call's variables name. */
  const guard = useCallback(
    <TData, TError, TVariables, TOptions, M extends Mutation<TData, TError, TVariables, TOptions>>(
      key: string | ((variables: TVariables) => string),
      mutation: M & Mutation<TData, TError, TVariables, TOptions>,
    ) => {
      const keyOf = typeof key === 'function' ? key : () => key;
      const mutateAsync = (variables: TVariables, options?: TOptions): Promise<TData> =>
        start(keyOf(variables), () => mutation.mutateAsync(variables, options));
      const mutate = (variables: TVariables, options?: TOptions) => {
        mutateAsync(variables, options).catch(noop);
      };
      return { ...mutation, mutate, mutateAsync };
    },
    [start],
  );

  return { run, guard, pending: running > 0, isRunning };
}
