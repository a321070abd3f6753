// How long a request waits for its answer before it counts as failed: the general path's
// limits, which the page's early timeline request keeps as well.

/** A write (POST). */
export const WRITE_TIMEOUT_MS = 60000;
/** Any other request: reads, edits and deletes. */
export const READ_TIMEOUT_MS = 120000;
