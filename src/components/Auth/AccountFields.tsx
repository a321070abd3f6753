/*
 * Lays out the part of a sign-up form that covers the user name, password and agreement, and holds
 * no state of its own. Values and errors live in the form that owns `control`: each `Controller`
 * links a field to it by name.
 */
import { Controller, type Control } from 'react-hook-form';

import { Input } from '@/components/common/Input';

import { FieldGap } from './FieldGap';
import { NewPasswordFields } from './NewPasswordFields';
import { TermsAgreement } from './TermsAgreement';
import { USERNAME_KEYBOARD } from './usernameKeyboard';

/** The fields both sign-up forms share. */
export interface AccountFieldValues {
  /**
   * These keys double as the `name` strings below, so renaming one means changing both.
   */
  username: string;
  password: string;
  confirmPassword: string;
  termsOfService: boolean;
}

export interface AccountFieldsProps {
  /**
   * The owning form must supply the validation: the controllers here set no rules and just show
   * the error message they find, if there is one.
   */
  control: Control<AccountFieldValues>;
}

/** User name, the password and its repeat, and the agreement row. */
export function AccountFields({ control }: AccountFieldsProps) {
  return (
    <>
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <Input
            label="Username"
            keyboardType={USERNAME_KEYBOARD}
            autoCorrect={false}
            spellCheck={false}
            textContentType="username"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={fieldState.error?.message}
          />
        )}
      />
      <FieldGap />
      <NewPasswordFields control={control} name="password" repeatName="confirmPassword" />
      <Controller
        control={control}
        name="termsOfService"
        render={({ field, fieldState }) => (
          <TermsAgreement
            value={field.value}
            onChange={field.onChange}
            errorText={fieldState.error?.message}
          />
        )}
      />
    </>
  );
}
