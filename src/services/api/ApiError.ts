import type { PageLinks } from '@/util/pageCursors';

export type { NextCursor, PageLinks, PrevCursor } from '@/util/pageCursors';

/** The one failure record of every service. */
export interface ApiError {
  /** HTTP status of the answer; absent when no answer arrived (no network, time-out). */
  status?: number;
  /** The answer body's `error` text when it has one, else "Unknown error". */
  message: string;
}

/** The result of the general request function. */
export interface ApiResponse<T> {
  data: T;
  links?: PageLinks;
}

export const UNKNOWN_ERROR_MESSAGE = 'Unknown error';

/** Message of the failure given for a server name that is not a bare host name. */
export const INVALID_SERVER_MESSAGE = 'Invalid server';

/** Server texts that the sign-in and sign-up forms recognise. */
export const HTTP_ERROR_MESSAGE = {
  OTP_NOT_VERIFIED: 'OTP not verified',
  ACCOUNT_DEACTIVATED: 'account deactivated',
  INVALID_GRANT: 'invalid_grant',
} as const;
