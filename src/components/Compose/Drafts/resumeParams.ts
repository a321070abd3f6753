import { composeTextOf } from '@/components/Timeline/StatusMenu/sourceText';
import type { ComposeParams } from '@/navigation/types';
import type { Status } from '@/services/types/status';

import type { StoredRow } from './StoredStatusRow';

/** The composer's params for a stored post read back from the backend: a re-draft of it. */
export function resumeParams(row: StoredRow, reply: StoredRow): ComposeParams {
  const { text, tags } = composeTextOf(reply.params.text, reply.params.text_count);
  return {
    type: 'edit',
    redraft: true,
    tags,
    incomingStatus: {
      ...row,
      community_ids: reply.params.community_ids,
      drafted: reply.params.drafted,
      text_count: reply.params.text_count,
      // The poll kept with it; none without one, so an earlier poll is not carried over.
      poll: reply.params.poll ?? null,
      id: reply.id,
      text,
    } as unknown as Status,
  };
}
