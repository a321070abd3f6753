import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { Input } from '@/components/common/Input';
import { ThemeText } from '@/components/common/ThemeText';
import {
  emailLoginSchema,
  useLoginEmailMutation,
  useLoginReplyHandler,
  type EmailLoginForm,
} from '@/services/auth';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { AuthScroll } from './AuthScroll';
import { useAuthNavigation } from './authNavigation';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { showLoginFailure } from './loginFailure';
import { PasswordField } from './PasswordField';

/** Password sign-in by e-mail address. */
export function EmailLogin() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  const handleReply = useLoginReplyHandler();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<EmailLoginForm>({
    resolver: yupResolver(emailLoginSchema),
    defaultValues: { email: '', password: '' },
  });

  const login = useLoginEmailMutation({
    onSuccess: (reply) => handleReply(reply),
    onError: (error) =>
      showLoginFailure(error, 'email', () => navigation.navigate('Registration-Screen')),
  });

  const submit = handleSubmit(({ email, password }) => {
    if (login.isPending) return;
    login.mutate({ username: email, password });
  });

  return (
    <AuthScroll>
      <Controller
        control={control}
        name="email"
        render={({ field }) => (
          <Input
            label="Email"
            keyboardType="email-address"
            textContentType="emailAddress"
            autoComplete="email"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errors.email?.message}
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            label="Password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={submit}
            errorText={errors.password?.message}
          />
        )}
      />
      <ForgotPasswordLink />
      <Button onPress={submit} loading={login.isPending} accessibilityLabel="Login">
        <ThemeText
          fontStyle="ButtonBold"
          color={isValid ? colors.backgroundPrimary : colors.blueGrey}
        >
          Login
        </ThemeText>
      </Button>
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  gap: { height: StyleConstants.Spacing.M },
});
