import { useMutation } from '@tanstack/react-query';

import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import type { Tag } from '@/services/types/tag';
import { pathSegment } from '@/util/pathSegment';

import { tagCall } from './request';
import { toTag } from './tagRecords';

export const malformedTagAnswer: ApiError = { message: UNKNOWN_ERROR_MESSAGE };

export interface HashTagRelationshipVariables {
  /** The tag name in lower case. */
  hashtag_id: string;
  /** The state before the press: true unfollows. */
  following?: boolean | null;
}

export async function changeHashTagRelationship({
  hashtag_id,
  following,
}: HashTagRelationshipVariables): Promise<Tag> {
  const path = `/tags/${pathSegment(hashtag_id)}/${following === true ? 'unfollow' : 'follow'}`;
  const { data } = await tagCall({ method: 'post', server: path, backend: path });
  const tag = toTag(data);
  if (!tag) throw malformedTagAnswer;
  return tag;
}

/** Follows or unfollows a hashtag; the caller's options go to the mutation unchanged. */
export function useHashTagRelationshipMutation<TContext = unknown>(
  options: ApiMutationOptions<Tag, HashTagRelationshipVariables, TContext> = {},
) {
  return useMutation<Tag, ApiError, HashTagRelationshipVariables, TContext>({
    ...options,
    mutationFn: changeHashTagRelationship,
  });
}
