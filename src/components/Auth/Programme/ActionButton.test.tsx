/*
 * Renders the button once disabled and once enabled and reads the label's flattened style, so the
 * check covers the colour that finally reaches the text.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { themeColors } from '@/theme/colors';

import { ActionButton } from './ActionButton';

test.each([
  [true, themeColors.textGrey.light],
  [false, '#fff'],
])('disabled %s: the label is drawn in %s, never white on the pale fill', (disabled, color) => {
  render(<ActionButton label="Continue" onPress={jest.fn()} disabled={disabled} loading={false} />);
  expect(StyleSheet.flatten(screen.getByText('Continue').props.style).color).toBe(color);
});
