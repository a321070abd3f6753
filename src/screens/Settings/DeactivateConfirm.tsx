/*
 * Collects the password twice and, once both texts agree, has the account deactivated and the
 * device signed out. The schema is checked on each change to decide whether the button is enabled,
 * and again by handleSubmit on a press. The values then go with the query client to
 * deactivateAndSignOut inside a single flight, whose pending flag drives the loading state.
 * Success needs no further step here; a failure becomes a toast.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQueryClient } from '@tanstack/react-query';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import * as yup from 'yup';

import { FieldGap } from '@/components/Auth/FieldGap';
import { Input } from '@/components/common/Input';
import { showToast } from '@/util/toast';
import { ThemeText } from '@/components/common/ThemeText';
import { AccountForm } from '@/components/Settings/AccountForm';
import type { DeactivationRequest } from '@/services/account/accountSettings';
import { deactivateAndSignOut } from '@/services/account/deviceSignOut';
import type { ApiError } from '@/services/api/ApiError';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';

export const DEACTIVATION_FAILED = "The account couldn't be deactivated.";

/**
 * The keys are those of the request, so a valid form is handed over as it is. The ref compares the
 * repeat with the current password text: 'abc' with 'abd' fails. Two empty texts are equal but
 * fail as well, because required() rejects ''.
 */
const schema: yup.ObjectSchema<DeactivationRequest> = yup.object({
  current_password: yup.string().required(),
  new_password_confirmation: yup
    .string()
    .required()
    .oneOf([yup.ref('current_password')]),
});

/**
 * The order here is the order on screen, and the index decides the spacing: a gap is drawn before
 * each field but the first.
 */
const FIELDS: readonly { name: keyof DeactivationRequest; label: string }[] = [
  { name: 'current_password', label: 'Password' },
  { name: 'new_password_confirmation', label: 'Repeat Password' },
];

/** The password twice, then the account is deactivated and the device signed out. */
export function DeactivateConfirm() {
  const { colors } = useTheme();
  const client = useQueryClient();
  const { run, pending } = useSingleFlight();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<DeactivationRequest>({
    resolver: yupResolver(schema),
    mode: 'onChange',
    defaultValues: { current_password: '', new_password_confirmation: '' },
  });

  // The catch sits inside run, so a refused request reaches it as a settled, handled promise. Only
  // a 422 has its message appended, as in "The account couldn't be deactivated. Current password
  // is invalid"; a 500 gives the plain sentence even when it carries a message.
  const submit = handleSubmit((form) =>
    run(() =>
      deactivateAndSignOut(client, form).catch((failure: ApiError) => {
        // The fields keep what was typed, for another try.
        showToast(
          failure.status === 422 && failure.message
            ? `${DEACTIVATION_FAILED} ${failure.message}`
            : DEACTIVATION_FAILED,
        );
      }),
    ),
  );

  return (
    <AccountForm
      confirmLabel="Confirm and deactivate"
      onConfirm={submit}
      disabled={!isValid}
      loading={pending}
    >
      <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.lead}>
        Provide your password to permanently delete account
      </ThemeText>
      {FIELDS.map(({ name, label }, index) => (
        <View key={name}>
          {index > 0 ? <FieldGap /> : null}
          <Controller
            control={control}
            name={name}
            render={({ field }) => (
              <Input
                label={label}
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                secureTextEntry
                autoCorrect={false}
                autoCapitalize="none"
              />
            )}
          />
        </View>
      ))}
    </AccountForm>
  );
}

export default DeactivateConfirm;

const styles = StyleSheet.create({
  lead: { marginBottom: StyleConstants.Spacing.L },
});
