import { htmlPieces, type HtmlPiece } from './htmlNodes';

// What the pieces draw, as one string: words as they are, "\n\n" for a break or after a paragraph.
const drawn = (pieces: HtmlPiece[]): string =>
  pieces
    .map((piece) => {
      switch (piece.kind) {
        case 'break':
          return '\n\n';
        case 'paragraph':
          return drawn(piece.children) + (piece.breakAfter ? '\n\n' : '');
        case 'element':
          return drawn(piece.children);
        default:
          return piece.text;
      }
    })
    .join('');

const MENTION =
  '<span class="h-card"><a class="u-url mention" account-id="1">@<span>river</span></a></span>';
const HASHTAG = '<a href="/tags/sailing" class="mention hashtag">#<span>sailing</span></a>';

// How Mastodon servers write long links, hashtags and mentions.
const LONG_LINK =
  '<a href="https://example.org/a/very/long/path" rel="nofollow noopener" target="_blank">' +
  '<span class="invisible">https://</span><span class="ellipsis">example.org/a/very</span>' +
  '<span class="invisible">/long/path</span></a>';

describe('htmlPieces', () => {
  test('nothing for an absent or empty bio', () => {
    expect(htmlPieces(undefined)).toEqual([]);
    expect(htmlPieces('')).toEqual([]);
  });

  test('a long link shows only its middle part and an ellipsis', () => {
    expect(htmlPieces(LONG_LINK)).toEqual([
      { kind: 'link', text: 'example.org/a/very...', href: 'https://example.org/a/very/long/path' },
    ]);
  });

  test.each([
    ['hashtag', '<a href="/tags/News" class="mention hashtag">#<span>NewsToday</span></a>'],
    ['hashtag only', '<a href="/tags/NewsToday" class="hashtag">#NewsToday</a>'],
  ])('a %s link opens the lower-cased tag without "#"', (_label, html) => {
    const [piece] = htmlPieces(html);
    expect(piece).toMatchObject({ kind: 'hashtag', tag: 'newstoday' });
    expect(piece).toHaveProperty('text', '#NewsToday ');
  });

  test.each([
    [
      'with an account id',
      '<span class="h-card"><a href="https://s.example/@amy" class="u-url mention" account-id="42">@<span>amy</span></a></span>',
      '42',
    ],
    [
      'without an account id',
      '<a href="https://s.example/@amy" class="u-url mention">@<span>amy</span></a>',
      null,
    ],
  ])('a mention %s', (_label, html, accountId) => {
    const pieces = htmlPieces(html);
    const mention = pieces[0].kind === 'element' ? pieces[0].children[0] : pieces[0];
    expect(mention).toEqual({ kind: 'mention', text: '@amy', accountId });
  });

  test('an anchor with any other class draws nothing; text nodes lose leading blanks only', () => {
    expect(htmlPieces('<a class="u-url" href="https://x.example">x</a>  hello  ')).toEqual([
      { kind: 'text', text: 'hello ' },
    ]);
  });

  test.each([
    ['a mention and a hashtag', `<p>${MENTION} ${HASHTAG}</p>`, '@river #sailing '],
    [
      'a link and the words after it',
      '<p><a href="https://x.example">@river</a> and friends</p>',
      '@river and friends',
    ],
    ['two mentions at the top level', `${MENTION}\n${MENTION}`, '@river @river'],
    ['words in a nested element', '<p>Hi<em> there</em> <em>you</em></p>', 'Hi there you'],
    ['runs of white space', '<p>sail\n\n  the \t sea</p>', 'sail the sea'],
    ['a no-break space, which does not collapse', '<p>a&nbsp;&nbsp;b</p>', 'a\u00a0\u00a0b'],
    ['a hashtag before words', `<p>${HASHTAG}  and more</p>`, '#sailing and more'],
    ['a hashtag before a hashtag', `${HASHTAG} ${HASHTAG}`, '#sailing #sailing '],
    ['text at the start of a paragraph', '<p>\n  hello</p>', 'hello'],
    [
      'blanks at a paragraph start and end and between paragraphs',
      `<p> ${MENTION} </p>\n <p>\n two</p>`,
      '@river\n\ntwo',
    ],
    ['blanks around line breaks', `<p>${MENTION} <br> ${MENTION}</p>`, '@river\n\n@river'],
  ])('white space: %s', (_label, html, expected) => {
    expect(drawn(htmlPieces(html))).toBe(expected);
  });

  test('blank text, comments and line breaks', () => {
    expect(htmlPieces('one<br>  <!-- note --><br/>two')).toEqual([
      { kind: 'text', text: 'one' },
      { kind: 'break' },
      { kind: 'break' },
      { kind: 'text', text: 'two' },
    ]);
  });

  test('every paragraph but the last is followed by an empty line', () => {
    expect(htmlPieces('<p>first</p><p>second</p><p>third</p>')).toEqual([
      { kind: 'paragraph', breakAfter: true, children: [{ kind: 'text', text: 'first' }] },
      { kind: 'paragraph', breakAfter: true, children: [{ kind: 'text', text: 'second' }] },
      { kind: 'paragraph', breakAfter: false, children: [{ kind: 'text', text: 'third' }] },
    ]);
  });

  test('blank text after the last paragraph does not make it take an empty line', () => {
    const pieces = htmlPieces('<p>first</p>\n<p>second</p>\n');
    expect(pieces.map((p) => p.kind === 'paragraph' && p.breakAfter)).toEqual([true, false]);
  });

  test('other elements hold their children; entities are decoded', () => {
    expect(htmlPieces('<div><em>Tom &amp; Jerry</em></div>')).toEqual([
      {
        kind: 'element',
        children: [{ kind: 'element', children: [{ kind: 'text', text: 'Tom & Jerry' }] }],
      },
    ]);
  });
});
