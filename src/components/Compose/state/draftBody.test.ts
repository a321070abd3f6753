/*
 * Checks the request body built from a compose state, then that its status and text_count are
 * enough to split the text from its tags again. The cases share one fixture that varies just in
 * its raw text.
 */
import type { MediaAttachment } from '@/services/types/media';

import { initialComposeState } from './composeReducer';
import type { ComposeState } from './composeTypes';
import { splitStoredText } from '@/util/storedText';

import { buildDraftBody } from './draftBody';

const remote = (id: string): MediaAttachment => ({ id, type: 'image' });

/**
 * The uploads cover a finished one without an `uploading` flag, one still running with no remote,
 * and one marked finished. Ids '3' and '1' stand out of numeric order, so sorting them would show.
 */
const state = (raw: string): ComposeState => ({
  ...initialComposeState(),
  text: { count: raw.length, raw, selection: { start: 0 } },
  selectedCommunities: [
    { name: 'Sailing', slug: 'sailing' },
    { name: 'Birds', slug: 'birds' },
  ],
  followerVisibility: false,
  visibility: 'unlisted',
  attachments: {
    uploads: [
      { remote: remote('3'), sensitive: false },
      {
        local: { uri: 'file:///b', mediaRandomLocalID: 'bbbbbbbbbb' },
        uploading: true,
        sensitive: false,
      },
      { remote: remote('1'), uploading: false, sensitive: false },
    ],
  },
});

describe('buildDraftBody', () => {
  test('every field, with only the finished uploads in order', () => {
    expect(buildDraftBody(state('Out on the bay'), ['#sailing', '#wind'])).toEqual({
      status: 'Out on the bay \n#sailing #wind',
      language: 'en',
      spoiler_text: '',
      community_ids: ['sailing', 'birds'],
      media_ids: ['3', '1'],
      sensitive: false,
      poll: null,
      is_only_for_followers: false,
      visibility: 'unlisted',
      drafted: true,
      in_reply_to_id: null,
      text_count: 14,
      scheduled_at: null,
    });
  });

  test('without tags the text still ends with the blank and the newline', () => {
    expect(buildDraftBody(state('hi'), []).status).toBe('hi \n');
  });

  // Date.UTC counts months from 0, so 1 is February. The string keeps its +01:00 offset instead of
  // becoming 13:15 UTC.
  test.each([
    [new Date(Date.UTC(2027, 1, 3, 14, 15)), '2027-02-03T14:15:00.000Z'],
    ['2027-02-03T14:15:00+01:00', '2027-02-03T14:15:00+01:00'],
  ])('a selected time %p is sent as %p', (time, sent) => {
    expect(buildDraftBody(state('hi'), [], time).scheduled_at).toBe(sent);
  });
});

describe('a saved draft read back', () => {
  test('a round trip keeps the text and the tags', () => {
    const tags = ['#café', '#東京', '#sea_2'];
    // The wave emoji takes two UTF-16 units in `raw.length`, so the split has to count the same
    // way or it would cut in the wrong place.
    const body = buildDraftBody(state('Éte at the harbour 🌊'), tags);
    expect(splitStoredText(body.status, body.text_count)).toEqual({
      text: 'Éte at the harbour 🌊',
      tags,
    });
  });
});
