/*
 * Wraps `InputAdornment` with an eye button that switches `secureTextEntry`. The form supplies
 * value and handlers through `rest`.
 */
import { useState } from 'react';
import { View, type TextInputProps } from 'react-native';

import { InputAdornment } from '@/components/common/InputAdornment';
import { PasswordEyeIcon, PasswordEyeSlashIcon } from '@/icons/AccountPasswordIcons';

export interface PasswordFieldProps extends Pick<
  TextInputProps,
  'value' | 'onChangeText' | 'onBlur' | 'onSubmitEditing' | 'testID'
> {
  label: string;
  errorText?: string;
}

/** A password field whose eye button shows or hides its own characters. */
export function PasswordField({ label, errorText, ...rest }: PasswordFieldProps) {
  // Starts hidden and is local, so two password fields on one form toggle separately and a
  // remounted one is hidden again.
  const [visible, setVisible] = useState(false);
  // The icon and testID show the present state, while the label names what a press will do: hidden
  // text has the slashed eye and "Show Password".
  return (
    <InputAdornment
      label={label}
      errorText={errorText}
      secureTextEntry={!visible}
      autoCorrect={false}
      spellCheck={false}
      endAdornment={
        <View
          accessible
          accessibilityLabel={visible ? `Hide ${label}` : `Show ${label}`}
          testID={visible ? 'password-eye' : 'password-eye-slash'}
        >
          {visible ? <PasswordEyeIcon /> : <PasswordEyeSlashIcon />}
        </View>
      }
      endAdornmentonPress={() => setVisible((value) => !value)}
      {...rest}
    />
  );
}
