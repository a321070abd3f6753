/*
 * Pairs four post bodies with the text pieces expected from each, so markup handling can be
 * checked against server HTML rather than simplified input. Each entry spreads `base` for the
 * fields that do not vary, then gives its own id, content and mentions. The spread is shallow, so
 * the entries share the same empty `media_attachments` and `emojis` arrays, and a change made
 * through one shows in the others.
 */
import type { Status } from '@/services/types/status';

// Status texts as a real Mastodon server sends them (the API contract's examples), for tests.
const base = { created_at: '2019-12-08T03:48:33.901Z', media_attachments: [], emojis: [] };

/**
 * `shows` holds decoded text, not markup: `&quot;` becomes a plain quote mark, `invisible` spans
 * drop out and an `ellipsis` span gains three dots. The link thus gives
 * "theguardian.com/money/2019/dec... ", and the space that ends link, mention and hashtag pieces
 * is part of the expected value.
 */
export const mastodonExamples: { name: string; status: Status; shows: string[] }[] = [
  {
    name: 'a mention inside an h-card',
    status: {
      ...base,
      id: '103186126728896492',
      content:
        '<p><span class="h-card"><a href="https://mastodon.social/@trwnh" class="u-url mention">@<span>trwnh</span></a></span> sup!</p>',
      mentions: [
        { id: '14715', username: 'trwnh', url: 'https://mastodon.social/@trwnh', acct: 'trwnh' },
      ],
    },
    shows: ['@trwnh ', 'sup!'],
  },
  {
    name: 'a shortened link after a quoted headline',
    status: {
      ...base,
      id: '103270115826048975',
      content:
        '<p>&quot;I lost my inheritance with one wrong digit on my sort code&quot;</p><p><a href="https://www.theguardian.com/money/2019/dec/07/i-lost-my-193000-inheritance-with-one-wrong-digit-on-my-sort-code" rel="nofollow noopener noreferrer" target="_blank"><span class="invisible">https://www.</span><span class="ellipsis">theguardian.com/money/2019/dec</span><span class="invisible">/07/i-lost-my-193000-inheritance-with-one-wrong-digit-on-my-sort-code</span></a></p>',
      mentions: [],
    },
    shows: [
      '"I lost my inheritance with one wrong digit on my sort code"',
      'theguardian.com/money/2019/dec... ',
    ],
  },
  {
    name: 'a hashtag in a paragraph of its own',
    status: {
      ...base,
      id: '3',
      content:
        '<p>Cats are inherently good at self-care. </p><p><a href="https://mspsocial.net/tags/cats" class="mention hashtag" rel="nofollow noopener noreferrer" target="_blank">#<span>cats</span></a></p>',
      mentions: [],
    },
    shows: ['Cats are inherently good at self-care. ', '#cats '],
  },
  {
    name: 'a line break and a trailing newline',
    status: { ...base, id: '4', content: '<p>cats<br>cats never change</p>\n', mentions: [] },
    shows: ['cats', 'cats never change'],
  },
];
