/*
 * Takes a one-time code for a pending contact change held in a store, checks it with the server
 * and finishes the change. With a pending change the code form is shown; without one, a notice
 * with a way back. A confirmed code refreshes the profile, clears the pending change and returns
 * to the settings root. Every failure, whether from checking or resending, lands in one error line
 * that the next action wipes.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AuthTitle } from '@/components/Auth/AuthTitle';
import { CodeField } from '@/components/Auth/CodeField';
import { CodeSentTo } from '@/components/Auth/CodeSentTo';
import { codeFailureText, resendFailureText } from '@/components/Auth/codeFailureText';
import { ResendRow } from '@/components/Auth/ResendRow';
import { useCountdown } from '@/components/Auth/useCountdown';
import { VerifyButton } from '@/components/Auth/VerifyButton';
import { Button } from '@/components/common/Button';
import { ThemeText } from '@/components/common/ThemeText';
import { CODE_NOT_CONFIRMED, confirmsCode } from '@/components/Settings/codeAnswer';
import type { RootStackParamList } from '@/navigation/types';
import { useCredentialVerify } from '@/services/account/accountSettings';
import { useResendOTPCodeMutation } from '@/services/auth/hooks';
import { profileInfoKey } from '@/services/profile/profileInfo';
import { useContactChangeStore, type ContactChange } from '@/store/useContactChangeStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { useSingleFlight } from '@/util/useSingleFlight';

/** The code that confirms a new e-mail address or phone number. */
export function CredentialVerification() {
  // The choice is made here so that CodeCheck receives a change that is not null and can call its
  // hooks unconditionally. Reading through the selector means that clearing the store also
  // switches this view.
  const change = useContactChangeStore((state) => state.change);
  return change ? <CodeCheck change={change} /> : <NoChange />;
}

/**
 * `authType` picks the title and goes with `authValue` into each resend, so a new code is sent to
 * the same address or number that the screen shows.
 */
function CodeCheck({ change: { authType, authValue } }: { change: ContactChange }) {
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const countdown = useCountdown();

  const verify = useCredentialVerify({
    onSuccess: (answer) => {
      // A request that succeeds is not yet a confirmed code: the answer itself has to say so.
      // Otherwise the early return keeps the pending change in the store, and the user can type
      // another code.
      if (!confirmsCode(answer)) {
        setError(CODE_NOT_CONFIRMED);
        return;
      }
      // The cached profile still holds the old address or number, so it is marked stale before the
      // user gets back to the settings.
      void client.invalidateQueries({ queryKey: profileInfoKey });
      // Clearing the change makes the parent switch to NoChange, so the move away follows at once
      // in the same callback. It also keeps a finished change from being offered for a code again.
      // getState is used because this runs in a callback, where a hook cannot be called.
      useContactChangeStore.getState().setChange(null);
      navigation.popTo('Setting-Root');
    },
    // Covers requests that fail outright; a refusal inside a successful answer is dealt with
    // above.
    onError: (failure) => setError(codeFailureText(failure)),
  });
  // Holds back a second check while one is running, including a press that comes before the
  // loading state has been drawn.
  const { run: runOnce } = useSingleFlight();
  const check = (variables: Parameters<typeof verify.mutateAsync>[0]) =>
    runOnce(() => verify.mutateAsync(variables));
  // Has no success handler: a resend that works changes nothing in this component, and one that
  // fails fills the shared error line.
  const resend = useResendOTPCodeMutation({
    onError: (failure) => setError(resendFailureText(failure)),
  });

  return (
    <ScrollView
      style={{ backgroundColor: colors.backgroundPrimary }}
      contentContainerStyle={styles.body}
      keyboardShouldPersistTaps="handled"
      testID="credential-verification"
    >
      <AuthTitle title={authType === 'email' ? 'Email Verification' : 'Phone Verification'} />
      <CodeSentTo authType={authType} authValue={authValue} />
      <CodeField
        value={code}
        onChangeText={(next) => {
          // The error belongs to the code that was sent, so it goes as soon as the code is edited.
          setCode(next);
          setError('');
        }}
      />
      <ResendRow
        countdown={countdown}
        onResend={() => {
          // Clears the last message first, so that an error seen after this press comes from the
          // resend.
          setError('');
          resend.mutate({ authType, value: authValue });
        }}
      />
      {error !== '' ? (
        <ThemeText fontStyle="Small" color={colors.errorText} style={styles.error} role="alert">
          {error}
        </ThemeText>
      ) : null}
      <VerifyButton
        code={code}
        loading={verify.isPending}
        onPress={() => {
          // Without this, the message from an earlier attempt would stay on the screen while the
          // new check is running.
          setError('');
          check({ user_id: '', confirmed_otp_code: code });
        }}
      />
    </ScrollView>
  );
}

/** Opened without a change in memory (a reload): the road starts again from its form. */
function NoChange() {
  // The pending change cannot be rebuilt here, as the store was its one source. popTo goes back to
  // 'My-Info' and drops the screens above it, so this notice does not stay in the stack behind it.
  const { colors } = useTheme();
  const navigation = useNavigation<StackNavigationProp<RootStackParamList>>();
  return (
    <View style={[styles.empty, { backgroundColor: colors.backgroundPrimary }]}>
      <ThemeText fontStyle="Caption" color={colors.textColor} style={styles.centre}>
        There is no change waiting for a code. Start again from your information.
      </ThemeText>
      <Button onPress={() => navigation.popTo('My-Info')} accessibilityLabel="My Information">
        <ThemeText fontStyle="ButtonBold" color={colors.backgroundPrimary}>
          My Information
        </ThemeText>
      </Button>
    </View>
  );
}

export default CredentialVerification;

/**
 * `gap` spaces the notice from its button, so neither child needs a margin.
 */
const styles = StyleSheet.create({
  body: { padding: StyleConstants.Spacing.L },
  error: { textAlign: 'center', marginTop: StyleConstants.Spacing.M },
  empty: {
    flex: 1,
    justifyContent: 'center',
    padding: StyleConstants.Spacing.L,
    gap: StyleConstants.Spacing.L,
  },
  centre: { textAlign: 'center' },
});
