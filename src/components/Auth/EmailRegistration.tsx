/*
 * Collects the e-mail sign-up form, sends it and moves on to the code screen. A submit passes the
 * schema, then `runOnce`, then the register mutation, whose reply decides whether to navigate;
 * errors go to `showRegistrationFailure`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Control } from 'react-hook-form';

import { emailRegistrationSchema, type EmailRegistrationForm } from '@/services/auth/schemas';
import { useRegisterEmailMutation } from '@/services/auth/hooks';

import { useSingleFlight } from '@/util/useSingleFlight';

import { AccountFields, type AccountFieldValues } from './AccountFields';
import { AuthScroll } from './AuthScroll';
import { useAuthNavigation } from './authNavigation';
import { CreateAccountButton } from './CreateAccountButton';
import { FieldGap } from './FieldGap';
import { FormEmailField } from './FormEmailField';
import { showRegistrationFailure } from './registrationFailure';
import { SignInFooter } from './SignInFooter';

/** Sign-up with an e-mail address; the code then goes to that address. */
export function EmailRegistration() {
  const navigation = useAuthNavigation();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<EmailRegistrationForm>({
    resolver: yupResolver(emailRegistrationSchema),
    defaultValues: { email: '', username: '', password: '', confirmPassword: '' },
  });

  const register = useRegisterEmailMutation({
    onSuccess: (reply) => {
      const user = reply.data;
      // The code screen gets the address from the reply, not the typed one. A reply without a
      // non-empty string here causes no navigation.
      if (user && typeof user.email === 'string' && user.email !== '')
        navigation.navigate('OTP-Screen', {
          authType: 'email',
          authValue: user.email,
          userId: user.id,
        });
    },
    onError: showRegistrationFailure,
  });
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof register.mutateAsync>[0]) =>
    runOnce(() => register.mutateAsync(variables));

  // Fields are picked by name, so `confirmPassword` serves the form's check and is not sent. A
  // field added to the form must be added here too.
  const submit = handleSubmit(({ email, username, password, termsOfService }) => {
    send({ email: email.trim(), username, password, termsOfService });
  });

  // `AccountFields` expects a control of its own value type, hence the cast; the compiler then no
  // longer checks that this form has the fields it binds.
  return (
    <AuthScroll>
      <FormEmailField control={control} />
      <FieldGap />
      <AccountFields control={control as unknown as Control<AccountFieldValues>} />
      <CreateAccountButton onPress={submit} loading={register.isPending} ready={isValid} />
      <SignInFooter />
    </AuthScroll>
  );
}
