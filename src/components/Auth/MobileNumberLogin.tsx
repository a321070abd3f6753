import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import {
  mobileNumberLoginSchema,
  useLoginMobileNumberMutation,
  type MobileNumberLoginForm,
} from '@/services/auth';

import { FormPhoneField } from './FormPhoneField';
import { PasswordLoginForm } from './PasswordLoginForm';
import { composePhone, useCountryChoice } from './useCountryChoice';
import { useLoginCallbacks } from './useLoginCallbacks';

/** Password sign-in by phone number, the dialling code picked from the country list. */
export function MobileNumberLogin() {
  const choice = useCountryChoice();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<MobileNumberLoginForm>({
    resolver: yupResolver(mobileNumberLoginSchema),
    defaultValues: { mobileNumber: '', password: '' },
  });

  const login = useLoginMobileNumberMutation(useLoginCallbacks('mobile'));

  const submit = handleSubmit(({ mobileNumber, password }) => {
    if (login.isPending) return;
    // Sent as typed: the number's leading zeros stay.
    login.mutate({ phone: composePhone(choice.selected, mobileNumber.trim()), password });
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
