/** Cursor of the following page: the newest id to stay below, or an offset. */
export type NextCursor = { max_id: string; offset?: never } | { offset: string; max_id?: never };

/** Cursor of the preceding page: the oldest id to stay above, or an offset. */
export type PrevCursor = { min_id: string; offset?: never } | { offset: string; min_id?: never };

/** The paging cursors of one answer, from its Link header; never empty when present. */
export interface PageLinks {
  next?: NextCursor;
  prev?: PrevCursor;
}
