import type { PageLinks } from '@/util/pageCursors';

export type { NextCursor, PageLinks, PrevCursor } from '@/util/pageCursors';

/** The one failure record of every service. */
export interface ApiError {
  /** HTTP status of the answer; absent when no answer arrived (no network, time-out). */
  status?: number;
  /** The answer body's `error` text when it has one, else "Unknown error". */
  message: string;
  /**
   * Why no answer can be read: `offline` when the request was not sent because the device is
   * offline, `no-answer` when it may have reached the server but its answer was lost.
   */
  reason?: 'offline' | 'no-answer';
}

/** The result of the general request function. */
export interface ApiResponse<T> {
  data: T;
  links?: PageLinks;
}

export const UNKNOWN_ERROR_MESSAGE = 'Unknown error';

/** Said when a write was not sent because the device is offline; what the user typed is kept. */
export const OFFLINE_MESSAGE =
  "You're offline. Nothing was sent; try again when you're back online.";

/** Said when a write may have reached the server but its answer was lost. */
export const NO_ANSWER_MESSAGE = 'No answer came; it may have been saved.';

/** Message of the failure given for a server name that is not a bare host name. */
export const INVALID_SERVER_MESSAGE = 'Invalid server';

/** Server texts that the sign-in and sign-up forms recognise. */
export const HTTP_ERROR_MESSAGE = {
  OTP_NOT_VERIFIED: 'OTP not verified',
  ACCOUNT_DEACTIVATED: 'account deactivated',
  INVALID_GRANT: 'invalid_grant',
} as const;
