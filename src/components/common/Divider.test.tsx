/*
 * Checks that the caption is white in both themes by default and that a given colour replaces it,
 * reading the colour from the flattened style of the rendered text.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithTheme } from '@/test-support/themeTestUtils';

import { Divider } from './Divider';

describe('Divider', () => {
  test.each([
    ['light', undefined, '#fff'],
    ['dark', undefined, '#fff'],
    ['light', '#123456', '#123456'],
  ] as const)(
    'in the %s theme with contentColor %s the caption is %s',
    (theme, color, expected) => {
      renderWithTheme(<Divider content="or" contentColor={color} />, theme);
      expect(StyleSheet.flatten(screen.getByText('or').props.style).color).toBe(expected);
    },
  );
});
