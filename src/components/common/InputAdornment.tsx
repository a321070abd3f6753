import type { ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import {
  FieldError,
  FloatingLabel,
  FocusUnderline,
  fieldTextDefaults,
  fieldTextStyle,
  useFloatingField,
  type FieldProps,
} from './Input';

export interface InputAdornmentProps extends FieldProps {
  /** Drawn in grey instead of blue; the field stays editable. */
  disabled?: boolean;
  startAdornment?: ReactNode;
  startAdornmentViewStyle?: StyleProp<ViewStyle>;
  /** Drawn at the end in a pressable slot (a clearing cross, a search button, a count). */
  endAdornment?: ReactNode;
  endAdornmentViewStyle?: StyleProp<ViewStyle>;
  endAdornmentonPress?: (event: GestureResponderEvent) => void;
}

const FIELD_HEIGHT = ms(38);

/** The lower field of search boxes and short descriptions, with a picture at either end. */
export function InputAdornment({
  label,
  placeholder,
  as,
  success = false,
  errorText,
  disabled = false,
  startAdornment,
  startAdornmentViewStyle,
  endAdornment,
  endAdornmentViewStyle,
  endAdornmentonPress,
  value,
  defaultValue,
  onFocus,
  onBlur,
  onChangeText,
  ...rest
}: InputAdornmentProps) {
  const { colors } = useTheme();
  const field = useFloatingField({ value, defaultValue, onFocus, onBlur, onChangeText });
  const textarea = as === 'textarea';

  const own: TextStyle = {
    ...fieldTextStyle(colors, field.hasText, 'Placeholder'),
    height: textarea ? ms(200) : FIELD_HEIGHT,
    // `topicGrey` is the same grey as `lightGrey` in the light theme, but dark in the dark
    // one, where `lightGrey` stays near-white under white text.
    backgroundColor: disabled ? colors.topicGrey : colors.lightBlue,
    borderRadius: ms(5),
    paddingLeft: startAdornment ? ms(40) : ms(16),
    paddingRight: endAdornment ? ms(40) : ms(16),
    ...(textarea
      ? { paddingTop: label ? ms(28) : ms(10), paddingBottom: ms(10), textAlignVertical: 'top' }
      : // A raised label needs the room above the text.
        { paddingTop: label ? ms(12) : 0, paddingBottom: 0, textAlignVertical: 'center' }),
  };

  return (
    <View>
      <View>
        <FocusUnderline
          focusValue={field.focusValue}
          success={success}
          height={ms(12)}
          radius={ms(10)}
          edge={ms(1.5)}
        />
        <TextInput
          accessibilityLabel={label ?? placeholder}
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
        {label ? (
          <FloatingLabel
            label={label}
            raiseValue={field.raiseValue}
            lift={ms(10)}
            numberOfLines={1}
            style={styles.label}
          />
        ) : null}
        {startAdornment ? (
          <View style={[styles.start, startAdornmentViewStyle]}>{startAdornment}</View>
        ) : null}
        {endAdornment ? (
          <Pressable
            onPress={endAdornmentonPress}
            style={[styles.end, endAdornmentViewStyle]}
            accessibilityRole="button"
            hitSlop={6}
            testID="input-end-adornment"
          >
            {endAdornment}
          </Pressable>
        ) : null}
      </View>
      <FieldError errorText={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    top: 0,
    left: ms(16),
    right: ms(32),
    height: FIELD_HEIGHT,
    justifyContent: 'center',
  },
  start: { position: 'absolute', left: ms(8), top: ms(8) },
  end: { position: 'absolute', right: ms(8), top: ms(8) },
});
