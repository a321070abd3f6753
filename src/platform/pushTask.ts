// The browser build has no push service, so no background task is registered.

/** Counts push messages that arrive while the app is not in front; nothing on the web. */
export function startBackgroundPushTask(_onMessage: () => void): void {}
