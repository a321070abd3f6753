export interface ShareRequest {
  /** The address shared. */
  url: string;
  /** The sheet's title (and the subject of a mail). */
  title: string;
  /** A picture address the iOS sheet shows as the link's icon. */
  icon?: string;
}

/** What became of a share: sent to the sheet, cancelled there, copied instead, or failed. */
export type ShareResult = 'shared' | 'dismissed' | 'copied' | 'failed';
