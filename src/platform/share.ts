// The browser build receives no shares from other apps.

/** A share in the shape the platform's share sheet hands over; `sortSharedItems` reads it. */
export type IncomingShare = unknown;

/** The share that started the app, then each new one; returns the unsubscribe. */
export function onShare(_listener: (share: IncomingShare) => void): () => void {
  return () => {};
}
