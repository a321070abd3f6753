/*
 * Checks the four-digit code sent to a new user and moves a confirmed user into registration. The
 * typed code, the message below it and the used-invitation dialog are local state; the address and
 * user id come from the route, the invitation from the auth store. A successful check stores a
 * temporary token before navigating, and a refused one sets either the dialog or the message.
 * Resending uses the same address and leaves the typed code in place.
 */
import { useState } from 'react';
import { useSingleFlight } from '@/util/useSingleFlight';
import { StyleSheet } from 'react-native';

import { AuthPage } from '@/components/Auth/AuthPage';
import { useAuthNavigation } from '@/components/Auth/authNavigation';
import { useAuthRouteParams } from '@/components/Auth/authRoute';
import { AuthScroll } from '@/components/Auth/AuthScroll';
import { AuthTitle } from '@/components/Auth/AuthTitle';
import { CodeField } from '@/components/Auth/CodeField';
import { codeFailureText, resendFailureText } from '@/components/Auth/codeFailureText';
import { CodeSentTo } from '@/components/Auth/CodeSentTo';
import { ResendRow } from '@/components/Auth/ResendRow';
import { useCountdown } from '@/components/Auth/useCountdown';
import { UsedInvitationModal } from '@/components/Auth/UsedInvitationModal';
import { VerifyButton } from '@/components/Auth/VerifyButton';
import { ThemeText } from '@/components/common/ThemeText';
import type { ApiError } from '@/services/api/ApiError';
import { REGISTRATION_ROUTE } from '@/services/auth/loginReply';
import { useResendOTPCodeMutation, useVerifyCodeMutation } from '@/services/auth/hooks';
import { useAuthState, useAuthStore } from '@/store/useAuthStore';
import { StyleConstants } from '@/theme/styleConstants';
import { useTheme } from '@/theme/ThemeContext';
import { saveTempAuthToken } from '@/util/storage/promiseStorage';

const GUEST_START = 'Guest-Start-Screen';
/**
 * Compared with the server's message word for word, so other wording would end in the general
 * error text instead of the dialog.
 */
const WRONG_INVITATION = 'wrong invitation_code';

/** "OTP-Screen": the sign-up code; a confirmed code starts the registration road. */
export function OPTScreen() {
  const { colors } = useTheme();
  const navigation = useAuthNavigation();
  // Without a type the screen treats the address as e-mail. `userId` has no default here and
  // becomes an empty string when the request is built.
  const { authType = 'email', authValue = '', userId } = useAuthRouteParams<'OTP-Screen'>();
  const { invitation } = useAuthState();
  const [code, setCode] = useState('');
  const [error, setError] = useState('');
  const [invitationUsed, setInvitationUsed] = useState(false);
  const countdown = useCountdown();

  const verify = useVerifyCodeMutation({
    onSuccess: async (body) => {
      const token = body.access_token;
      // Without a usable token the registration requests would have nothing to carry, so nothing
      // is stored and the screen stays where it is.
      if (typeof token !== 'string' || token === '') return;
      // Stored before the road opens, so its first request already carries it.
      await saveTempAuthToken(token);
      navigation.navigate(REGISTRATION_ROUTE, { tabIndex: 1, isBackStateDisable: false });
    },
    onError: (failure: ApiError) => {
      // A wrong code also answers 422, so status and message must both match before the dialog
      // opens. Any other failure becomes text below the code.
      if (failure.status === 422 && failure.message === WRONG_INVITATION) setInvitationUsed(true);
      else setError(codeFailureText(failure));
    },
  });
  const { run: runOnce } = useSingleFlight();
  const checkCode = (variables: Parameters<typeof verify.mutateAsync>[0]) =>
    runOnce(() => verify.mutateAsync(variables));
  const resend = useResendOTPCodeMutation({
    onError: (failure) => setError(resendFailureText(failure)),
  });

  // A new code answers the old message.
  const typeCode = (next: string) => {
    setCode(next);
    setError('');
  };

  // The sign-out is awaited before navigating, so the guest start opens with the temporary token
  // already gone. It also takes the user away from a code request that would carry the spent
  // invitation again.
  const restart = async () => {
    setInvitationUsed(false);
    await useAuthStore.getState().logout();
    navigation.navigate(GUEST_START);
  };

  return (
    <AuthPage>
      <AuthScroll>
        <AuthTitle title={authType === 'email' ? 'Email Verification' : 'Phone Verification'} />
        <CodeSentTo authType={authType} authValue={authValue} />
        <CodeField value={code} onChangeText={typeCode} />
        <ResendRow
          countdown={countdown}
          onResend={() => resend.mutate({ authType, value: authValue })}
        />
        {error !== '' ? (
          <ThemeText fontStyle="Small" color={colors.errorText} style={styles.error} role="alert">
            {error}
          </ThemeText>
        ) : null}
        <VerifyButton
          code={code}
          loading={verify.isPending}
          onPress={() =>
            checkCode({
              user_id: userId ?? '',
              confirmed_otp_code: code,
              invitation_code: invitation ?? null,
            })
          }
        />
      </AuthScroll>
      <UsedInvitationModal open={invitationUsed} onRestart={restart} />
    </AuthPage>
  );
}

export default OPTScreen;

const styles = StyleSheet.create({
  error: { textAlign: 'center', marginTop: StyleConstants.Spacing.M },
});
