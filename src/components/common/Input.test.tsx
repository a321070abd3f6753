/*
 * Checks two text fields with a floating label, mostly through the flattened styles of the label
 * and the underline. One table-driven suite runs the shared behaviour against both, with the label
 * lift of each; the tests after it cover what belongs to a single field. Fake timers hold the
 * animations still, so a test that moves the label has to call settle before it reads the final
 * look.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getColors } from '@/theme/colors';
import { ms, s } from '@/theme/scale';
import { renderWithTheme } from '@/test-support/themeTestUtils';

import { Input } from './Input';
import { InputAdornment } from './InputAdornment';

/**
 * The expected colours where a test draws with plain render and so chooses no theme.
 */
const colors = getColors('light');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Moves the clock inside act, so the state and style changes are applied before the next query.
 * The 250 ms must outlast the label and underline animations; a longer animation would be read
 * halfway.
 */
const settle = () => act(() => jest.advanceTimersByTime(250));

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The lift is translateY with its sign turned: a label moved up by 12 has translateY -12 and reads
 * as 12. translateY must stay the first entry of the transform.
 */
const labelState = () => {
  const style = styleOf('field-label');
  // `+ 0` turns the resting -0 into 0.
  return { fontSize: style.fontSize, lift: -style.transform[0].translateY + 0 };
};
/**
 * 0 means the underline is not visible, 1 that it spans its full width.
 */
const underlineScale = () => styleOf('field-underline').transform[0].scaleX;
/**
 * Finds the input by its accessible name, so a test using it must name the field "Email", through
 * label or, without one, accessibilityLabel.
 */
const field = () => screen.getByLabelText('Email');

// Both fields share one floating label; each row: component, resting size, lift.
describe.each([
  ['Input', Input, ms(12)],
  ['InputAdornment', InputAdornment, ms(10)],
] as const)('%s floating label', (_name, Field, lift) => {
  test('rests at full size with no placeholder and no underline while empty and blurred', () => {
    render(<Field label="Email" placeholder="you@example.org" value="" />);
    expect(labelState()).toEqual({ fontSize: ms(13), lift: 0 });
    expect(field().props.placeholder).toBeUndefined();
    expect(underlineScale()).toBe(0);
  });

  test('focus raises the label, shows the placeholder and grows the underline', () => {
    const onFocus = jest.fn();
    render(<Field label="Email" placeholder="you@example.org" value="" onFocus={onFocus} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    // Checked before the clock moves: the caller's handler runs at once, not after the animation.
    expect(onFocus).toHaveBeenCalledTimes(1);
    settle();
    expect(labelState()).toEqual({ fontSize: ms(11), lift });
    expect(field().props.placeholder).toBe('you@example.org');
    expect(underlineScale()).toBe(1);
    expect(styleOf('field-underline').backgroundColor).toBe(colors.primary);
  });

  test('blurring with a value keeps the label raised; blurring empty lowers it', () => {
    const onBlur = jest.fn();
    const { rerender } = render(<Field label="Email" value="" onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    settle();
    // The field is controlled, so the text arrives as a new value from the parent, as it would
    // after typing.
    rerender(<Field label="Email" value="a@b.c" onBlur={onBlur} />);
    fireEvent(field(), 'blur', { nativeEvent: {} });
    settle();
    expect(onBlur).toHaveBeenCalledTimes(1);
    expect(labelState()).toEqual({ fontSize: ms(11), lift });
    expect(underlineScale()).toBe(0);

    // The clock stands still between this focus and blur, so the lowering overtakes a raise that
    // has not run; the label must still end at rest.
    rerender(<Field label="Email" value="" onBlur={onBlur} />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent(field(), 'blur', { nativeEvent: {} });
    settle();
    expect(labelState()).toEqual({ fontSize: ms(13), lift: 0 });
  });

  test('a value set from outside raises the label; a stored value starts raised', () => {
    const { rerender } = render(<Field label="Email" value="" />);
    rerender(<Field label="Email" value="typed elsewhere" />);
    settle();
    expect(labelState().lift).toBe(lift);

    // The old field is unmounted and a fresh one mounted, because the starting position is what
    // counts here; a rerender would go through the animation again.
    rerender(<></>);
    render(<Field label="Email" value="stored" />);
    // No animation needed: raised at the first drawing.
    expect(labelState()).toEqual({ fontSize: ms(11), lift });
  });

  test('an uncontrolled field that holds text keeps its label raised', () => {
    // Without a value prop no parent holds the text, so the field itself must notice what was
    // typed to keep the label up after the blur.
    render(<Field label="Email" />);
    fireEvent(field(), 'focus', { nativeEvent: {} });
    fireEvent.changeText(field(), 'abc');
    fireEvent(field(), 'blur', { nativeEvent: {} });
    settle();
    expect(labelState().lift).toBe(lift);
  });

  test('success shows the full edge in the success colour without focus', () => {
    render(<Field label="Email" value="" success />);
    // Read without settle: the underline is already full at the first drawing.
    expect(underlineScale()).toBe(1);
    expect(styleOf('field-underline').backgroundColor).toBe(colors.primarySuccess);
  });

  test('errorText is drawn under the field in the error colour; an empty one not at all', () => {
    const { rerender } = render(
      <Field label="Email" value="" errorText="Please enter an e-mail" />,
    );
    expect(screen.getByText('Please enter an e-mail')).toHaveStyle({ color: colors.errorText });
    rerender(<Field label="Email" value="" errorText="" />);
    // An empty string cannot be found by its text, so every Text is searched for the error colour;
    // this would also catch a blank line still taking up room.
    const inErrorColour = screen.UNSAFE_root.findAllByType(Text).filter(
      (t) => StyleSheet.flatten(t.props.style)?.color === colors.errorText,
    );
    expect(inErrorColour).toHaveLength(0);
  });

  test('without a label the placeholder always shows; the caller props win', () => {
    const onChangeText = jest.fn();
    render(
      <Field
        placeholder="Search..."
        accessibilityLabel="Email"
        value=""
        onChangeText={onChangeText}
        autoCapitalize="words"
        style={{ height: 99 }}
      />,
    );
    expect(screen.queryByTestId('field-label')).toBeNull();
    expect(field().props.placeholder).toBe('Search...');
    expect(field().props.autoCapitalize).toBe('words');
    // An exact match: the caller's style replaces the field's own and is not merged with it.
    expect(field().props.style).toEqual({ height: 99 });
    fireEvent.changeText(field(), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
  });
});

describe('field text', () => {
  test('is set for e-mail-like entry: no capitals, no auto-complete, InputText once filled', () => {
    render(<Input label="Email" value="a" />);
    expect(field().props).toMatchObject({ autoCapitalize: 'none', autoComplete: 'off' });
    expect(StyleSheet.flatten(field().props.style)).toMatchObject({
      fontSize: ms(16),
      height: ms(50),
    });
  });

  test('a textarea is multi-line and taller', () => {
    render(<Input label="Email" value="" as="textarea" />);
    expect(field().props.multiline).toBe(true);
    expect(StyleSheet.flatten(field().props.style).height).toBe(ms(150));
  });
});

describe('InputAdornment', () => {
  test('disabled is drawn in grey and still accepts typing', () => {
    const onChangeText = jest.fn();
    render(<InputAdornment label="Email" disabled value="" onChangeText={onChangeText} />);
    expect(StyleSheet.flatten(field().props.style).backgroundColor).toBe(colors.lightGrey);
    // Disabled concerns the look alone here. fireEvent skips a text input that is not editable, so
    // the handler call below confirms that typing gets through.
    expect(field().props.editable).not.toBe(false);
    fireEvent.changeText(field(), 'abc');
    expect(onChangeText).toHaveBeenCalledWith('abc');
  });

  // WCAG contrast ratio of two "#rgb" or "#rrggbb" colours.
  const contrast = (a: string, b: string) => {
    // Relative luminance from 0 for black to 1 for white. Short colours are first doubled, "#abc"
    // to "aabbcc"; each channel is then scaled to 0..1, made linear and weighted.
    const luminance = (hex: string) => {
      const digits = hex.slice(1);
      const full = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
      // b is the blue channel here and hides the colour parameter of the same name.
      const [r, g, b] = [0, 2, 4].map((i) => {
        const c = parseInt(full.slice(i, i + 2), 16) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // Sorted lighter first, so the order of the arguments does not matter and the ratio is at
    // least 1. Black and white give 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  };

  test.each(['light', 'dark'] as const)(
    'a disabled field keeps its text readable in the %s theme',
    (theme) => {
      renderWithTheme(<InputAdornment label="Email" disabled value="abc" />, theme);
      const { color, backgroundColor } = StyleSheet.flatten(field().props.style);
      // 4.5 is the WCAG AA minimum for text of normal size.
      expect(contrast(String(color), String(backgroundColor))).toBeGreaterThanOrEqual(4.5);
      expect(backgroundColor).not.toBe(getColors(theme).lightBlue);
    },
  );

  test('the end slot calls its press handler', () => {
    const onPress = jest.fn();
    render(
      <InputAdornment
        placeholder="Search..."
        endAdornment={<Text>x</Text>}
        endAdornmentonPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('input-end-adornment'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('its underline band is lower-field sized', () => {
    render(<InputAdornment label="Email" success />);
    // Before scaling, a band 12 high that hangs 1.5 below the bottom overlaps the field by 10.5.
    expect(styleOf('field-underline')).toMatchObject({ height: ms(12), bottom: -ms(1.5) });
  });
});

// Input sizes its band with s where InputAdornment uses ms, so the two scale differently. Of the 8
// in height, 6.5 overlaps the field.
test('the Input underline edge shows 1.5 below the field', () => {
  render(<Input label="Email" success />);
  expect(styleOf('field-underline')).toMatchObject({ height: s(8), bottom: -s(1.5) });
});
