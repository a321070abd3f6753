/*
 * Checks the request bodies for a new post, a re-post with a comment and an edit. The helpers
 * below build a full set of inputs, and each test overrides only what it is about. The defaults
 * are chosen so that a value taken from the wrong source shows up in the comparison.
 */
import type { Status } from '@/services/types/status';
import { initialPollState } from '@/store/usePollStore';

import { initialComposeState } from '../state/composeReducer';
import type { ComposeState } from '../state/composeTypes';
import { editBody, newPostBody, reblogBody, type PublishInputs } from './publishBodies';

/**
 * The extra fields are spread last into the remote part, so they can override the id, type or url.
 * The cast lets a test give only part of the remote record.
 */
const upload = (id: string, extra: Record<string, unknown> = {}) => ({
  local: { uri: `file:${id}`, mediaRandomLocalID: `l${id}` },
  remote: { id, type: 'image', url: `u${id}`, ...extra } as never,
  uploading: false,
  sensitive: false,
});

/**
 * Overrides replace whole top-level fields and are not merged, so a test that changes the text
 * must give its count, raw text and selection together.
 */
const state = (over: Partial<ComposeState> = {}): ComposeState => ({
  ...initialComposeState(),
  type: 'create',
  text: { count: 2, raw: 'hi', selection: { start: 0 } },
  selectedCommunities: [
    { name: 'A', slug: 'a' },
    { name: 'B', slug: 'b' },
  ],
  ...over,
});

/**
 * The sensitive mark is on by default, so a body with null or false there shows that the account
 * kind or the missing uploads decided it.
 */
const inputs = (over: Partial<PublishInputs> = {}): PublishInputs => ({
  state: state(),
  contentTags: [],
  domain: null,
  showPreview: false,
  sensitivePhoto: true,
  poll: { created: false, state: initialPollState() },
  scheduledAt: null,
  ...over,
});

/**
 * Visibility, language and spoiler text differ from what a fresh compose state would give, which
 * makes it visible that they were copied from the existing post.
 */
const incoming = {
  id: '7',
  language: 'fr',
  sensitive: true,
  spoiler_text: 'cw',
  visibility: 'unlisted',
} as Status;

describe('new post body', () => {
  test('two letters without tags: " \\n" is added, the count is the letters', () => {
    expect(newPostBody(inputs())).toEqual({
      domain: null,
      status: 'hi \n',
      community_ids: ['a', 'b'],
      media_ids: [],
      sensitive: null,
      is_only_for_followers: true,
      is_meta_preview: false,
      text_count: 2,
      poll: null,
      visibility: 'public',
      scheduled_at: null,
    });
  });

  test('tags are joined after the text; the count stays the text', () => {
    const body = newPostBody(inputs({ contentTags: ['#a', '#b'] }));
    expect(body).toMatchObject({ status: 'hi \n#a #b', text_count: 2 });
  });

  test('finished uploads only, in strip order; a server login sends its sensitive mark', () => {
    // The middle upload is still running and drops out, leaving 3 and 1 in strip order, not
    // sorted. The second body has no uploads, so a server login sends false although the mark is
    // on.
    const uploads = [upload('3'), { ...upload('2'), uploading: true }, upload('1')];
    const body = newPostBody(
      inputs({ domain: 'home.example', state: state({ attachments: { uploads } }) }),
    );
    expect(body).toMatchObject({ media_ids: ['3', '1'], sensitive: true, domain: 'home.example' });
    expect(newPostBody(inputs({ domain: 'home.example' })).sensitive).toBe(false);
  });

  test('a poll and a picked time go out as the server reads them', () => {
    // Only the option labels go out, without their lengths. The month 0 is January, and the time
    // is sent as UTC text.
    const body = newPostBody(
      inputs({
        poll: {
          created: true,
          state: {
            expires_in: '3600',
            multiple: true,
            options: [
              { label: 'x', length: 24 },
              { label: 'y', length: 24 },
            ],
          },
        },
        scheduledAt: new Date(Date.UTC(2027, 0, 2, 9, 30)),
      }),
    );
    expect(body.poll).toEqual({ expires_in: '3600', multiple: true, options: ['x', 'y'] });
    expect(body.scheduled_at).toBe('2027-01-02T09:30:00.000Z');
  });
});

test('re-post with comment: the post inside a re-post, its own settings, the raw text', () => {
  // The id of the inner post must win over the outer one. The tag "#a" is passed in but must not
  // reach the status, which stays the raw empty text.
  const body = reblogBody(
    inputs({
      contentTags: ['#a'],
      state: state({ text: { count: 0, raw: '', selection: { start: 0 } } }),
    }),
    { ...incoming, id: 'outer', reblog: { ...incoming, id: 'inner' } } as Status,
    'Following',
  );
  expect(body).toEqual({
    status_id: 'inner',
    community_ids: ['a', 'b'],
    domain: null,
    media_ids: [],
    language: 'fr',
    sensitive: true,
    spoiler_text: 'cw',
    visibility: 'unlisted',
    poll: null,
    status: '',
    queryKey: 'Following',
  });
});

test('edit: media attributes per uploaded medium, an absent or "null" description as empty text', () => {
  // The uploads cover a full description, a missing one and the text "null"; the last two must
  // both go out empty. Upload 1 has no remote sensitive value and takes the local false.
  const uploads = [
    upload('3', { description: 'kelp', sensitive: true }),
    upload('1'),
    upload('2', { description: 'null' }),
  ];
  // No domain is given, so the sensitive value here comes from the incoming post and not from the
  // photo mark. The visibility is likewise the post's 'unlisted', not the compose state's.
  const body = editBody(
    inputs({ contentTags: ['#a'], state: state({ attachments: { uploads } }) }),
    incoming,
  );
  expect(body).toMatchObject({
    status_id: '7',
    in_reply_to_id: null,
    status: 'hi \n#a',
    text_count: 2,
    media_ids: ['3', '1', '2'],
    media_attributes: [
      { id: '3', sensitive: true, description: 'kelp' },
      { id: '1', sensitive: false, description: '' },
      { id: '2', sensitive: false, description: '' },
    ],
    sensitive: true,
    visibility: 'unlisted',
    language: 'fr',
    spoiler_text: 'cw',
  });
});
