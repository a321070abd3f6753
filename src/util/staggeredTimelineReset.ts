import type { QueryClient, QueryKey } from '@tanstack/react-query';

/** Steps between the resets after the sheet's Apply or Clear all, and after Turn Off. */
export const SHEET_RESET_STEP_MS = 1300;
export const TURN_OFF_RESET_STEP_MS = 1000;

const ignore = () => undefined;

/**
 * Resets each key's timelines in turn, `step` ms apart and the first on the next tick, so the
 * columns do not all fetch at once. The timers outlive the screen that started them.
 */
export function staggeredTimelineReset(
  client: QueryClient,
  keys: readonly QueryKey[],
  step: number,
): void {
  keys.forEach((queryKey, index) => {
    setTimeout(() => {
      client.resetQueries({ queryKey }).catch(ignore);
    }, index * step);
  });
}
