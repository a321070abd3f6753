import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time for a control: a call while the last one runs is ignored. The flag
 * is a ref set at the press, since `pending` only shows on the next render.
 */
export function useGuardedTask() {
  const running = useRef(false);
  const [pending, setPending] = useState(false);
  const run = useCallback((task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setPending(true);
    task()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setPending(false);
      });
  }, []);
  // For a neighbouring control that must wait for this task, read at its own press.
  const isRunning = useCallback(() => running.current, []);
  return { run, pending, isRunning };
}
