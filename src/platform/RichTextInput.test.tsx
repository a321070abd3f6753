/*
 * Renders the web and native fields side by side with the same props. The web one must keep its
 * text in `value`, with any colours in a separate copy, while the native one takes the coloured
 * text as children.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

// Both sides, loaded explicitly: jest resolves the native one by default.
type Field = typeof import('./RichTextInput');
const web = jest.requireActual<Field>('./RichTextInput.tsx');
const native = jest.requireActual<Field>('./RichTextInput.native.tsx');

describe('RichTextInput', () => {
  test('the web field holds the raw text, never children', () => {
    render(<web.RichTextInput raw="hi @al" formatted={<Text>coloured</Text>} testID="f" />);
    expect(screen.getByTestId('f').props.value).toBe('hi @al');
    expect(screen.queryByText('coloured')).toBeNull();
  });

  test('with highlight the web field keeps the raw text and draws the coloured copy beneath', () => {
    render(
      <web.RichTextInput
        raw="hi @al"
        formatted={<Text>coloured</Text>}
        highlight
        testID="f"
        style={{ margin: 4, fontSize: 16, color: '#123' }}
      />,
    );
    const field = screen.getByTestId('f');
    expect(field.props.value).toBe('hi @al');
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      color: 'transparent',
      fontSize: 16,
    });
    // The copy is aria-hidden, so the query finds it only when hidden elements are included.
    const copy = screen.getByTestId('f-highlight', { includeHiddenElements: true });
    expect(copy).toHaveTextContent('coloured');
    // The given colour moves to the copy while the field turns transparent; fontSize 16 goes to
    // both so their glyphs line up.
    expect(StyleSheet.flatten(copy.props.style)).toMatchObject({ color: '#123', fontSize: 16 });
  });

  test('the native field draws the coloured text', () => {
    render(<native.RichTextInput raw="hi @al" formatted={<Text>coloured</Text>} testID="f" />);
    expect(screen.getByText('coloured')).toBeTruthy();
    // Native text arrives as children, so no `value` is set.
    expect(screen.getByTestId('f').props.value).toBeUndefined();
  });
});
