/*
 * Covers the form button's press handling, its loading state and the order in which its looks
 * override each other. Styles are read flattened from the rendered button, so every expectation is
 * about the value that wins after the base style, the chosen look, the radius and the caller's
 * style are merged. Expected colours come from the light theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { moderateScale } from 'react-native-size-matters';

import { getColors } from '@/theme/colors';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { Button } from './Button';

const light = getColors('light');
/**
 * A function rather than a stored node, so that each call reads the current tree, as the test that
 * renders twice needs.
 */
const button = () => screen.getByRole('button');
const styleOf = () => StyleSheet.flatten(button().props.style);

describe('Button', () => {
  test.each([
    ['a plain button', {}, 1],
    ['a disabled button', { disabled: true }, 0],
    ['a loading button', { loading: true }, 0],
    ['a loading and disabled button', { loading: true, disabled: true }, 0],
  ])('%s is pressed %d times', (_name, props, times) => {
    const onPress = jest.fn();
    renderWithTheme(
      <Button {...props} onPress={onPress}>
        <Text>Go</Text>
      </Button>,
    );
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(times);
  });

  test('loading shows only the spinner', () => {
    renderWithTheme(
      <Button loading>
        <Text>Go</Text>
      </Button>,
    );
    expect(screen.queryByText('Go')).toBeNull();
    expect(screen.getByTestId('button-spinner')).toBeTruthy();
    // Pressable folds the aria-busy and aria-disabled props into accessibilityState, which is why
    // the state is checked there.
    expect(button().props.accessibilityState).toMatchObject({ busy: true, disabled: true });
  });

  // Disabled outranks themeButton, giving buttonDisabled and not primary. The caller's style comes
  // last, so red wins even on a disabled button. An outlined button sets no background at all,
  // hence undefined.
  test.each([
    ['filled', {}, light.button],
    ['theme', { themeButton: true }, light.primary],
    ['disabled', { disabled: true, themeButton: true }, light.buttonDisabled],
    [
      'disabled with a style background',
      { disabled: true, style: { backgroundColor: 'red' } },
      'red',
    ],
    ['outlined', { type: 'outline' }, undefined],
  ])('a %s button has background %s', (_name, props, background) => {
    renderWithTheme(<Button {...props} />);
    expect(styleOf().backgroundColor).toBe(background);
  });

  test('an outlined button borders in the background colour unless style says otherwise', () => {
    const { rerender } = renderWithTheme(<Button type="outline" />);
    expect(styleOf().borderColor).toBe(light.backgroundPrimary);
    rerender(<Button type="outline" style={{ borderColor: '#123' }} />);
    expect(styleOf().borderColor).toBe('#123');
  });

  // The default is chosen with ||, so 0 counts as not given and yields the scaled 8, while 20 is
  // used as it is, unscaled.
  test.each([
    [undefined, moderateScale(8)],
    [0, moderateScale(8)],
    [20, 20],
  ])('borderRadius %s gives corners of %d', (borderRadius, expected) => {
    renderWithTheme(<Button borderRadius={borderRadius} />);
    expect(styleOf().borderRadius).toBe(expected);
  });
});
