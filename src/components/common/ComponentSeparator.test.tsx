/*
 * Checks the separator's two colours, with and without a colour from the caller, and how far the
 * caller's styles reach. The component's own line and background come after both style props, so
 * they win once the list is flattened.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getColors } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { ComponentSeparator } from './ComponentSeparator';

const styleOf = () => StyleSheet.flatten(screen.getByTestId('component-separator').props.style);
const light = getColors('light');

describe('ComponentSeparator', () => {
  // One given colour replaces both theme defaults, so line and background turn blueGrey together.
  test.each([
    ['without color: divider line over lightBlue', undefined, light.divider, light.lightBlue],
    ['with color: that colour for both', light.blueGrey, light.blueGrey, light.blueGrey],
  ])('%s', (_name, color, line, background) => {
    renderWithTheme(<ComponentSeparator color={color} />);
    expect(styleOf()).toMatchObject({ borderTopColor: line, backgroundColor: background });
  });

  test('caller styles size the block but cannot change its line or background', () => {
    renderWithTheme(
      <ComponentSeparator
        style={{ height: 8, borderTopColor: 'red', borderBottomWidth: 2 }}
        containerStyle={{ backgroundColor: 'green', marginVertical: 4 }}
      />,
    );
    // Height, margin and the bottom border pass through because the component sets none of them;
    // red and green are overridden.
    expect(styleOf()).toMatchObject({
      height: 8,
      marginVertical: 4,
      borderBottomWidth: 2,
      borderTopColor: light.divider,
      backgroundColor: light.lightBlue,
    });
  });
});
