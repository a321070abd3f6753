/*
 * Holds the e-mail sign-in form and hands its control, submit handler and state to
 * `PasswordLoginForm`, which draws them. A submit is checked against the schema first, then sent
 * through `runOnce`; the outcome goes to the callbacks from `useLoginCallbacks`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { emailLoginSchema, type EmailLoginForm } from '@/services/auth/schemas';
import { useLoginEmailMutation } from '@/services/auth/hooks';

import { useSingleFlight } from '@/util/useSingleFlight';

import { FormEmailField } from './FormEmailField';
import { PasswordLoginForm } from './PasswordLoginForm';
import { useLoginCallbacks } from './useLoginCallbacks';

/** Password sign-in by e-mail address. */
export function EmailLogin() {
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<EmailLoginForm>({
    resolver: yupResolver(emailLoginSchema),
    defaultValues: { email: '', password: '' },
  });

  const login = useLoginEmailMutation(useLoginCallbacks('email'));
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof login.mutateAsync>[0]) =>
    runOnce(() => login.mutateAsync(variables));

  // Runs its body only when the schema passes. The address is trimmed and sent as `username`; the
  // password goes exactly as typed, since blanks may belong to it.
  const submit = handleSubmit(({ email, password }) => {
    send({ username: email.trim(), password });
  });

  return (
    <PasswordLoginForm
      control={control}
      identifier={<FormEmailField control={control} />}
      onSubmit={submit}
      loading={login.isPending}
      ready={isValid}
    />
  );
}
