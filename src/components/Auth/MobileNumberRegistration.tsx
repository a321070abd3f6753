/*
 * Collects the phone sign-up form, sends it and moves on to the code screen. The chosen country,
 * kept outside the form's values, is used twice: as context for the schema's check and to compose
 * the number on submit. The request goes through `runOnce`, and its success handler reads both the
 * reply and the variables sent.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, type Control } from 'react-hook-form';

import {
  mobileNumberRegistationSchema,
  type MobileNumberRegistrationForm,
} from '@/services/auth/schemas';
import { useRegisterPhoneNumberMutation } from '@/services/auth/hooks';

import { useSingleFlight } from '@/util/useSingleFlight';

import { AccountFields, type AccountFieldValues } from './AccountFields';
import { AuthScroll } from './AuthScroll';
import { useAuthNavigation } from './authNavigation';
import { CreateAccountButton } from './CreateAccountButton';
import { FieldGap } from './FieldGap';
import { FormPhoneField } from './FormPhoneField';
import { withoutCountryCode } from '@/util/phoneNumber';
import { showRegistrationFailure } from './registrationFailure';
import { SignInFooter } from './SignInFooter';
import { composePhone, useCountryChoice } from './useCountryChoice';

/** Sign-up with a phone number; the code then goes to that number. */
export function MobileNumberRegistration() {
  const navigation = useAuthNavigation();
  const choice = useCountryChoice();
  // The context gives the schema a country code that is not a form field; it is undefined while no
  // country is selected.
  const { control, handleSubmit } = useForm<MobileNumberRegistrationForm>({
    resolver: yupResolver(mobileNumberRegistationSchema),
    context: { countryCode: choice.selected?.country_code },
    defaultValues: { mobileNumber: '', username: '', password: '', confirmPassword: '' },
  });

  const register = useRegisterPhoneNumberMutation({
    onSuccess: (user, { phone }) => {
      // The reply names the created account by its id; a phone account has no e-mail.
      const id = user?.id;
      // Undefined, null and an empty id are refused, but a numeric 0 would pass, which a plain
      // truthiness test would not allow. `phone` is the composed number just sent.
      if (id !== undefined && id !== null && id !== '')
        navigation.navigate('OTP-Screen', { authType: 'mobile', authValue: phone, userId: id });
    },
    onError: showRegistrationFailure,
  });

  const { run: runOnce } = useSingleFlight();

  const send = (variables: Parameters<typeof register.mutateAsync>[0]) =>
    runOnce(() => register.mutateAsync(variables));

  // Everything except the number is gathered in `account` and sent along, so a field added to the
  // form's values joins the request without a change here.
  const submit = handleSubmit(({ mobileNumber, ...account }) => {
    // Sent as typed, blanks and dashes included, less a typed "+" and country code.
    const number = withoutCountryCode(mobileNumber ?? '', choice.selected?.country_code);
    send({ phone: composePhone(choice.selected, number), ...account });
  });

  return (
    <AuthScroll>
      <FormPhoneField control={control} choice={choice} keyboardType="default" />
      <FieldGap />
      <AccountFields control={control as unknown as Control<AccountFieldValues>} />
      <CreateAccountButton onPress={submit} loading={register.isPending} ready={false} />
      <SignInFooter />
    </AuthScroll>
  );
}
