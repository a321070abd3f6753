/*
 * Reads one hashtag's profile and caches it under a key that the follow code also uses: a press
 * patches this entry, or creates it when none is cached.
 */
import { useQuery } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import type { Tag } from '@/services/types/tag';
import { pathSegment } from '@/util/pathSegment';

import { malformedTagAnswer } from './tagFollow';
import { toTag } from './tagRecords';
import { tagCall } from './request';

export const hashTagProfileKey = (name: string) => ['Hash-Tag-Profile', { name }] as const;

export async function fetchHashTagProfile(name: string): Promise<Tag> {
  const { data, fromServer } = await tagCall({
    method: 'get',
    server: `/tags/${pathSegment(name)}`,
    backend: '/tag_timelines/get_tag_timeline_info',
    params: { backend: { id: name } },
  });
  // A server answers with the tag record itself, the backend wraps it in `data`. A null backend
  // body gives undefined, which toTag turns into null, so the query rejects instead of caching an
  // empty profile.
  const record = fromServer ? data : (data as { data?: unknown } | null)?.data;
  const tag = toTag(record);
  if (!tag) throw malformedTagAnswer;
  return tag;
}

/** One hashtag's profile; `name` is the tag without "#", in lower case. */
export function useHashTagProfileQuery({ name }: { name: string }) {
  return useQuery<Tag, ApiError>({
    queryKey: hashTagProfileKey(name),
    queryFn: () => fetchHashTagProfile(name),
    enabled: name !== '',
  });
}
