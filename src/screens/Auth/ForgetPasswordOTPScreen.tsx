/*
 * Takes the code sent for a password reset, has it checked and opens the new password screen. The
 * address arrives as route parameters and is used three times: shown to the user, sent again on a
 * resend and handed on after a successful check. The typed code is a single state shared by the
 * field, the verify button and the resend, which empties it. Failures of either request appear as
 * alerts, each with its own text helper.
 */
import { useState } from 'react';
import { codeFailureText, resendFailureText } from '@/components/Auth/codeFailureText';
import { showAlert } from '@/platform/alert';
import { useSingleFlight } from '@/util/useSingleFlight';

import { AuthPage } from '@/components/Auth/AuthPage';
import { useAuthNavigation } from '@/components/Auth/authNavigation';
import { useAuthRouteParams } from '@/components/Auth/authRoute';
import { AuthScroll } from '@/components/Auth/AuthScroll';
import { AuthTitle } from '@/components/Auth/AuthTitle';
import { CodeField } from '@/components/Auth/CodeField';
import { CodeSentTo } from '@/components/Auth/CodeSentTo';
import { ResendRow } from '@/components/Auth/ResendRow';
import { useCountdown } from '@/components/Auth/useCountdown';
import { VerifyButton } from '@/components/Auth/VerifyButton';
import { useResendOTPCodeMutation, useVerifyCodeMutation } from '@/services/auth/hooks';

/** "Forget-Password-OTP": the reset code, checked before a new password is set. */
export function ForgetPasswordOTPScreen() {
  const navigation = useAuthNavigation();
  // The defaults apply when a parameter is undefined. `userId` has none here; it is turned into an
  // empty string at the moment the code is sent.
  const {
    authType = 'email',
    authValue = '',
    userId,
  } = useAuthRouteParams<'Forget-Password-OTP'>();
  const [code, setCode] = useState('');
  // Created here and handed down to `ResendRow`, so its state belongs to the screen; nothing else
  // in this component starts or reads it.
  const countdown = useCountdown();

  const verify = useVerifyCodeMutation({
    // Counts the keys of the answer: `{ message: 'verified' }` has one and goes on, `{}` has none
    // and leaves the user on this screen without an alert.
    onSuccess: (body) => {
      // An empty answer confirms nothing, so the road stops here.
      if (Object.keys(body).length > 0)
        navigation.navigate('New-Password-Screen', { authType, authValue });
    },
    onError: (failure) => showAlert('Error', codeFailureText(failure)),
  });
  const { run: runOnce } = useSingleFlight();
  // The check is handed over as a function, so each press of "Verify" asks `runOnce` first and no
  // request starts outside it.
  const checkCode = (variables: Parameters<typeof verify.mutateAsync>[0]) =>
    runOnce(() => verify.mutateAsync(variables));
  const resend = useResendOTPCodeMutation({
    // The field is emptied only after the resend has succeeded; a failed one leaves the typed
    // digits in place.
    onSuccess: () => setCode(''),
    onError: (failure) => showAlert('Error', resendFailureText(failure)),
  });

  return (
    <AuthPage>
      <AuthScroll>
        <AuthTitle title="Reset Password" capitals="first" />
        <CodeSentTo authType={authType} authValue={authValue} />
        <CodeField value={code} onChangeText={setCode} />
        <ResendRow
          countdown={countdown}
          onResend={() => resend.mutate({ authType, value: authValue })}
        />
        <VerifyButton
          code={code}
          loading={verify.isPending}
          onPress={() => checkCode({ user_id: userId ?? '', confirmed_otp_code: code })}
        />
      </AuthScroll>
    </AuthPage>
  );
}

export default ForgetPasswordOTPScreen;
