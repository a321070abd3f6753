/*
 * Collects a new e-mail address and requests the change. A submit passes the schema first, then
 * goes through the single-flight wrapper to the mutation. Success puts the address in a store and
 * opens the verification screen, which is given no route parameters.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useForm } from 'react-hook-form';

import { failureText } from '@/components/Auth/failureText';
import { FormEmailField } from '@/components/Auth/FormEmailField';
import { showToast } from '@/util/toast';
import { AccountForm } from '@/components/Settings/AccountForm';
import { emailSchema, type EmailForm } from '@/components/Settings/contactSchemas';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useUpdateAccountMailAndPhone } from '@/services/account/accountSettings';
import { useContactChangeStore } from '@/store/useContactChangeStore';
import { useSingleFlight } from '@/util/useSingleFlight';

/** A new e-mail address; the code sent to it confirms the change on the next screen. */
export function AccountCredentialEmailUpdate() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // The mode sets when errors first appear: on submit, then on each change. Because isValid is
  // read here, it is kept current before that too, so the button can react while typing.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<EmailForm>({
    resolver: yupResolver(emailSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { email: '' },
  });

  const change = useUpdateAccountMailAndPhone({
    // The address comes from this request's variables, not from the form, so later typing cannot
    // alter what is stored.
    onSuccess: (_answer, { email }) => {
      // The code went to the new address: that is the one the code screen names and resends to.
      useContactChangeStore.getState().setChange({ authType: 'email', authValue: email ?? '' });
      // Comes after the store is written, so the next screen finds the address on its first
      // render.
      navigation.navigate('Account-Credential-Verification');
    },
    onError: (failure) => {
      if (failure.status === 422) {
        showAlert('Error', 'Email has already been taken', [{ text: 'OK' }]);
      } else showToast(failureText(failure));
    },
  });
  const { run: runOnce } = useSingleFlight();
  // The promise from mutateAsync lets the wrapper follow the request to its end, which mutate
  // would not.
  const send = (variables: Parameters<typeof change.mutateAsync>[0]) =>
    runOnce(() => change.mutateAsync(variables));
  const submit = handleSubmit(({ email }) => {
    send({ email: email.trim() });
  });

  return (
    <AccountForm onConfirm={submit} disabled={!isValid} loading={change.isPending}>
      <FormEmailField control={control} />
    </AccountForm>
  );
}

export default AccountCredentialEmailUpdate;
