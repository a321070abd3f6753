import { yupResolver } from '@hookform/resolvers/yup';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useForm, useWatch } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { FieldGap } from '@/components/Auth/FieldGap';
import { FormPasswordField } from '@/components/Auth/FormPasswordField';
import { Button } from '@/components/common/Button';
import { showToast } from '@/components/common/showToast';
import { ThemeText } from '@/components/common/ThemeText';
import {
  changePasswordSchema,
  PASSWORD_HINT,
  type ChangePasswordForm,
} from '@/components/Settings/passwordSchema';
import type { RootStackParamList } from '@/navigation/types';
import { useUpdateAccountPasswordCredential } from '@/services/accountSettings';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';

export const PASSWORD_CHANGE_FAILED = "The password couldn't be changed.";

/** Changes the password of a backend account; the user stays signed in. */
export function ChangePW() {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const {
    control,
    handleSubmit,
    formState: { isValid },
  } = useForm<ChangePasswordForm>({
    resolver: yupResolver(changePasswordSchema),
    mode: 'onChange',
    defaultValues: { current_password: '', new_password: '', new_password_confirmation: '' },
  });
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
  const send = useSingleFlight(change);
  const submit = handleSubmit((form) => {
    send(form);
  });

  return (
    <KeyboardAvoidingView
      style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
    >
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormPasswordField control={control} name="current_password" label="Current Password" />
        <FieldGap />
        <FormPasswordField control={control} name="new_password" label="New Password" />
        <FieldGap />
        <FormPasswordField
          control={control}
          name="new_password_confirmation"
          label="Repeat New Password"
        />
        {untouched ? (
          <View style={[styles.hint, { backgroundColor: colors.buttonDisabled }]}>
            <ThemeText fontStyle="Small" color={colors.textInfo}>
              {PASSWORD_HINT}
            </ThemeText>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          onPress={submit}
          disabled={!isValid}
          loading={change.isPending}
          accessibilityLabel="Confirm"
        >
          <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
            Confirm
          </ThemeText>
        </Button>
      </View>
    </KeyboardAvoidingView>
  );
}

export default ChangePW;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: StyleConstants.Spacing.L },
  hint: { marginTop: StyleConstants.Spacing.M, padding: StyleConstants.Spacing.M, borderRadius: 8 },
  bottom: { padding: StyleConstants.Spacing.L },
});
