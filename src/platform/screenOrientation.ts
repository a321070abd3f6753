// A browser tab turns with the device by itself: nothing to unlock or lock.

/** Lets the screen turn with the phone (a full-screen video). */
export function unlockOrientation(): void {}

/** Back to the app's upright layout. */
export function lockPortrait(): void {}
