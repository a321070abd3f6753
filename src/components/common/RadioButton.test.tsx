/*
 * Checks how the row's fonts, ring and dot follow its props, and that a press is only reported to
 * the caller. The light theme and the shared font styles supply the expected values.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColors } from '@/theme/colors';
import { StyleConstants } from '@/theme/styleConstants';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { RadioButton } from './RadioButton';

const light = getColors('light');

describe('RadioButton', () => {
  // The same label is drawn in a different font once a description stands under it, so both cases
  // look up `Spam`.
  test.each([
    ['without desc the label is XSmall', undefined, StyleConstants.FontStyle.XSmall],
    ['with desc the label is InputText', 'Spam or ads', StyleConstants.FontStyle.InputText],
  ])('%s', (_name, desc, font) => {
    renderWithTheme(<RadioButton label="Spam" desc={desc} />);
    expect(StyleSheet.flatten(screen.getByText('Spam').props.style)).toMatchObject(font);
    if (desc) expect(screen.getByText(desc)).toBeTruthy();
  });

  test.each([
    [false, light.divider, false],
    [true, light.textInfo, true],
  ])('selected %s: ring %s, dot %s', (selected, ring, dot) => {
    renderWithTheme(<RadioButton label="Spam" selected={selected} />);
    expect(StyleSheet.flatten(screen.getByTestId('radio-ring').props.style).borderColor).toBe(ring);
    expect(!!screen.queryByTestId('radio-dot')).toBe(dot);
    // The row sets `aria-checked`, which React Native's `Pressable` passes on as the `checked`
    // accessibility state read here.
    expect(screen.getByRole('radio').props.accessibilityState).toMatchObject({ checked: selected });
  });

  test('a press calls onPress and does not select the row by itself', () => {
    const onPress = jest.fn();
    renderWithTheme(<RadioButton label="Spam" onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Spam' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // `selected` was not passed and stays false after the press, so no dot may appear.
    expect(screen.queryByTestId('radio-dot')).toBeNull();
  });
});
