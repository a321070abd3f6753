/*
 * Feeds small HTML strings through the rules that turn a post into drawable pieces and compares
 * the outcome with a readable one-line form. The two sample mentions share a user name on purpose,
 * so a lookup has to use the address or the handle to tell them apart. The piece tables cover what
 * each kind of element becomes and how blanks and line breaks are laid out, and the later groups
 * call the mention lookup and the card rule directly, without any HTML. The tests share only
 * constants and pure helpers, so their order does not matter.
 */
import type { Mention } from '@/services/types/status';

import { findMention, hidesFirstLink, postPieces, type PostPiece } from './htmlRules';

const ann: Mention = { id: '1', username: 'ann', acct: 'ann', url: 'https://home.example/@ann' };
/**
 * Same `username` as `ann`, but another host in `url` and `acct`. With both in a list the bare
 * user name is ambiguous and must not decide.
 */
const farAnn: Mention = {
  id: '2',
  username: 'ann',
  acct: 'ann@far.example',
  url: 'https://far.example/@ann',
};

/**
 * With no mentions to choose from, an element classed as a mention falls through to the plain link
 * rule; cases that expect a mention piece need their own context.
 */
const none = { mentions: [], hideFirstLink: false };

/** The pieces flattened to a readable line: text as is, others tagged. */
function flat(pieces: PostPiece[]): string {
  // Missing values get visible marks, "-" for a mention without an account and "none" for a link
  // without an address, so a null shows up in the compared string. Break pieces lose their
  // `reason` here, which these tests therefore do not check.
  return pieces
    .map((p) => {
      switch (p.kind) {
        case 'text':
          return p.text;
        case 'hashtag':
          return `[#${p.tag}|${p.text}]`;
        case 'mention':
          return `[@${p.mention?.id ?? '-'}|${p.text}]`;
        case 'link':
          return `[link ${p.url ?? 'none'}|${p.text}]`;
        case 'break':
          return '<br>';
      }
    })
    .join('');
}

describe('postPieces', () => {
  test.each([
    [
      'a hashtag classed as a mention too is a hashtag',
      '<a href="https://h.example/tags/SeaLife" class="mention hashtag">#<span>Sea#Life</span></a>',
      { mentions: [ann], hideFirstLink: false },
      '[#sealife|#Sea#Life ]',
    ],
    [
      'a mention with an empty mentions list is a plain link',
      '<a href="https://home.example/@ann" class="u-url mention">@<span>ann</span></a>',
      none,
      '[link https://home.example/@ann|@ann ]',
    ],
    [
      'a mention with a list names its account',
      '<span class="h-card"><a href="https://far.example/@ann" class="u-url mention">@<span>ann</span></a></span> hi',
      { mentions: [ann, farAnn], hideFirstLink: false },
      '[@2|@ann ]hi',
    ],
    [
      'invisible spans are dropped and ellipsis spans end in "..."',
      '<a href="https://site.example/a/very/long/path"><span class="invisible">https://</span><span class="ellipsis">site.example/a/ver</span><span class="invisible">y/long/path</span></a>',
      none,
      '[link https://site.example/a/very/long/path|site.example/a/ver... ]',
    ],
    [
      'paragraphs: a break after each but the last, trailing blanks ignored',
      '<p>one<br>two</p><p>three</p>\n',
      none,
      'one<br>two<br>three',
    ],
    [
      'leading blanks of text go, blank-only text draws nothing',
      '<p>  lead</p>   <p>\n</p>',
      none,
      'lead',
    ],
    [
      'the first plain link is hidden when a card shows, later ones stay',
      '<p><a href="https://a.example">a</a> <a class="hashtag" href="x">#t</a> <a href="https://b.example">b</a></p>',
      { mentions: [], hideFirstLink: true },
      '[#t|#t ][link https://b.example|b ]',
    ],
    [
      'an unsafe address is a link that opens nothing',
      '<a href="javascript:alert(1)">x</a><a href="/relative">y</a>',
      none,
      '[link none|x ][link none|y ]',
    ],
    [
      'comments, scripts and styles draw nothing',
      '<!-- c --><script>x</script><style>y</style>ok',
      none,
      'ok',
    ],
  ])('%s', (_name, html, context, expected) => {
    expect(flat(postPieces(html, context))).toBe(expected);
  });

  // Layout cases need no mentions and hide no link, so they share the `none` context and differ in
  // HTML alone.
  const text = (html: string) => flat(postPieces(html, none));

  // Ordinary runs of white space shrink to one blank, but no-break spaces and the contents of
  // `pre` keep theirs. Blanks beside a line break vanish, and breaks at either end of the text are
  // dropped, so "<br><p>only</p><br>" leaves just "only".
  test.each([
    ['words in adjacent elements', 'Hello <strong>world</strong> again', 'Hello world again'],
    ['a blank inside the element', 'Hello<em> world </em>again', 'Hello world again'],
    ['runs of white space', '<p>sail\n\n  the \t sea </p>', 'sail the sea'],
    ['a no-break space', '<p>a&nbsp;&nbsp;b</p>', 'a\u00a0\u00a0b'],
    ['a hashtag before words', '<a class="hashtag" href="x">#t</a>  and more', '[#t|#t ]and more'],
    ['blocks break lines', '<div>one</div><div>two</div>three', 'one<br>two<br>three'],
    [
      'list items',
      '<ul><li>tea</li> <li>cake</li></ul><ol><li>a</li><li>b</li></ol>',
      '• tea<br>• cake<br>1. a<br>2. b',
    ],
    [
      'table cells and rows',
      '<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>',
      'a b<br>c',
    ],
    ['code is inline', 'run <code>npm  test</code> now', 'run npm test now'],
    ['pre keeps its spacing', '<pre>a  b\n  c</pre>', 'a  b<br>  c'],
    ['blanks around a line break', 'one <br> two', 'one<br>two'],
    ['two line breaks leave an empty line', 'one<br><br>two', 'one<br><br>two'],
    ['no break before the first or after the last words', '<br><p>only</p><br>', 'only'],
    ['an invisible span outside a link', 'a <span class="invisible">secret</span>b', 'a b'],
    [
      'an invisible span deep in a link',
      '<a href="https://x.example"><b><span class="invisible">https://</span>x</b></a>',
      '[link https://x.example|x ]',
    ],
  ])('layout: %s', (_name, html, expected) => {
    expect(text(html)).toBe(expected);
  });

  test('a post nested thousands deep draws', () => {
    // Deep enough that a walk calling itself once per element could overflow the call stack. Half
    // the nesting wraps the link and half sits inside it, so both the layout of the post and the
    // reading of a link's words meet the depth.
    const depth = 20000;
    const html = `${'<span>'.repeat(depth)}deep <a href="https://x.example">${'<b>'.repeat(depth)}link${'</b>'.repeat(depth)}</a>${'</span>'.repeat(depth)}`;
    expect(text(html)).toBe('deep [link https://x.example|link ]');
  });

  test('empty or absent html gives no pieces', () => {
    // Null is tested beside the empty string because the parameter accepts both; each gives an
    // empty array, which the renderer takes as nothing to draw.
    expect(postPieces('', none)).toEqual([]);
    expect(postPieces(null, none)).toEqual([]);
  });
});

describe('findMention', () => {
  test.each([
    ['by profile address', 'https://far.example/@ann', '@ann', '2'],
    ['by address with another case and a trailing slash', 'HTTPS://FAR.example/@ann/', '@ann', '2'],
    ['not by a short text beside an unknown address', 'https://x.example/@ann?y', '@ann', null],
    ['by the full handle in the text', 'https://x.example/@ann', '@ann@far.example', '2'],
    ['a local handle in the text, no profile address', '', '@ann', '1'],
  ])('%s', (_name, href, text, id) => {
    expect(findMention([ann, farAnn], href, text)?.id ?? null).toBe(id);
  });

  test('without a url, the handle, or a user name held by one bare mention, finds it', () => {
    const onlyFar = { ...farAnn, url: undefined };
    expect(findMention([onlyFar], 'https://far.example/@ann', '@ann')?.id).toBe('2');
    // The backend's mentions carry only id and username.
    const bare: Mention[] = [
      { id: '5', username: 'ann' },
      { id: '6', username: 'bob' },
    ];
    expect(findMention(bare, 'https://home.example/@ann', '@ann')?.id).toBe('5');
    expect(findMention(bare, 'https://home.example/@Bob', '@Bob')?.id).toBe('6');
    // A second "ann" makes the name ambiguous, and no account is better than the wrong one.
    expect(findMention([...bare, { id: '7', username: 'ann' }], '', '@ann')).toBeNull();
  });
});

describe('hidesFirstLink', () => {
  const card = { url: 'https://a.example', title: 'A' };
  // All three conditions must hold: no attachments, the preview flag and a card. The second row
  // leaves `media_attachments` out, which counts as an empty list; each of the last three breaks
  // one condition.
  test.each([
    [{ media_attachments: [], is_meta_preview: true, card }, true],
    [{ is_meta_preview: true, card }, true],
    [{ media_attachments: [{ id: 'm', type: 'image' }], is_meta_preview: true, card }, false],
    [{ media_attachments: [], is_meta_preview: false, card }, false],
    [{ media_attachments: [], is_meta_preview: true, card: null }, false],
  ])('%j → %s', (status, expected) => {
    expect(hidesFirstLink(status)).toBe(expected);
  });
});
