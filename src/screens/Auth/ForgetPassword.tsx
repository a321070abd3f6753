/*
 * Collects an e-mail address or a phone number, asks for a reset code and moves on to the code
 * screen. The chosen tab decides both which field is shown and how `submit` builds the value. That
 * value goes through `send` to the mutation, whose success handler passes it on as route
 * parameters and whose error handler puts a text above the button.
 */
import { useState } from 'react';
import { failureText } from '@/components/Auth/failureText';
import { nationalNumber } from '@/util/phoneNumber';
import { useSingleFlight } from '@/util/useSingleFlight';
import { StyleSheet, View } from 'react-native';

import { AuthPage } from '@/components/Auth/AuthPage';
import { AuthScroll } from '@/components/Auth/AuthScroll';
import { useAuthNavigation } from '@/components/Auth/authNavigation';
import { AUTH_TABS } from '@/components/Auth/authTabs';
import { AuthTitle } from '@/components/Auth/AuthTitle';
import { PhoneNumberField } from '@/components/Auth/PhoneNumberField';
import { composePhone, useCountryChoice } from '@/components/Auth/useCountryChoice';
import { Button } from '@/components/common/Button';
import { Input } from '@/components/common/Input';
import { Tabs } from '@/components/common/Tabs';
import { ThemeText } from '@/components/common/ThemeText';
import { useResendOTPCodeMutation } from '@/services/auth/hooks';
import type { AuthType } from '@/services/auth/types';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';

/** "Forget-Password": asks for a reset code at an e-mail address or a phone number. */
export function ForgetPassword() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  const choice = useCountryChoice();
  // One state with two uses: it picks the visible field and is sent unchanged as `authType`.
  const [tab, setTab] = useState<AuthType>('email');
  // The two texts are kept apart and live here, not in the fields, so switching tabs and back
  // brings back what was typed.
  const [email, setEmail] = useState('');
  const [number, setNumber] = useState('');
  // The empty string stands for "no error"; the alert text is rendered for any other value.
  const [error, setError] = useState('');

  const request = useResendOTPCodeMutation({
    // Takes the address from the variables of the finished request, not from the fields, so the
    // next screen names the address the code was asked for even if the text was edited meanwhile.
    onSuccess: (_, { authType, value }) =>
      navigation.navigate('Forget-Password-OTP', {
        authType: authType as AuthType,
        authValue: value,
      }),
    onError: (failure) => setError(failureText(failure)),
  });
  const { run: runOnce } = useSingleFlight();
  // The mutation is wrapped in a function, so it starts only when `runOnce` calls it.
  // `mutateAsync` returns a promise, which tells the caller when the request has ended; `mutate`
  // would return nothing to wait for.
  const send = (variables: Parameters<typeof request.mutateAsync>[0]) =>
    runOnce(() => request.mutateAsync(variables));

  const empty = email === '' && number === '';

  const submit = () => {
    // Cleared before the request starts, so an old refusal does not stay on screen while the new
    // answer is awaited.
    setError('');
    // Blanks around an e-mail address are cut off here, while the field keeps them. A phone number
    // is first reduced with the help of the chosen country's code and then joined with it:
    // '5555550100' with +1 chosen becomes '+15555550100'. The `?.` covers the time when no country
    // is selected; both helpers then receive undefined.
    const value =
      tab === 'email'
        ? email.trim()
        : composePhone(choice.selected, nationalNumber(number, choice.selected?.country_code));
    send({ authType: tab, value });
  };

  return (
    <AuthPage>
      <AuthScroll>
        <AuthTitle title="Forgot Password" />
        <Tabs tabs={AUTH_TABS} currentTab={tab} onTabPress={setTab} />
        <View style={styles.field}>
          {tab === 'email' ? (
            <Input
              label="Email"
              textContentType="emailAddress"
              value={email}
              onChangeText={setEmail}
            />
          ) : (
            <PhoneNumberField
              choice={choice}
              pressableWhileLoading
              value={number}
              onChangeText={setNumber}
            />
          )}
        </View>
        {error !== '' ? (
          <ThemeText
            fontStyle="Placeholder"
            color={colors.orange}
            style={styles.error}
            role="alert"
          >
            {error}
          </ThemeText>
        ) : null}
        <Button
          onPress={submit}
          disabled={empty}
          loading={request.isPending}
          accessibilityLabel="Continue"
        >
          <ThemeText
            fontStyle="ButtonBold"
            color={empty ? colors.textGrey : colors.backgroundPrimary}
          >
            Continue
          </ThemeText>
        </Button>
      </AuthScroll>
    </AuthPage>
  );
}

export default ForgetPassword;

const styles = StyleSheet.create({
  field: { marginTop: StyleConstants.Spacing.L, marginBottom: StyleConstants.Spacing.L },
  error: { textAlign: 'center', marginBottom: StyleConstants.Spacing.M },
});
