export interface ShareRequest {
  /** The address shared. */
  url: string;
  /** The sheet's title (and the subject of a mail). */
  title: string;
}

/** What became of a share: sent to the sheet, cancelled there, copied instead, or failed. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';
