import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import {
  mobileNumberLoginSchema,
  useLoginMobileNumberMutation,
  useLoginReplyHandler,
  type MobileNumberLoginForm,
} from '@/services/auth';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

import { AuthScroll } from './AuthScroll';
import { useAuthNavigation } from './authNavigation';
import { ForgotPasswordLink } from './ForgotPasswordLink';
import { showLoginFailure } from './loginFailure';
import { PasswordField } from './PasswordField';
import { PhoneNumberField } from './PhoneNumberField';
import { composePhone, useCountryChoice } from './useCountryChoice';

/** Password sign-in by phone number, the dialling code picked from the country list. */
export function MobileNumberLogin() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  const handleReply = useLoginReplyHandler();
  const choice = useCountryChoice();
  const {
    control,
    handleSubmit,
    formState: { errors, isValid },
  } = useForm<MobileNumberLoginForm>({
    resolver: yupResolver(mobileNumberLoginSchema),
    defaultValues: { mobileNumber: '', password: '' },
  });

  const login = useLoginMobileNumberMutation({
    onSuccess: (reply) => handleReply(reply),
    onError: (error) =>
      showLoginFailure(error, 'mobile', () => navigation.navigate('Registration-Screen')),
  });

  const submit = handleSubmit(({ mobileNumber, password }) => {
    if (login.isPending) return;
    // Sent as typed: the number's leading zeros stay.
    login.mutate({ phone: composePhone(choice.selected, mobileNumber.trim()), password });
  });

  return (
    <AuthScroll>
      <Controller
        control={control}
        name="mobileNumber"
        render={({ field }) => (
          <PhoneNumberField
            choice={choice}
            maxLength={15}
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            errorText={errors.mobileNumber?.message}
          />
        )}
      />
      <View style={styles.gap} />
      <Controller
        control={control}
        name="password"
        render={({ field }) => (
          <PasswordField
            label="Password"
            value={field.value}
            onChangeText={field.onChange}
            onBlur={field.onBlur}
            onSubmitEditing={submit}
            errorText={errors.password?.message}
          />
        )}
      />
      <ForgotPasswordLink />
      <Button onPress={submit} loading={login.isPending} accessibilityLabel="Login">
        <ThemeText
          fontStyle="ButtonBold"
          color={isValid ? colors.backgroundPrimary : colors.blueGrey}
        >
          Login
        </ThemeText>
      </Button>
    </AuthScroll>
  );
}

const styles = StyleSheet.create({
  gap: { height: StyleConstants.Spacing.M },
});
