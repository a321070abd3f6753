import { useCallback, useEffect, useState } from 'react';

export const COUNTDOWN_START = 60;
export const COUNTDOWN_STEP_MS = 1000;

export interface Countdown {
  /** Whole seconds left; only meaningful while `canResend` is false. */
  count: number;
  /** The code may be asked for again. */
  canResend: boolean;
  /** Starts the wait afresh from 60 and withdraws the offer to resend. */
  restart: () => void;
}

/**
 * The wait before a code can be sent again. The offer stands at first; after `restart` the
 * count runs down from 60 one step a second and the offer returns when it reaches 1.
 */
export function useCountdown(start: number = COUNTDOWN_START): Countdown {
  const [count, setCount] = useState(start);
  // Set by a restart; the offer returns once the count is down to 1.
  const [waiting, setWaiting] = useState(false);
  // Bumped by each restart, so the tick starts again with it and each second lasts in full.
  const [round, setRound] = useState(0);

  useEffect(() => {
    const timer = setInterval(() => {
      setCount((value) => Math.max(value - 1, 1));
    }, COUNTDOWN_STEP_MS);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setCount(start);
    setWaiting(true);
    setRound((value) => value + 1);
  }, [start]);

  return { count, canResend: !waiting || count <= 1, restart };
}
