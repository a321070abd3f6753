import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Easing,
  Platform,
  StyleSheet,
  TextInput,
  View,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { FONT_FAMILY, fontFamilyFor } from '@/theme/fonts';
import { ms, s } from '@/theme/scale';
import { StyleConstants, type FontStyleName } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { ThemeText } from './ThemeText';

type FocusEvent = Parameters<NonNullable<TextInputProps['onFocus']>>[0];

export const FIELD_ANIMATION_MS = 200;

/** The text-field props both fields take, besides the platform's own. */
export interface FieldProps extends TextInputProps {
  /** The floating label. */
  label?: string;
  /** "textarea" gives a multi-line field. */
  as?: 'textarea' | (string & {});
  /** The value is accepted: the underline shows in full in the success colour. */
  success?: boolean;
  /** Drawn under the field when not empty. */
  errorText?: string;
}

export interface InputProps extends FieldProps {
  /** Drawn at the start of the field (the user-name field's "@"). */
  startIcon?: ReactNode;
}

function run(value: Animated.Value, on: boolean) {
  Animated.timing(value, {
    toValue: on ? 1 : 0,
    duration: FIELD_ANIMATION_MS,
    easing: Easing.out(Easing.ease),
    // Font size and layout cannot run on the native driver, and the web has none.
    useNativeDriver: false,
  }).start();
}

/** Runs `value` towards `on` whenever `on` changes after the first drawing. */
function useRunOnChange(value: Animated.Value, on: boolean) {
  const last = useRef(on);
  useEffect(() => {
    if (last.current === on) return;
    last.current = on;
    run(value, on);
  }, [value, on]);
  // A field that closes mid-animation stops it, so no frame runs for a field that is gone.
  useEffect(() => () => value.stopAnimation(), [value]);
}

/**
 * The focus and floating-label state of a field. The value shown belongs to the caller; an
 * uncontrolled field only remembers whether it holds text, so its label stays raised.
 */
export function useFloatingField({
  value,
  defaultValue,
  onFocus,
  onBlur,
  onChangeText,
}: Pick<TextInputProps, 'value' | 'defaultValue' | 'onFocus' | 'onBlur' | 'onChangeText'>) {
  const [focused, setFocused] = useState(false);
  const [ownText, setOwnText] = useState(defaultValue ?? '');
  const text = value !== undefined ? value : ownText;
  const hasText = typeof text === 'string' && text.length > 0;
  const raised = focused || hasText;

  const [focusValue] = useState(() => new Animated.Value(0));
  // A form opened with a stored value shows its labels raised without an animation.
  const [raiseValue] = useState(() => new Animated.Value(raised ? 1 : 0));
  useRunOnChange(focusValue, focused);
  useRunOnChange(raiseValue, raised);

  return {
    focused,
    raised,
    hasText,
    focusValue,
    raiseValue,
    handlers: {
      onFocus: (event: FocusEvent) => {
        onFocus?.(event);
        setFocused(true);
      },
      onBlur: (event: FocusEvent) => {
        onBlur?.(event);
        setFocused(false);
      },
      onChangeText: (next: string) => {
        if (value === undefined) setOwnText(next);
        onChangeText?.(next);
      },
    },
  };
}

/** The label over a field: shrinks from 13 to 11 and rises by `lift` as `raiseValue` runs. */
export function FloatingLabel({
  label,
  raiseValue,
  lift,
  style,
  numberOfLines,
}: {
  label: string;
  raiseValue: Animated.Value;
  lift: number;
  style: ViewStyle;
  numberOfLines?: number;
}) {
  const { colors } = useTheme();
  const animated = {
    fontSize: raiseValue.interpolate({ inputRange: [0, 1], outputRange: [ms(13), ms(11)] }),
    transform: [
      { translateY: raiseValue.interpolate({ inputRange: [0, 1], outputRange: [0, -lift] }) },
    ],
  };
  return (
    <View style={[styles.label, style]} pointerEvents="none">
      <Animated.Text
        testID="field-label"
        numberOfLines={numberOfLines}
        style={[
          { color: colors.textSecondary, fontFamily: fontFamilyFor(FONT_FAMILY.REGULAR) },
          animated,
        ]}
      >
        {label}
      </Animated.Text>
    </View>
  );
}

/**
 * The coloured edge under a field: a band behind it of which only `edge` shows below the
 * field. It grows from the centre with focus, or shows in full in the success colour.
 */
export function FocusUnderline({
  focusValue,
  success,
  height,
  radius,
  edge,
}: {
  focusValue: Animated.Value;
  success?: boolean;
  height: number;
  radius: number;
  edge: number;
}) {
  const { colors } = useTheme();
  return (
    <Animated.View
      testID="field-underline"
      pointerEvents="none"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: -edge,
        height,
        borderBottomLeftRadius: radius,
        borderBottomRightRadius: radius,
        backgroundColor: success ? colors.primarySuccess : colors.primary,
        transform: [{ scaleX: success ? 1 : focusValue }],
      }}
    />
  );
}

/** Under a field, in the error colour. */
export function FieldError({ errorText }: { errorText?: string }) {
  const { colors } = useTheme();
  if (!errorText) return null;
  return (
    <ThemeText fontStyle="Placeholder" color={colors.errorText} style={styles.error}>
      {errorText}
    </ThemeText>
  );
}

/** The settings both fields give the platform field before the caller's own props. */
export function fieldTextStyle(
  colors: ReturnType<typeof useTheme>['colors'],
  hasText: boolean,
  emptyFont: FontStyleName,
): TextStyle {
  return {
    ...StyleConstants.FontStyle[hasText ? 'InputText' : emptyFont],
    color: colors.textColor,
    // Positioned, so the field paints over the underline band on the web too (the browser
    // paints positioned boxes over static ones whatever their order).
    position: 'relative',
    ...webNoOutline,
  };
}

// The underline is the focus mark; the browser's own outline would double it.
const webNoOutline: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : {};

export const fieldTextDefaults = {
  autoCapitalize: 'none',
  autoCorrect: true,
  spellCheck: true,
  autoComplete: 'off',
} as const satisfies TextInputProps;

/** The form field with a floating label and a focus underline. */
export function Input({
  label,
  placeholder,
  as,
  success = false,
  errorText,
  startIcon,
  value,
  defaultValue,
  onFocus,
  onBlur,
  onChangeText,
  ...rest
}: InputProps) {
  const { colors } = useTheme();
  const field = useFloatingField({ value, defaultValue, onFocus, onBlur, onChangeText });
  const textarea = as === 'textarea';
  const height = textarea ? ms(150) : ms(50);

  const own: TextStyle = {
    ...fieldTextStyle(colors, field.hasText, 'Caption'),
    height,
    backgroundColor: colors.inputBackground,
    borderRadius: s(5),
    paddingHorizontal: ms(16),
    paddingLeft: startIcon ? StyleConstants.Spacing.M + ms(24) : ms(16),
    ...(textarea
      ? { paddingTop: label ? ms(30) : ms(12), paddingBottom: ms(12), textAlignVertical: 'top' }
      : { paddingTop: ms(20), paddingBottom: ms(6), textAlignVertical: 'bottom' }),
  };

  return (
    <View>
      <View>
        <FocusUnderline
          focusValue={field.focusValue}
          success={success}
          height={s(8)}
          radius={s(5)}
          edge={s(1.5)}
        />
        <TextInput
          accessibilityLabel={label}
          {...fieldTextDefaults}
          multiline={textarea}
          value={value}
          defaultValue={defaultValue}
          placeholder={!label || field.focused ? placeholder : undefined}
          placeholderTextColor={colors.textInfo}
          selectionColor={colors.primary}
          style={own}
          {...rest}
          {...field.handlers}
        />
        {startIcon ? (
          <View
            style={[
              styles.startIcon,
              { backgroundColor: colors.inputBackground, borderRadius: s(5) },
            ]}
            pointerEvents="box-none"
          >
            {startIcon}
          </View>
        ) : null}
        {label ? (
          <FloatingLabel
            label={label}
            raiseValue={field.raiseValue}
            lift={textarea ? ms(14) : ms(12)}
            style={styles.inputLabel}
          />
        ) : null}
      </View>
      <FieldError errorText={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { position: 'absolute' },
  inputLabel: { top: ms(15), left: ms(16), right: ms(16) },
  startIcon: {
    position: 'absolute',
    top: 0,
    left: 0,
    height: ms(50),
    justifyContent: 'flex-end',
    paddingBottom: ms(8),
    paddingLeft: StyleConstants.Spacing.M,
  },
  error: { marginTop: ms(4) },
});
