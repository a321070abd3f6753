/*
 * Lays out the sign-in form shared by the e-mail and phone variants. The caller owns the form and
 * passes in its control, its own account field and a submit handler; this part binds only the
 * password.
 */
import type { ReactNode } from 'react';
import type { Control, FieldValues, Path } from 'react-hook-form';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { useTheme } from '@/theme/ThemeContext';

import { AuthScroll } from './AuthScroll';
import { FieldGap } from './FieldGap';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { FormPasswordField } from './FormPasswordField';

export interface PasswordLoginFormProps<T extends FieldValues & { password: string }> {
  control: Control<T>;
  /** The field that names the account, above the password. */
  identifier: ReactNode;
  /**
   * Called from both the keyboard's submit key on the password and the "Login" button, so both
   * take the same path.
   */
  onSubmit: () => void;
  loading: boolean;
  /** Draws "Login" as enabled. */
  ready: boolean;
}

/** A password sign-in: the account's field, the password, the reset link and "Login". */
export function PasswordLoginForm<T extends FieldValues & { password: string }>({
  control,
  identifier,
  onSubmit,
  loading,
  ready,
}: PasswordLoginFormProps<T>) {
  // `ready` picks the label's colour and does not disable the button, so pressing it on an
  // incomplete form still runs the caller's validation and brings up the messages.
  const { colors } = useTheme();
  return (
    <AuthScroll>
      {identifier}
      <FieldGap />
      <FormPasswordField
        control={control}
        name={'password' as Path<T>}
        label="Password"
        onSubmitEditing={onSubmit}
      />
      <ForgotPasswordLink />
      <Button onPress={onSubmit} loading={loading} accessibilityLabel="Login">
        <ThemeText
          fontStyle="ButtonBold"
          color={ready ? colors.backgroundPrimary : colors.blueGrey}
        >
          Login
        </ThemeText>
      </Button>
    </AuthScroll>
  );
}
