/*
 * Pins down how a bio's HTML becomes drawable pieces, in two ways. Some tests compare the piece
 * list itself, where the kind, address, tag and account id matter. The white space and block
 * tables join the pieces into one string with `drawn`, which shows the spacing at a glance but
 * hides the kinds. `MENTION` and `HASHTAG` are the markup those spacing rows share.
 */
import { htmlPieces, type HtmlPiece } from './htmlNodes';

// What the pieces draw, as one string: words as they are, "\n\n" for a break or after a
// paragraph, "\n" after another block.
const drawn = (pieces: HtmlPiece[]): string =>
  pieces
    .map((piece) => {
      // A break is the one kind without `text`, so this check also narrows the union for the
      // compiler.
      if (piece.kind !== 'break') return piece.text;
      // A `br` and a paragraph end come out alike here, so a test that must tell them apart has to
      // compare the pieces instead.
      return piece.reason === 'block' ? '\n' : '\n\n';
    })
    .join('');

const MENTION =
  '<span class="h-card"><a class="u-url mention" account-id="1">@<span>river</span></a></span>';
/**
 * Carries both classes, so the rows using it also rely on `hashtag` being checked before
 * `mention`: only a hashtag's text gets the trailing blank seen in '#sailing '.
 */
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
    // The two `invisible` spans drop out and the `ellipsis` span gains "...", while `href` keeps
    // the whole address.
    expect(htmlPieces(LONG_LINK)).toEqual([
      { kind: 'link', text: 'example.org/a/very...', href: 'https://example.org/a/very/long/path' },
    ]);
  });

  // In the first row the address says "News" and the words say "NewsToday", which proves that the
  // tag comes from the words: "#NewsToday" loses its "#" and is lower-cased to "newstoday".
  test.each([
    ['hashtag', '<a href="/tags/News" class="mention hashtag">#<span>NewsToday</span></a>'],
    ['hashtag only', '<a href="/tags/NewsToday" class="hashtag">#NewsToday</a>'],
  ])('a %s link opens the lower-cased tag without "#"', (_label, html) => {
    const [piece] = htmlPieces(html);
    expect(piece).toMatchObject({ kind: 'hashtag', tag: 'newstoday' });
    // Only the tag is normalised; the drawn text keeps its capitals and "#" and gains one blank.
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
    const [mention] = htmlPieces(html);
    // A missing attribute must come out as null, since `toEqual` does not accept undefined in its
    // place.
    expect(mention).toEqual({ kind: 'mention', text: '@amy', accountId });
  });

  test('an anchor with any other class draws nothing; text nodes lose leading blanks only', () => {
    // The class is neither `hashtag` nor `mention`, so `anchorPiece` returns null and the "x" goes
    // with the link. "hello" is then alone on its line and loses the blanks on both sides.
    expect(htmlPieces('<a class="u-url" href="https://x.example">x</a>  hello  ')).toEqual([
      { kind: 'text', text: 'hello' },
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
    // The blank text and the comment between the two breaks yield no piece, yet the breaks are not
    // merged into one.
    expect(htmlPieces('one<br>  <!-- note --><br/>two')).toEqual([
      { kind: 'text', text: 'one' },
      { kind: 'break', reason: 'br' },
      { kind: 'break', reason: 'br' },
      { kind: 'text', text: 'two' },
    ]);
  });

  // Breaks stand between blocks and not after the last: three paragraphs give two empty lines, and
  // two `div`s give a single "\n". Dropped elements must not take the blanks around them along, so
  // "a", a script, a style and " b" still give 'a b'.
  test.each([
    [
      'every paragraph but the last takes an empty line',
      '<p>first</p><p>second</p><p>third</p>',
      'first\n\nsecond\n\nthird',
    ],
    ['blank text after the last paragraph', '<p>first</p>\n<p>second</p>\n', 'first\n\nsecond'],
    [
      'other blocks break the line',
      '<div><em>Tom &amp; Jerry</em></div><div>ok</div>',
      'Tom & Jerry\nok',
    ],
    ['words at element edges', 'Hello <strong>world</strong> again', 'Hello world again'],
    [
      'scripts and styles draw nothing',
      '<p>a<script>alert(1)</script><style>p{}</style> b</p>',
      'a b',
    ],
    ['an invisible span outside a link', 'a <span class="invisible">hidden</span>b', 'a b'],
  ])('%s', (_label, html, expected) => {
    expect(drawn(htmlPieces(html))).toBe(expected);
  });

  test('a bio nested thousands deep draws', () => {
    // A walk that calls itself once per level could run out of stack at 20000 levels, so this
    // guards the flow against such recursion.
    const html = `${'<span>'.repeat(20000)}deep${'</span>'.repeat(20000)}`;
    expect(drawn(htmlPieces(html))).toBe('deep');
  });
});
