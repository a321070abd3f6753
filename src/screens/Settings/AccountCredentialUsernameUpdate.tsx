/*
 * Edits the account's username, starting from the one the route carries. The form validates it and
 * a single-flight wrapper sends it. Success marks the cached profile information as out of date
 * and goes back to the settings; a failure leaves the user on the form with an alert or a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';

import { failureText } from '@/components/Auth/failureText';
import { USERNAME_KEYBOARD } from '@/components/Auth/usernameKeyboard';
import { Input } from '@/components/common/Input';
import { showToast } from '@/util/toast';
import { ThemeText } from '@/components/common/ThemeText';
import { AccountForm, FormHint } from '@/components/Settings/AccountForm';
import {
  USERNAME_FIELD_MAX,
  USERNAME_HINT,
  usernameSchema,
  type UsernameForm,
} from '@/components/Settings/contactSchemas';
import type { RootStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { useUpdateAccountUsername } from '@/services/account/accountSettings';
import { profileInfoKey } from '@/services/profile/profileInfo';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';

type Route = RouteProp<RootStackParamList, 'Account-Credential-Username-Update'>;

/** A new username for the account. */
export function AccountCredentialUsernameUpdate() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  // A route without a username gives '', which starts the field empty and shows the hint.
  const given = useRoute<Route>().params?.username ?? '';
  const client = useQueryClient();
  const {
    control,
    handleSubmit,
    setValue,
    formState: { isValid },
  } = useForm<UsernameForm>({
    resolver: yupResolver(usernameSchema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: { username: given },
  });
  // Watching makes this component render on each change of the field, which the hint needs to come
  // and go; the Controller alone would update just the input.
  const username = useWatch({ control, name: 'username' });

  // Default values are read only once, so this carries a username that arrives later into the
  // form. It also validates at once, so a given name can be submitted unchanged or show its error
  // before it is touched. An empty one is skipped and triggers no validation.
  useEffect(() => {
    if (given !== '') setValue('username', given, { shouldValidate: true });
  }, [given, setValue]);

  const change = useUpdateAccountUsername({
    onSuccess: () => {
      // Not awaited, so leaving the screen does not wait for the profile to load again.
      void client.invalidateQueries({ queryKey: profileInfoKey });
      // Returns to the settings screen already in the stack and drops those above it, where a push
      // would add a second one.
      navigation.popTo('Setting-Root');
    },
    onError: (failure) => {
      // For a 422 the failure's own message is shown, as it can tell what is wrong with the name;
      // other failures go through the shared wording.
      if (failure.status === 422) showAlert('Error', failure.message, [{ text: 'OK' }]);
      else showToast(failureText(failure));
    },
  });
  const { run: runOnce } = useSingleFlight();
  const send = (variables: Parameters<typeof change.mutateAsync>[0]) =>
    runOnce(() => change.mutateAsync(variables));
  // The form values are those the resolver returns, so changes the schema makes to the name are
  // already in them.
  const submit = handleSubmit((form) => {
    send(form);
  });

  // The @ is drawn as an icon and is not part of the field's value, so it is neither counted in
  // the length nor sent.
  return (
    <AccountForm onConfirm={submit} disabled={!isValid} loading={change.isPending}>
      <Controller
        control={control}
        name="username"
        render={({ field, fieldState }) => (
          <Input
            label="Username"
            startIcon={
              <ThemeText fontStyle="InputText" color={colors.textColor}>
                @
              </ThemeText>
            }
            maxLength={USERNAME_FIELD_MAX}
            keyboardType={USERNAME_KEYBOARD}
            autoCapitalize="none"
            autoCorrect={false}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={fieldState.error?.message}
          />
        )}
      />
      {username === '' ? <FormHint text={USERNAME_HINT} /> : null}
    </AccountForm>
  );
}

export default AccountCredentialUsernameUpdate;
