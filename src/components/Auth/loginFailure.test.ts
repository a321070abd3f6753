/*
 * Checks how a failed password sign-in is turned into an alert, in two layers. The table feeds
 * errors to the pure `loginFailureAlert` and compares the message and the registration flag it
 * returns. The last test goes through `showLoginFailure` with the platform alert mocked, and reads
 * the title, text and buttons from the recorded calls. Those calls are read by position, so their
 * order matters.
 */
import { showAlert } from '@/platform/alert';
import { OFFLINE_MESSAGE, type ApiError } from '@/services/api/ApiError';

import { NO_ANSWER_MESSAGE } from './failureText';
import { loginFailureAlert, showLoginFailure, type LoginForm } from './loginFailure';

// Jest hoists this above the imports, so `loginFailure` already receives the mock when it loads
// and no real alert opens.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

describe('the alert of a failed password sign-in', () => {
  // Each row holds the test's name, the error, the form it came from, the expected message and
  // whether registration is offered. The form changes the outcome only for an unverified account:
  // the e-mail form rewords the message, the phone form shows it as it came.
  test.each<[string, ApiError, LoginForm, string, boolean]>([
    [
      'unverified, e-mail form',
      { status: 400, message: 'OTP not verified' },
      'email',
      "This account doesn't exist",
      true,
    ],
    [
      'unverified, phone form',
      { status: 400, message: 'OTP not verified' },
      'mobile',
      'OTP not verified',
      true,
    ],
    [
      'deactivated',
      { status: 400, message: 'account deactivated' },
      'email',
      'This account is deactivated',
      false,
    ],
    [
      'wrong password',
      { status: 400, message: 'invalid_grant' },
      'mobile',
      'Invalid login credentials',
      false,
    ],
    [
      'server failure',
      { status: 500, message: 'Unknown error' },
      'email',
      'Something went wrong',
      false,
    ],
    // Failures the sign-in would otherwise leave unanswered say what happened.
    [
      'another 400 message',
      { status: 400, message: 'invalid_request' },
      'email',
      'Sign-in failed (error 400). Please try again.',
      false,
    ],
    [
      '401',
      { status: 401, message: 'invalid_grant' },
      'email',
      'Sign-in failed (error 401). Please try again.',
      false,
    ],
    [
      '422',
      { status: 422, message: 'OTP not verified' },
      'mobile',
      'Sign-in failed (error 422). Please try again.',
      false,
    ],
    ['no answer or a time-out', { message: 'Unknown error' }, 'email', NO_ANSWER_MESSAGE, false],
    [
      'offline, nothing sent',
      { message: OFFLINE_MESSAGE, reason: 'offline' as const },
      'email',
      OFFLINE_MESSAGE,
      false,
    ],
  ])('%s', (_, error, form, message, offerRegistration) => {
    expect(loginFailureAlert(error, form)).toEqual({ message, offerRegistration });
  });

  test('"Register" leads to sign-up; the other alerts have the single OK', () => {
    const onRegister = jest.fn();
    showLoginFailure({ status: 400, message: 'OTP not verified' }, 'email', onRegister);
    // Index 0 is this test's first call because the table above uses only `loginFailureAlert`,
    // which shows nothing. A table row that called `showAlert` would shift the indexes unless the
    // mock were cleared.
    const [title, , buttons] = jest.mocked(showAlert).mock.calls[0];
    expect(title).toBe('Error');
    expect(buttons?.map((b) => b.text)).toEqual(['Cancel', 'Register']);
    // Presses "Register" by hand, as the mocked alert draws no buttons. If the handler were
    // missing, the optional call would do nothing and the next expectation would fail.
    buttons?.[1].onPress?.();
    expect(onRegister).toHaveBeenCalledTimes(1);

    showLoginFailure({ status: 400, message: 'invalid_grant' }, 'email', onRegister);
    expect(jest.mocked(showAlert).mock.calls[1]).toEqual([
      'Error',
      'Invalid login credentials',
      undefined,
    ]);

    // 403 has no case of its own, so the alert names the status and the server's text "nope" is
    // dropped.
    showLoginFailure({ status: 403, message: 'nope' }, 'email', onRegister);
    expect(jest.mocked(showAlert).mock.calls[2]).toEqual([
      'Error',
      'Sign-in failed (error 403). Please try again.',
      undefined,
    ]);
  });
});
