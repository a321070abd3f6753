/*
 * Collects the current password and the new one twice, validates them against a schema and sends
 * them to the backend. The confirm button opens once the form is valid, and a running request
 * shows as loading. Success returns to the settings root; failure shows a toast and leaves the
 * fields filled for another try.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';

import { FieldGap } from '@/components/Auth/FieldGap';
import { FormPasswordField } from '@/components/Auth/FormPasswordField';
import { showToast } from '@/util/toast';
import { AccountForm, FormHint } from '@/components/Settings/AccountForm';
import {
  changePasswordSchema,
  PASSWORD_HINT,
  type ChangePasswordForm,
} from '@/components/Settings/passwordSchema';
import type { RootStackParamList } from '@/navigation/types';
import { useUpdateAccountPasswordCredential } from '@/services/account/accountSettings';
import { useSingleFlight } from '@/util/useSingleFlight';

export const PASSWORD_CHANGE_FAILED = "The password couldn't be changed.";

/** Changes the password of a backend account; the user stays signed in. */
export function ChangePW() {
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // Validation runs on each change, so isValid, and with it the confirm button, follows the typing
  // instead of waiting for a submit.
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ChangePasswordForm>({
    resolver: yupResolver(changePasswordSchema),
    mode: 'onChange',
    defaultValues: { current_password: '', new_password: '', new_password_confirmation: '' },
  });
  // useWatch renders the screen again as the values change. The hint shows while all three fields
  // are empty, goes with the first character and returns if everything is deleted.
  const values = useWatch({ control });
  const untouched =
    !values.current_password && !values.new_password && !values.new_password_confirmation;

  const change = useUpdateAccountPasswordCredential({
    // Back to the settings screen under this one, not a second copy of it.
    onSuccess: () => navigation.popTo('Setting-Root'),
    onError: (failure) =>
      showToast(
        failure.message ? `${PASSWORD_CHANGE_FAILED} ${failure.message}` : PASSWORD_CHANGE_FAILED,
      ),
  });
  // Guards against a second submit before isPending has reached the button.
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof change.mutateAsync>[0]) =>
    runOnce(() => change.mutateAsync(variables));
  // handleSubmit runs this callback just when the schema accepts the values, so no further check
  // is made before all three fields are sent.
  const submit = handleSubmit((form) => {
    send(form);
  });

  return (
    <AccountForm onConfirm={submit} disabled={!isValid} loading={change.isPending}>
      <FormPasswordField control={control} name="current_password" label="Current Password" />
      <FieldGap />
      <FormPasswordField control={control} name="new_password" label="New Password" />
      <FieldGap />
      <FormPasswordField
        control={control}
        name="new_password_confirmation"
        label="Repeat New Password"
      />
      {untouched ? <FormHint text={PASSWORD_HINT} /> : null}
    </AccountForm>
  );
}

export default ChangePW;
