// The browser build receives no shares from other apps.

/** A share as the platform hands it over; `sortSharedItems` reads its shape. */
export type IncomingShare = unknown;

/** The share that started the app; null when none did. */
export async function getInitialShare(): Promise<IncomingShare | null> {
  return null;
}

/** New shares while the app runs; returns the unsubscribe. */
export function onShare(_listener: (share: IncomingShare) => void): () => void {
  return () => {};
}
