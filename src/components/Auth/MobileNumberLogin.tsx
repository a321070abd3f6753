/*
 * Holds the phone sign-in form and lets `PasswordLoginForm` draw it. The number lives in the form
 * and the country in `choice`; they meet only in the submit handler, which joins them into one
 * `phone` and sends it through `runOnce`.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { mobileNumberLoginSchema, type MobileNumberLoginForm } from '@/services/auth/schemas';
import { useLoginMobileNumberMutation } from '@/services/auth/hooks';

import { useSingleFlight } from '@/util/useSingleFlight';

import { FormPhoneField } from './FormPhoneField';
import { OTHER_COUNTRY_MESSAGE, nationalNumber } from '@/util/phoneNumber';
import { PasswordLoginForm } from './PasswordLoginForm';
import { composePhone, useCountryChoice } from './useCountryChoice';
import { useLoginCallbacks } from './useLoginCallbacks';

/** Password sign-in by phone number, the dialling code picked from the country list. */
export function MobileNumberLogin() {
  const choice = useCountryChoice();
  const {
    control,
    handleSubmit,
    setError,
    formState: { isValid },
  } = useForm<MobileNumberLoginForm>({
    resolver: yupResolver(mobileNumberLoginSchema),
    defaultValues: { mobileNumber: '', password: '' },
  });

  const login = useLoginMobileNumberMutation(useLoginCallbacks('mobile'));
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof login.mutateAsync>[0]) =>
    runOnce(() => login.mutateAsync(variables));

  const submit = handleSubmit(({ mobileNumber, password }) => {
    // Leading zeros stay; blanks and a typed "+" with the chosen country's code do not.
    const number = nationalNumber(mobileNumber, choice.selected?.country_code);
    // A "+" left at this point was not followed by the chosen country's code, so joining it with
    // that code would give a wrong number. The message lands on the number field and nothing is
    // sent.
    if (number.startsWith('+')) {
      // Set by hand, outside the schema; the next submit validates afresh, so this error does not
      // block another try.
      setError('mobileNumber', { message: OTHER_COUNTRY_MESSAGE });
      return;
    }
    send({ phone: composePhone(choice.selected, number), password });
  });

  return (
    <PasswordLoginForm
      control={control}
      identifier={<FormPhoneField control={control} choice={choice} />}
      onSubmit={submit}
      loading={login.isPending}
      ready={isValid}
    />
  );
}
