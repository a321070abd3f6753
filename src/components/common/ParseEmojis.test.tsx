/*
 * Tests how text is cut at emoji shortcodes and how the pieces are then drawn. The cutting is
 * checked directly on arrays of strings; the drawing is checked mostly through a helper that turns
 * the rendered elements back into strings, so that order, blanks and chosen pictures can be
 * compared in one go.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ParseEmojis, splitShortcodes } from './ParseEmojis';

/**
 * The second "wave" shows that the first match wins. "my-code" is listed but can't match, because
 * a hyphen isn't allowed in a shortcode.
 */
const EMOJIS = [
  { shortcode: 'wave', url: 'https://cdn.example/wave.png' },
  { shortcode: 'my-code', url: 'https://cdn.example/hyphen.png' },
  { shortcode: 'wave', url: 'https://cdn.example/second.png' },
];

/** The drawn pieces in order: text as typed, a picture as [url]. */
function drawn(): string[] {
  // Works only when an emoji list was passed: then the outer text's children are an array, one
  // element per piece. Without a list there is a single child and map would fail.
  const outer = screen.UNSAFE_root.findAllByType(Text)[0];
  return outer.props.children.map((child: { props: { children: unknown } }) => {
    const inner = child.props.children;
    if (typeof inner === 'string') return inner;
    // A picture piece holds a fragment whose children are a blank or null, then the Image; null
    // becomes an empty string here.
    const parts = (inner as { props: { children: unknown[] } }).props.children;
    return parts
      .map((part) =>
        typeof part === 'string'
          ? part
          : part && (part as { type: unknown }).type === Image
            ? `[${(part as { props: { source: { uri: string } } }).props.source.uri}]`
            : '',
      )
      .join('');
  });
}

describe('splitShortcodes', () => {
  test.each([
    ['hi :wave: there', ['hi ', ':wave:', ' there']],
    [':a::b:', [':a:', ':b:']],
    ['no :my-code: here', ['no :my-code: here']],
    ['a : b : c', ['a : b : c']],
    [':one_2:', [':one_2:']],
  ])('%p', (content, pieces) => {
    expect(splitShortcodes(content)).toEqual(pieces);
  });
});

describe('ParseEmojis', () => {
  test.each([undefined, ''])('draws nothing for the content %p', (content) => {
    render(<ParseEmojis content={content} emojis={EMOJIS} />);
    expect(screen.toJSON()).toBeNull();
  });

  test('without a list of emoji the whole text is one piece', () => {
    render(<ParseEmojis content="hi :wave:" color="#123456" fontStyle="Caption" />);
    expect(screen.getByText('hi :wave:')).toHaveStyle({ color: '#123456' });
    expect(screen.queryByTestId('custom-emoji')).toBeNull();
  });

  test('a leading shortcode gets one blank before its picture; a later one none', () => {
    render(<ParseEmojis content=":wave: hello :wave:" emojis={EMOJIS} />);
    expect(drawn()).toEqual([
      ' [https://cdn.example/wave.png]',
      ' hello ',
      '[https://cdn.example/wave.png]',
    ]);
  });

  // Between ":nope:" and ":wave:" the split yields an empty string, which is filtered out, so four
  // pieces remain.
  test('unknown and malformed shortcodes show as typed; adjacent codes stay two pieces', () => {
    render(<ParseEmojis content="x :nope::wave: :my-code:" emojis={EMOJIS} />);
    expect(drawn()).toEqual(['x ', ':nope:', '[https://cdn.example/wave.png]', ' :my-code:']);
  });

  test.each(['', 'javascript:alert(1)', '/emoji/wave.png'])(
    'an emoji whose address is %p stays as its code',
    (url) => {
      render(<ParseEmojis content="hi :wave:" emojis={[{ shortcode: 'wave', url }]} />);
      expect(drawn()).toEqual(['hi ', ':wave:']);
    },
  );

  // An empty array is truthy, so it takes the cutting path, unlike a missing list.
  test('an empty list still cuts the text and shows every code as typed', () => {
    render(<ParseEmojis content="a:wave:b" emojis={[]} />);
    expect(drawn()).toEqual(['a', ':wave:', 'b']);
  });

  test('pieces take the colour; the outer text takes the style and no colour', () => {
    render(
      <ParseEmojis content="a :wave:" emojis={EMOJIS} color="#abcdef" style={{ opacity: 0.5 }} />,
    );
    const outer = StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    expect(outer).toMatchObject({ opacity: 0.5 });
    expect(outer.color).toBeUndefined();
    // The piece is really "a " with a trailing blank; getByText trims text before matching.
    expect(screen.getByText('a')).toHaveStyle({ color: '#abcdef' });
  });
});
