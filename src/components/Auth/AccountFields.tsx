import { Controller, type Control, type FieldErrors } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/common/Input';
import { StyleConstants } from '@/theme/styleConstants';

import { PasswordField } from './PasswordField';
import { TermsAgreement } from './TermsAgreement';
import { USERNAME_KEYBOARD } from './usernameKeyboard';

/** The fields both sign-up forms share. */
export interface AccountFieldValues {
  username: string;
  password: string;
  confirmPassword: string;
  termsOfService: boolean;
}

export interface AccountFieldsProps {
  control: Control<AccountFieldValues>;
  errors: FieldErrors<AccountFieldValues>;
}

/** User name, the password and its repeat, and the agreement row. */
export function AccountFields({ control, errors }: AccountFieldsProps) {
  return (
    <>
      <Controller
        control={control}
        name="username"
        render={({ field }) => (
          <Input
            label="Username"
            keyboardType={USERNAME_KEYBOARD}
            autoCorrect={false}
            spellCheck={false}
            textContentType="username"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errors.username?.message}
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            label="Create Password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errors.password?.message}
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name="confirmPassword"
        render={({ field }) => (
          <PasswordField
            label="Repeat Password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errors.confirmPassword?.message}
          />
        )}
      />
      <Controller
        control={control}
        name="termsOfService"
        render={({ field }) => (
          <TermsAgreement
            value={field.value}
            onChange={field.onChange}
            errorText={errors.termsOfService?.message}
          />
        )}
      />
    </>
  );
}

const styles = StyleSheet.create({
  gap: { height: StyleConstants.Spacing.M },
});
