/** The one failure record of every service. */
export interface ApiError {
  /** HTTP status of the answer; absent when no answer arrived (no network, time-out). */
  status?: number;
  /** The answer body's `error` text when it has one, else "Unknown error". */
  message: string;
}

/** Cursor of the following page: the newest id to stay below, or an offset. */
export type NextCursor = { max_id: string; offset?: never } | { offset: string; max_id?: never };

/** Cursor of the preceding page: the oldest id to stay above, or an offset. */
export type PrevCursor = { min_id: string; offset?: never } | { offset: string; min_id?: never };

/** The paging cursors of one answer, from its Link header; never empty when present. */
export interface PageLinks {
  next?: NextCursor;
  prev?: PrevCursor;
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
