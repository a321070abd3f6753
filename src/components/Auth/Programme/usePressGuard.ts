import { useCallback, useRef } from 'react';

/** Runs `send` unless the last one is still running; the flag is set on the press itself. */
export function usePressGuard<A extends unknown[]>(send: (...args: A) => Promise<unknown>) {
  const running = useRef(false);
  return useCallback(
    (...args: A) => {
      if (running.current) return;
      running.current = true;
      send(...args)
        .catch(() => undefined)
        .finally(() => {
          running.current = false;
        });
    },
    [send],
  );
}
