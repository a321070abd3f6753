/*
 * Checks that a press runs the button's own handler and that, without one, it goes to the
 * pressable around it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { renderWithTheme } from '@/test-support/themeTestUtils';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  test('calls onPress', () => {
    const onPress = jest.fn();
    renderWithTheme(<IconButton onPress={onPress} accessibilityLabel="Camera" />);
    fireEvent.press(screen.getByLabelText('Camera'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without onPress, a press reaches the pressable it sits on', () => {
    const onOuter = jest.fn();
    renderWithTheme(
      <Pressable onPress={onOuter}>
        <IconButton testID="camera" />
      </Pressable>,
    );
    // With no handler the inner pressable is disabled, so fireEvent passes it by and climbs to the
    // outer one.
    fireEvent.press(screen.getByTestId('camera'));
    expect(onOuter).toHaveBeenCalledTimes(1);
  });
});
