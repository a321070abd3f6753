import { pathSegment } from '@/util/pathSegment';
import { isMastodonInstance, type ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage/promiseStorage';

import { MALFORMED_ANSWER, sendForRecord } from './request';

/** The stored text of a post, as its author typed it (backend posts: content tags after). */
export interface StatusSource {
  id?: string;
  text: string;
  spoiler_text?: string;
  /** The length of the author's own text; sent by the backend only. */
  text_count?: number;
}

/**
 * A post's source, read from the server its list came from: the user's own server for its
 * lists, the backend otherwise (its ids are the backend's).
 */
export async function fetchStatusSource(
  statusId: string,
  queryKey: ListKind | null | undefined,
): Promise<StatusSource> {
  const domain = isMastodonInstance(queryKey, await getAppDomain());
  const source = await sendForRecord<Partial<StatusSource>>({
    method: 'get',
    domain,
    url: `/statuses/${pathSegment(statusId)}/source`,
  });
  if (typeof source.text !== 'string') throw MALFORMED_ANSWER;
  const count = source.text_count;
  return {
    ...source,
    text: source.text,
    text_count:
      typeof count === 'number' && Number.isInteger(count) && count >= 0 ? count : undefined,
  };
}
