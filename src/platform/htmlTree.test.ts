/** @jest-environment jsdom */
import type { HtmlNode } from './htmlTree.types';

// Both implementations, loaded explicitly: jest resolves the native one by default.
type Tree = typeof import('./htmlTree');
/**
 * Both sides run the same table below, so a difference between the browser's parser and
 * htmlparser2 shows up as a failure on one side.
 */
const sides: [string, Tree][] = [
  ['web', jest.requireActual<Tree>('./htmlTree.ts')],
  ['native', jest.requireActual<Tree>('./htmlTree.native.ts')],
];

/** A tree as one line: text quoted, elements as name[attributes](children). */
const outline = (nodes: HtmlNode[]): string =>
  nodes
    .map((node) => {
      // Quoting keeps blanks visible and prints a new line as \n, which is why the expected
      // strings hold a doubled backslash.
      if (node.type === 'text') return JSON.stringify(node.data);
      // Attributes print in the order they were added, so a parser that reordered them would fail
      // as well.
      const attribs = Object.entries(node.attribs).map(([key, value]) => `${key}=${value}`);
      const head = attribs.length > 0 ? `${node.name}[${attribs.join(' ')}]` : node.name;
      // An element without children still gets its brackets: a br prints as br(), and an empty
      // list prints as an empty string.
      return `${head}(${outline(node.children)})`;
    })
    .join(' ');

const MENTION =
  '<span class="h-card" translate="no"><a href="https://far.example/@ann" class="u-url mention">@<span>ann</span></a></span>';
const LINK =
  '<a href="https://site.example/a/very/long" rel="nofollow noopener" target="_blank"><span class="invisible">https://</span><span class="ellipsis">site.example/a/v</span><span class="invisible">ery/long</span></a>';

describe.each(sides)('parseHtml on %s', (_side, { parseHtml }) => {
  // The broken markup rows pin the HTML repair rules: a second p closes the first, an end tag for
  // a p that was never opened makes an empty p, and tags still open at the end are closed there.
  // Blanks between blocks must survive as text nodes, including those before the first tag.
  test.each([
    [
      'paragraphs and breaks',
      '<p>one<br>two<br/>three</p><p>four</p>',
      'p("one" br() "two" br() "three") p("four")',
    ],
    [
      'a mention in its card',
      `<p>${MENTION} hi</p>`,
      'p(span[class=h-card translate=no](a[href=https://far.example/@ann class=u-url mention]("@" span("ann"))) " hi")',
    ],
    [
      'a hashtag',
      '<a href="https://h.example/tags/Sea" class="mention hashtag" rel="tag">#<span>Sea</span></a>',
      'a[href=https://h.example/tags/Sea class=mention hashtag rel=tag]("#" span("Sea"))',
    ],
    [
      'a long link in hidden and shortened spans',
      LINK,
      'a[href=https://site.example/a/very/long rel=nofollow noopener target=_blank](span[class=invisible]("https://") span[class=ellipsis]("site.example/a/v") span[class=invisible]("ery/long"))',
    ],
    [
      'named and numeric entities, in text and addresses',
      '<p>Tom &amp; Jerry &lt;3 it&#39;s&nbsp;&hellip; &#x1F30A; &quot;ok&quot; &amp</p><a href="https://a.example/?a=1&amp;b=2">q</a>',
      'p("Tom & Jerry <3 it\'s\u00a0… 🌊 \\"ok\\" &") a[href=https://a.example/?a=1&b=2]("q")',
    ],
    [
      'nested inline tags',
      '<p><strong>bold <em>both</em></strong> <del>gone</del></p>',
      'p(strong("bold " em("both")) " " del("gone"))',
    ],
    ['unclosed tags', '<p>one<p>two <b>bold <i>both', 'p("one") p("two " b("bold " i("both")))'],
    ['an end tag never opened', 'a</p>b', '"a" p() "b"'],
    ['custom emoji codes are words', '<p>hi :blobcat: :wave_2:</p>', 'p("hi :blobcat: :wave_2:")'],
    [
      'stray blanks and new lines',
      '  <p>a</p>\n <p>\n b </p>\n',
      '"  " p("a") "\\n " p("\\n b ") "\\n"',
    ],
    [
      'scripts and styles keep their words',
      '<script>alert(1)</script><style>p{}</style>x',
      'script("alert(1)") style("p{}") "x"',
    ],
    ['comments and doctypes go', '<!doctype html>a<!-- note -->b', '"a" "b"'],
    [
      'lists and quotes',
      '<blockquote><ul><li>a</li><li>b</ul></blockquote>',
      'blockquote(ul(li("a") li("b")))',
    ],
    ['nothing', '', ''],
  ])('%s', (_label, html, expected) => {
    expect(outline(parseHtml(html))).toBe(expected);
  });
});
