import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';

/** The backend's preview of a linked page; only these fields are read. */
export interface LinkPreviewReply {
  images?: { src?: string }[];
  title?: string;
  description?: string;
  [field: string]: unknown;
}

/** One request per call, no cache: the composer asks when the first link of its text changes. */
export async function fetchLinkPreviewMeta(url: string): Promise<LinkPreviewReply> {
  try {
    const response = await backendClient.get<LinkPreviewReply>('/community_statuses/link_preview', {
      params: { url },
    });
    return response.data;
  } catch (err) {
    return handleError(err);
  }
}
