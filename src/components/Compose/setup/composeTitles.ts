import type { ComposeType } from '../state/composeTypes';

export interface HeaderWords {
  title: string;
  publish: string;
  /** The draft button's label, or null when it is not shown. */
  draft: string | null;
}

/** The header's title and button labels for a road. */
export function headerWords(
  params: { type?: ComposeType; redraft?: boolean } | undefined,
  scheduled: boolean,
  boundDraft: boolean,
): HeaderWords {
  const type = params?.type;
  const edit = type === 'edit' && !params?.redraft;
  const title = type === 'reblog' ? 'Re-post' : edit ? 'Edit Post' : 'New Post';
  const publish = edit ? 'Re-publish' : scheduled ? 'Publish Later' : 'Publish';
  const draft = scheduled ? null : boundDraft ? 'Update' : 'Save';
  return { title, publish, draft };
}

/** Leaving: ask first when anything would be lost (text, media or a poll), in every login mode. */
export function leavingAsks(
  state: { text: { raw: string }; attachments: { uploads: unknown[] } },
  pollCreated = false,
) {
  return state.text.raw !== '' || state.attachments.uploads.length > 0 || pollCreated;
}
