import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, type Control } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components/common/Input';
import {
  emailRegistrationSchema,
  useRegisterEmailMutation,
  type EmailRegistrationForm,
} from '@/services/auth';
import { StyleConstants } from '@/theme/styleConstants';

import { AccountFields, type AccountFieldValues } from './AccountFields';
import { AuthScroll } from './AuthScroll';
import { useAuthNavigation } from './authNavigation';
import { CreateAccountButton } from './CreateAccountButton';
import { showRegistrationFailure } from './registrationFailure';
import { SignInFooter } from './SignInFooter';

/** Sign-up with an e-mail address; the code then goes to that address. */
export function EmailRegistration() {
  const navigation = useAuthNavigation();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<EmailRegistrationForm>({
    resolver: yupResolver(emailRegistrationSchema),
    defaultValues: { email: '', username: '', password: '', confirmPassword: '' },
  });

  const register = useRegisterEmailMutation({
    onSuccess: (reply) => {
      const user = reply.data;
      if (user && typeof user.email === 'string' && user.email !== '')
        navigation.navigate('OTP-Screen', {
          authType: 'email',
          authValue: user.email,
          userId: user.id,
        });
    },
    onError: showRegistrationFailure,
  });

  const submit = handleSubmit(({ email, username, password, termsOfService }) => {
    if (register.isPending) return;
    register.mutate({ email, username, password, termsOfService });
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
      <AccountFields control={control as unknown as Control<AccountFieldValues>} errors={errors} />
      <CreateAccountButton onPress={submit} loading={register.isPending} ready={isValid} />
      <SignInFooter />
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  gap: { height: StyleConstants.Spacing.M },
});
