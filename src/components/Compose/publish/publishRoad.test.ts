/*
 * Table tests for the pure decisions behind the compose screen: which road a press takes, when a
 * schedule time is too early, which cache keys a road invalidates, and what the header and the
 * leave question say. Nothing is rendered or sent; each row holds the inputs and the expected
 * answer. The road tests follow the order the hook uses: publishKind first, then newPostRoad for a
 * new post.
 */
import { headerWords, leavingAsks } from '../setup/composeTitles';
import { invalidationKeys, isTooEarly, newPostRoad, publishKind } from './publishRoad';

describe('road selection', () => {
  test.each([
    [{ type: 'create' }, 'create'],
    [{ type: 'share' }, 'create'],
    [{ type: 'reblog' }, 'reblog'],
    [{ type: 'edit' }, 'edit'],
    [{ type: 'edit', redraft: true }, 'create'],
    [undefined, 'create'],
  ] as const)('%j publishes as %s', (params, kind) => {
    expect(publishKind(params)).toBe(kind);
  });

  // A bound draft wins even when a scheduled id is present, as d1 with s1 shows. The scheduled id
  // counts only without a draft and only when the type is not create.
  test.each([
    [{ type: 'edit', redraft: true }, 'd1', null, 'draftPublish'],
    [{ type: 'edit', redraft: true }, 'd1', 's1', 'draftPublish'],
    [{ type: 'edit', redraft: true }, null, 's1', 'scheduledUpdate'],
    // A leftover scheduled-post id never turns a new post into an update.
    [{ type: 'create' }, null, 's1', 'create'],
    [{ type: 'share' }, undefined, null, 'create'],
  ] as const)('%j with draft %s and scheduled %s takes %s', (params, draft, scheduled, road) => {
    expect(newPostRoad(params, draft, scheduled)).toBe(road);
  });
});

describe('the five-minute rule, to the minute in local time', () => {
  // A date-time string without an offset is read as local time, the same clock toMinute cuts to
  // the minute, so the rows hold in any time zone.
  const at = (text: string) => new Date(text).getTime();
  // 12:00:10 plus five minutes is 12:05:10, cut to 12:05. A time of 12:05:50 is also cut to 12:05,
  // and equal counts as too early; 12:06 is the first free minute. The last two rows carry the
  // limit over midnight, to 00:00.
  test.each([
    ['2027-01-01T12:00:10', '2027-01-01T12:05:50', true],
    ['2027-01-01T12:00:10', '2027-01-01T12:06:00', false],
    ['2027-01-01T23:55:30', '2027-01-01T23:59:00', true],
    ['2027-01-01T23:55:30', '2027-01-02T00:01:00', false],
  ])('now %s, scheduled %s: too early %s', (now, time, early) => {
    expect(isTooEarly(new Date(time), at(now))).toBe(early);
  });
  test('no time or a broken one is never too early', () => {
    expect(isTooEarly(null)).toBe(false);
    expect(isTooEarly('not a time')).toBe(false);
  });
});

// toEqual compares the order of the keys too. Every road is given post id 9, but only edit puts it
// into its keys.
test.each([
  [
    'create',
    [['Timeline', { type: 'Primary' }], ['Timeline', { type: 'Following' }], ['ScheduleStatus']],
  ],
  [
    'reblog',
    [
      ['Timeline', { type: 'Primary' }],
      ['Timeline', { type: 'Following' }],
    ],
  ],
  [
    'edit',
    [
      ['Timeline-Detail', { postId: '9', pageType: 'Following' }],
      ['Timeline-Replies', { postId: '9', pageType: 'Following' }],
    ],
  ],
  [
    'draftPublish',
    [
      ['Timeline', { type: 'Primary' }],
      ['Timeline', { type: 'Following' }],
      ['DraftedStatuses'],
      ['ScheduleStatus'],
    ],
  ],
  [
    'scheduledUpdate',
    [['Timeline', { type: 'Primary' }], ['Timeline', { type: 'Following' }], ['ScheduleStatus']],
  ],
  ['draftSave', [['DraftedStatuses'], ['ScheduleStatus']]],
] as const)('%s invalidates its keys', (road, keys) => {
  expect(invalidationKeys(road, '9')).toEqual(keys);
});

describe('header', () => {
  test.each([
    [{ type: 'create' }, false, false, { title: 'New Post', publish: 'Publish', draft: 'Save' }],
    [{ type: 'share' }, true, false, { title: 'New Post', publish: 'Publish Later', draft: null }],
    [{ type: 'reblog' }, false, false, { title: 'Re-post', publish: 'Publish', draft: 'Save' }],
    [{ type: 'edit' }, false, false, { title: 'Edit Post', publish: 'Re-publish', draft: 'Save' }],
    [
      { type: 'edit', redraft: true },
      false,
      true,
      { title: 'New Post', publish: 'Publish', draft: 'Update' },
    ],
  ] as const)('%j (scheduled %s, bound draft %s)', (params, scheduled, bound, words) => {
    expect(headerWords(params, scheduled, bound)).toEqual(words);
  });

  test.each([
    ['', 0, false, false],
    ['x', 0, false, true],
    // Media alone is worth asking about, and so is a poll alone.
    ['', 1, false, true],
    ['', 0, true, true],
  ])('leaving with text %j, %i uploads and a poll %s asks: %s', (raw, uploads, poll, asks) => {
    // The uploads are empty objects without a remote, so their number alone decides here, while
    // isCleanCompose wants an upload that has reached the server.
    expect(
      leavingAsks({ text: { raw }, attachments: { uploads: Array(uploads).fill({}) } }, poll),
    ).toBe(asks);
  });
});
