/*
 * Describes the one record behind a compose screen and the closed set of actions that change it.
 * An action's `type` fixes the shape of its payload, so code that switches on it gets the payload
 * narrowed without casts. The upload and visibility types belong to the store's records and are
 * passed on here.
 */
import type { Community } from '@/services/types/community';
import type { MediaAttachment } from '@/services/types/media';
import type { ComposeUpload, ComposeVisibility, LocalMedia } from '@/store/compose/composeRecords';
import type { TextToken } from '@/util/textTokens';

export type ComposeType = 'create' | 'share' | 'reblog' | 'edit';

export type { TextToken } from '@/util/textTokens';
export type { ComposeUpload, ComposeVisibility, LocalMedia } from '@/store/compose/composeRecords';

export interface ComposeText {
  /**
   * Not the same as `raw.length`: formatComposeText gets it from composeCount, which also takes
   * the length of the community hashtags, while buildDraftBody sends `raw.length` as text_count.
   */
  count: number;
  raw: string;
  /** The highlighted rendering the input draws; its form is the input's. */
  formatted?: unknown;
  selection: { start: number; end?: number };
}

export interface ComposeState {
  type?: ComposeType;
  followerVisibility: boolean;
  maxCount: number;
  text: ComposeText;
  tag?: TextToken;
  attachments: { sensitive?: boolean; uploads: ComposeUpload[] };
  communities: Community[];
  selectedCommunities: { name: string; slug: string }[];
  /** Which field's record the suggestions edit; the field handles live beside the record. */
  textInputFocus: { current: 'text' };
  visibility: ComposeVisibility;
  drafted?: boolean;
}

/**
 * A text action may carry some of its fields and has no place for `selection`. formatComposeText
 * sends `tag` with an undefined payload when the parser hands over none.
 */
export type ComposeAction =
  | { type: 'text'; payload: Partial<Pick<ComposeText, 'count' | 'raw' | 'formatted'>> }
  | { type: 'tag'; payload?: TextToken }
  | { type: 'communities'; payload: Community[] }
  | { type: 'selectedCommunities'; payload: { name: string; slug: string }[] }
  | { type: 'textInputFocus'; payload: { current: 'text' } }
  | { type: 'maxCount'; payload: number }
  | { type: 'attachment/upload/start'; payload: ComposeUpload }
  | { type: 'attachment/upload/end'; payload: { remote: MediaAttachment; local: LocalMedia } }
  | { type: 'attachment/upload/fail'; payload: string }
  | { type: 'attachment/delete'; payload: string }
  | { type: 'attachment/media/update'; payload: MediaAttachment }
  | { type: 'attachments'; payload: MediaAttachment[] }
  | { type: 'followerVisibility'; payload: boolean }
  | { type: 'visibility'; payload: ComposeVisibility }
  | { type: 'drafted'; payload: boolean | undefined };
