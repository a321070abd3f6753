import { useEffect, useState } from 'react';

import { atIdleAfterStart, isIdleAfterStart } from './startWarmup';

/** False while the start is drawing; true from the first idle moment after it drew. */
export function useIdleAfterStart(): boolean {
  const [idle, setIdle] = useState(isIdleAfterStart);
  useEffect(() => {
    if (idle) return;
    return atIdleAfterStart(() => setIdle(true));
  }, [idle]);
  return idle;
}
