/*
 * Checks how SelectBox treats a value that is missing, the chip's colours under both themes, and
 * the press and icon props. Everything is rendered through a theme helper, since the box reads its
 * colours from the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithTheme } from '@/test-support/themeTestUtils';

import { SelectBox } from './SelectBox';

describe('SelectBox', () => {
  test.each([
    ['absent', undefined],
    ['null', null],
    ['empty', ''],
  ])('a %s value shows only the title and the icon', (_name, value) => {
    renderWithTheme(<SelectBox title="Country" value={value} placeholder="Choose" />);
    expect(screen.getByText('Country')).toBeTruthy();
    expect(screen.queryByTestId('select-box-chip')).toBeNull();
    expect(screen.queryByText('Choose')).toBeNull();
  });

  test.each(['light', 'dark'] as const)(
    'in the %s theme the value shows black on white',
    (theme) => {
      renderWithTheme(<SelectBox title="Country" value="Myanmar" />, theme);
      expect(
        StyleSheet.flatten(screen.getByTestId('select-box-chip').props.style).backgroundColor,
      ).toBe('#FFF');
      expect(StyleSheet.flatten(screen.getByText('Myanmar').props.style).color).toBe('#000');
    },
  );

  test('a custom icon replaces the chevron; a press calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<SelectBox title="Country" icon={<Text>v</Text>} onPress={onPress} />);
    // With no value the accessible name is the title alone; with one it would read "Country:
    // Myanmar" and this lookup would fail.
    fireEvent.press(screen.getByRole('button', { name: 'Country' }));
    expect(screen.getByText('v')).toBeTruthy();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
