import { useState } from 'react';

/**
 * False until `value` is first true, then true for good: a part drawn once something opens
 * stays mounted after it closes, so its closing animation and its state are kept.
 */
export function useOnceTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}
