/*
 * Collects a phone number and its country and requests the change. The number lives in the form
 * and the country in a separate choice; a submit joins them into one value. That value goes
 * through the single-flight wrapper to the mutation, and success stores it before opening the
 * verification screen.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Controller, useForm } from 'react-hook-form';

import { failureText } from '@/components/Auth/failureText';
import { PhoneNumberField } from '@/components/Auth/PhoneNumberField';
import { composePhone, useCountryChoice } from '@/components/Auth/useCountryChoice';
import { showToast } from '@/util/toast';
import { AccountForm } from '@/components/Settings/AccountForm';
import { PHONE_MAX, phoneSchema, type PhoneForm } from '@/components/Settings/contactSchemas';
import type { RootStackParamList } from '@/navigation/types';
import { useUpdateAccountMailAndPhone } from '@/services/account/accountSettings';
import { useContactChangeStore } from '@/store/useContactChangeStore';
import { useSingleFlight } from '@/util/useSingleFlight';

/** A new phone number with its country; the code sent to it confirms the change. */
export function AccountCredentialMobileNumberUpdate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // One choice object serves both the field, where the country is picked, and the submit, where it
  // is used.
  const choice = useCountryChoice();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<PhoneForm>({
    resolver: yupResolver(phoneSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { phone: '' },
  });

  const change = useUpdateAccountMailAndPhone({
    // The phone here is the composed number that was sent, not the bare text in the field, so the
    // store holds the value with its country.
    onSuccess: (_answer, { phone }) => {
      useContactChangeStore.getState().setChange({ authType: 'mobile', authValue: phone ?? '' });
      navigation.navigate('Account-Credential-Verification');
    },
    onError: (failure) => showToast(failureText(failure)),
  });
  const { run: runOnce } = useSingleFlight();
  // The wrapper gets a function, not a running request, so it decides whether the request starts
  // at all.
  const send = (variables: Parameters<typeof change.mutateAsync>[0]) =>
    runOnce(() => change.mutateAsync(variables));
  const submit = handleSubmit(({ phone }) => {
    // Without a country the number would go out without its dialling code.
    if (!choice.selected) return;
    send({ phone: composePhone(choice.selected, phone) });
  });

  // The country is not a form field, so isValid says nothing about it and the button needs its own
  // test. The submit repeats that test, which also narrows the type for composing the number.
  return (
    <AccountForm
      onConfirm={submit}
      disabled={!isValid || !choice.selected}
      loading={change.isPending}
    >
      <Controller
        control={control}
        name="phone"
        render={({ field }) => (
          <PhoneNumberField
            choice={choice}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            maxLength={PHONE_MAX}
          />
        )}
      />
    </AccountForm>
  );
}

export default AccountCredentialMobileNumberUpdate;
