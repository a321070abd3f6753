/*
 * Checks that SwitchButton draws the state it is given, hands presses to its caller and tolerates
 * having no handler.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwitchButton } from './SwitchButton';

describe('SwitchButton', () => {
  test.each([
    [undefined, 'switch-on'],
    [true, 'switch-on'],
    [false, 'switch-off'],
  ])('isEnabled %s draws %s', (isEnabled, icon) => {
    // Passing undefined explicitly still triggers the prop's default, so the first row draws the
    // switch as on.
    render(<SwitchButton isEnabled={isEnabled} />);
    expect(screen.getByTestId(icon)).toBeTruthy();
  });

  test('a press calls handleChange without arguments and does not flip by itself', () => {
    const handleChange = jest.fn();
    render(<SwitchButton isEnabled={false} handleChange={handleChange} />);
    // The press carries an event, so the check below would fail if the switch handed it on to
    // `handleChange`.
    fireEvent.press(screen.getByRole('switch'), { nativeEvent: {} });
    expect(handleChange).toHaveBeenCalledWith();
    expect(screen.getByTestId('switch-off')).toBeTruthy();
  });

  test('without handleChange a press does nothing', () => {
    render(<SwitchButton />);
    expect(() => fireEvent.press(screen.getByRole('switch'))).not.toThrow();
  });
});
