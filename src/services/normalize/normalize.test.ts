/*
 * Exercises the normalizers from single ids up to whole list answers, mostly by feeding them
 * broken records and checking what survives. The cases start from a valid post and override single
 * fields, so a rejection can be traced to the field that was changed. Two rules run through them:
 * a record without its essentials reads as null, while a bad item inside a list disappears without
 * taking its parent along. The last group checks the step before all this, the parsing of the JSON
 * body.
 */
import { post } from '@/test-support/timelineTestHelpers';
import { parseJsonBody } from '@/services/api/transport';

import { accountOf } from '@/services/normalize/account';
import { idOf } from '@/services/normalize/primitives';
import { listAnswerOf } from '@/services/normalize/list';
import { statusOf } from '@/services/normalize/status';

/**
 * Later keys win, so `extra` overrides the valid post. Passing undefined leaves the key present
 * with no value, which is not the same as removing it.
 */
const raw = (extra: Record<string, unknown>) => ({ ...post('1'), ...extra });

describe('ids', () => {
  // The largest safe integer is the last number accepted; fractions and negatives are refused even
  // though they are exact enough to print.
  test.each([
    ['7', '7'],
    [7, '7'],
    [Number.MAX_SAFE_INTEGER, String(Number.MAX_SAFE_INTEGER)],
    // Already rounded by the parser: it could name another post.
    [JSON.parse('109876543210987654321'), null],
    [1.5, null],
    [-3, null],
    ['', null],
    [null, null],
    [{}, null],
  ])('%j reads as %j', (value, expected) => {
    expect(idOf(value)).toBe(expected);
  });
});

describe('statusOf', () => {
  // The notification has an id, an account and a creation time, so only its `type` without a
  // `content` key gives it away. The re-post fails through its inner record, which has an id but
  // no author.
  test.each([
    ['a null', null],
    ['a text', 'post'],
    ['a record without an id', { ...post('1'), id: undefined }],
    ['an id beyond the exact range', JSON.parse('{"id": 123456789012345678901}')],
    ['a record without an author', raw({ account: null })],
    ['an author without an id', raw({ account: { username: 'x' } })],
    ['a record without a creation time', raw({ created_at: undefined })],
    [
      'a notification',
      { id: '5', type: 'mention', created_at: '2024-05-01', account: post('1').account },
    ],
    ['a re-post of no post', raw({ reblog: { id: '9' } })],
  ])('%s is no status', (_name, value) => {
    expect(statusOf(value)).toBeNull();
  });

  test('lists keep their usable items and ids become text', () => {
    // Each list mixes one usable item with several that must go, some because they are not records
    // and some because they lack their id, name or shortcode.
    const status = statusOf(
      raw({
        id: 12,
        in_reply_to_id: 11,
        account: { id: 3, username: 'ann', emojis: [null, { shortcode: 'wave', url: 'x' }, 4] },
        media_attachments: [null, { id: 1, type: 'image', url: 'https://a/1.png' }, 'x', {}],
        mentions: [null, { id: 3, username: 'ann' }, { username: 'no id' }],
        tags: [null, { name: 'sea' }, { url: 'no name' }],
        emojis: [null, { shortcode: '' }, { shortcode: 'ok', url: 'https://a/ok.png' }],
        poll: { id: 4, options: [null, { title: 'A', votes_count: 2 }], own_votes: [0, 'x'] },
        card: { title: 'no address' },
        spoiler_text: null,
        content: null,
      }),
    );
    // `toMatchObject` ignores extra object keys but compares array lengths, so a bad item left in
    // a list would fail here. The poll came without a `votes_count` and reads 0, and the card
    // without an address becomes null while its key stays.
    expect(status).toMatchObject({
      id: '12',
      in_reply_to_id: '11',
      content: '',
      spoiler_text: '',
      account: { id: '3', username: 'ann', acct: 'ann', display_name: '', avatar: '' },
      media_attachments: [{ id: '1', type: 'image' }],
      mentions: [{ id: '3', username: 'ann' }],
      tags: [{ name: 'sea' }],
      emojis: [{ shortcode: 'ok' }],
      poll: { id: '4', options: [{ title: 'A', votes_count: 2 }], votes_count: 0, own_votes: [0] },
      card: null,
    });
    expect(status?.account?.emojis).toEqual([{ shortcode: 'wave', url: 'x' }]);
  });

  test('a record keeps the shape it came in, and a backend post stays one', () => {
    // Equality with the untouched post shows that fields the record lacks are not filled in with
    // defaults.
    expect(statusOf(post('1'))).toEqual(post('1'));
    expect(statusOf(raw({ communities: null }))).toHaveProperty('communities', null);
    expect(statusOf(raw({ communities: [null, { slug: 'sea' }] }))?.communities).toEqual([
      { slug: 'sea' },
    ]);
  });

  // 2000 levels would mean deep recursion if each quote were followed, so the depth limit has to
  // stop the descent early.
  test('a deeply nested quote is cut off instead of followed', () => {
    let value: unknown = post('0');
    for (let i = 1; i < 2000; i++) value = raw({ id: String(i), quote: { quoted_status: value } });
    const status = statusOf(value);
    expect(status?.id).toBe('1999');
    // The outer post 1999 is depth 0, so this chain reaches 1998, 1997 and 1996 at depths 1, 2 and
    // 3, the last depth still read.
    expect(status?.quote?.quoted_status?.quote?.quoted_status?.quote?.quoted_status).toBeTruthy();
  });
});

describe('the filters a post matched', () => {
  test('keeps usable filter results and drops the rest', () => {
    const status = statusOf({
      id: 1,
      account: { id: 2, username: 'u', acct: 'u' },
      created_at: '2025-01-01T00:00:00Z',
      content: '',
      filtered: [
        null,
        { keyword_matches: ['x'] },
        { filter: { id: 9, title: 'Spoilers', context: ['home', 3, null], filter_action: 'warn' } },
        { filter: { title: null, context: 'home' } },
      ],
    });
    // The null and the entry without a filter record are gone. The last entry stays although its
    // filter has no id, and its `context` of plain text gives an empty list.
    expect(status?.filtered).toEqual([
      {
        filter: {
          id: '9',
          title: 'Spoilers',
          context: ['home'],
          filter_action: 'warn',
          expires_at: null,
        },
        keyword_matches: [],
        status_matches: [],
      },
      {
        filter: { id: null, title: '', context: [], filter_action: '', expires_at: null },
        keyword_matches: [],
        status_matches: [],
      },
    ]);
  });
});

describe('accountOf', () => {
  test('an account without a usable id is none', () => {
    expect(accountOf({ username: 'x' })).toBeNull();
    // 2 ** 60 lies above the safe integer range, so it is refused like any other id that may have
    // been rounded.
    expect(accountOf({ id: 2 ** 60, username: 'x' })).toBeNull();
    expect(accountOf({ id: 8, username: 'x' })).toMatchObject({ id: '8', acct: 'x' });
  });
});

describe('list answers', () => {
  test('the good rows of a page stay, whatever else the page holds', () => {
    // The last row is a record with a good id, yet it goes too because its author is undefined.
    const rows = listAnswerOf([null, post('1'), 3, raw({ id: '2', account: undefined })], statusOf);
    expect(rows.map((row) => row.id)).toEqual(['1']);
  });

  test('a body that is no list fails the request', () => {
    expect(() => listAnswerOf({ data: [] }, statusOf)).toThrow();
  });
});

describe('JSON bodies', () => {
  const parse = (body: string, status = 200) =>
    parseJsonBody.call({} as never, body, {} as never, status);

  // A leading byte order mark is not whitespace in JSON, so `JSON.parse` would reject the text
  // unless the mark is removed first.
  test.each([
    ['\uFEFF[{"id":"1"}]', [{ id: '1' }]],
    ['[{"id":"1"}]', [{ id: '1' }]],
    ['\uFEFF{}', {}],
  ])('%j parses', (body, expected) => {
    expect(parse(body)).toEqual(expected);
  });
});
