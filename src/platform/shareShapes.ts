// The shapes the phone's own share hands over, before the app sorts them.

/** iOS: a list of texts (skipped) and items with their own MIME type. */
export interface IosShare {
  data: (string | { data: string; mimeType?: string })[];
}

/** Android: one MIME type for one address or text, or for a list of addresses. */
export interface AndroidShare {
  mimeType: string;
  data: string | string[];
}
