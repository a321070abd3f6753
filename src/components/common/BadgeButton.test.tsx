/*
 * Checks which presses reach the badge's handler, what it draws while loading or without a label,
 * and which styles a caller can override. Each case renders under the theme helper, because the
 * badge takes its colours from the theme, and then reads the resulting button by its role.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getColors } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { BadgeButton } from './BadgeButton';

describe('BadgeButton', () => {
  test.each([
    ['plain', {}, 1],
    ['disabled', { disabled: true }, 0],
    ['loading', { isLoading: true }, 0],
  ])('a %s badge is pressed %d times', (_name, props, times) => {
    const onPress = jest.fn();
    renderWithTheme(<BadgeButton label="Join" {...props} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('loading shows only the spinner, whatever label and icon are', () => {
    renderWithTheme(<BadgeButton label="Join" icon={<Text>+</Text>} isLoading />);
    expect(screen.getByTestId('badge-spinner')).toBeTruthy();
    expect(screen.queryByText('Join')).toBeNull();
    expect(screen.queryByText('+')).toBeNull();
  });

  test('without a label shows only its icon', () => {
    renderWithTheme(<BadgeButton icon={<Text>+</Text>} accessibilityLabel="Add" />);
    expect(screen.getByText('+')).toBeTruthy();
    // With no label to fall back on, the button's accessible name comes from accessibilityLabel
    // alone.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });

  test('containerStyle cannot change the border colour', () => {
    renderWithTheme(
      <BadgeButton label="Join" containerStyle={{ borderColor: 'red', height: 30 }} />,
    );
    // Later entries win when styles are flattened: height 30 survives from containerStyle, while
    // red loses to the theme's border colour placed after it.
    expect(StyleSheet.flatten(screen.getByRole('button').props.style)).toMatchObject({
      borderColor: getColors('light').blueGrey,
      height: 30,
    });
  });
});
