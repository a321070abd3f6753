/*
 * Checks how ThemeText merges its style sources by rendering the text "Hi" and flattening the
 * style array on the host element. In that array a later entry overrides an earlier one, so the
 * assertions pin the order of font, color, caller style and padding reset.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { StyleConstants } from '@/theme/styleConstants';

import { ThemeText } from './ThemeText';

const styleOf = () => StyleSheet.flatten(screen.getByText('Hi').props.style);

describe('ThemeText', () => {
  test.each([
    ['no fontStyle draws Regular', undefined, StyleConstants.FontStyle.Regular],
    ['a named style draws it', 'HeadingOne', StyleConstants.FontStyle.HeadingOne],
    ['an unknown name adds no font', 'Huge', null],
    ['an empty name adds no font', '', null],
  ])('%s', (_name, fontStyle, expected) => {
    render(<ThemeText fontStyle={fontStyle}>Hi</ThemeText>);
    const { fontFamily, fontSize } = styleOf();
    // Without a font family the result becomes null, which is how the unknown and empty names are
    // matched; otherwise family and size must equal the table's entry.
    expect(fontFamily ? { fontFamily, fontSize } : null).toEqual(expected);
  });

  test('a colour in style wins over color; font padding stays off', () => {
    render(
      <ThemeText color="#111" style={{ color: '#222', includeFontPadding: true }}>
        Hi
      </ThemeText>,
    );
    expect(styleOf()).toMatchObject({ color: '#222', includeFontPadding: false });
  });

  test('color applies without a style, and other props reach the text', () => {
    const onPress = jest.fn();
    render(
      <ThemeText color="#111" numberOfLines={2} onPress={onPress}>
        Hi
      </ThemeText>,
    );
    expect(styleOf().color).toBe('#111');
    expect(screen.getByText('Hi').props.numberOfLines).toBe(2);
  });
});
