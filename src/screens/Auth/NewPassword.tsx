/*
 * Takes a new password typed twice and sends it together with the address the user arrived with.
 * The route supplies the kind of address and its value, and the form supplies the password once
 * both entries pass the schema. A successful reply goes to the shared login reply handler, while a
 * failure becomes an alert over the unchanged form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { failureText } from '@/components/Auth/failureText';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/util/useSingleFlight';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from '@/components/Auth/AuthPage';
import { useAuthRouteParams } from '@/components/Auth/authRoute';
import { AuthScroll } from '@/components/Auth/AuthScroll';
import { AuthTitle } from '@/components/Auth/AuthTitle';
import { NewPasswordFields } from '@/components/Auth/NewPasswordFields';
import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { newPasswordSchema, type NewPasswordForm } from '@/services/auth/schemas';
import { useLoginReplyHandler } from '@/services/auth/loginReply';
import { useResetPasswordMutation } from '@/services/auth/hooks';
import type { ResetPasswordFields } from '@/services/auth/types';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** "New-Password-Screen": sets the new password, then signs in like a password sign-in. */
export function NewPassword() {
  const { colors } = useTheme();
  const { authType, authValue = '' } = useAuthRouteParams<'New-Password-Screen'>();
  const handleReply = useLoginReplyHandler();
  // Checked on each change, since `isValid` controls both the button and whether the keyboard's
  // submit key does anything.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<NewPasswordForm>({
    resolver: yupResolver(newPasswordSchema),
    mode: 'onChange',
    defaultValues: { newPassword: '', confirmPassword: '' },
  });

  const reset = useResetPasswordMutation({
    // The handler signs a finished account in and sends an unfinished one on to registration. Its
    // result is returned, so a promise from it can be awaited.
    onSuccess: (reply) => handleReply(reply),
    onError: (failure) => showAlert('Error', failureText(failure)),
  });
  // The button and the keyboard both end in `submit`, so their requests share this one guard.
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof reset.mutateAsync>[0]) =>
    runOnce(() => reset.mutateAsync(variables));

  // `handleSubmit` validates again before calling this, so only a password that passed the schema
  // arrives. The confirmation has done its work by then and is dropped.
  const submit = handleSubmit(({ newPassword }) => {
    // The type picks the key of the address: `mobile` with +15555550100 gives `phone:
    // '+15555550100'`. Any type other than `email` takes the phone branch.
    const address: ResetPasswordFields =
      authType === 'email'
        ? { email: authValue, password: newPassword }
        : { phone: authValue, password: newPassword };
    send(address);
  });

  return (
    <AuthPage>
      <AuthScroll>
        <AuthTitle title="New Password" />
        <NewPasswordFields
          control={control}
          name="newPassword"
          repeatName="confirmPassword"
          onSubmitEditing={isValid ? submit : undefined}
        />
        <View style={styles.button}>
          <Button
            onPress={submit}
            disabled={!isValid}
            loading={reset.isPending}
            accessibilityLabel="Update"
          >
            <ThemeText fontStyle="ButtonBold" color={colors.blueGrey}>
              Update
            </ThemeText>
          </Button>
        </View>
      </AuthScroll>
    </AuthPage>
  );
}

export default NewPassword;

const styles = StyleSheet.create({
  button: { marginTop: StyleConstants.Spacing.XL },
});
