import { useCallback, useRef } from 'react';

export type StartDebounce = (action: () => void, delay?: number) => void;

/**
 * Returns `startDebounce(action, delay = 1000)`: each call replaces the holder's pending
 * action, so a burst runs only the last one, `delay` ms after the last call.
 * A pending action still runs after the holder unmounts.
 */
export function useDebounce(): StartDebounce {
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  return useCallback<StartDebounce>((action, delay = 1000) => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      action();
    }, delay);
  }, []);
}

export default useDebounce;
