/** Whether the device is known to be offline right now (the browser's own flag). */
export function isOffline(): boolean {
  return typeof navigator !== 'undefined' && navigator.onLine === false;
}
