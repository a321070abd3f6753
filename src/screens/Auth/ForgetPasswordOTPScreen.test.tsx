/*
 * Checks the screen that takes the reset code: when "Verify" opens, which answers lead on to the
 * new password, and how a resend behaves over time. Route parameters are set before each render,
 * since the screen reads them while rendering. The requests are mocked, and `settle` moves the
 * clock for the countdown.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  mockNavigation,
  pressButton,
  renderAuth,
  setRouteParams,
  settle,
  typeInto,
} from '@/test-support/authTestUtils';
import { requestCode, verifyCode } from '@/services/auth/requests';

import { ForgetPasswordOTPScreen } from './ForgetPasswordOTPScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
jest.mock('@/services/auth/requests');

/**
 * Serves as the route parameters going in and as the ones expected on the next route, so a match
 * shows that both values were handed on unchanged.
 */
const PHONE = { authType: 'mobile', authValue: '+15555550100' };

describe('the reset code screen', () => {
  test('shows where the code went; "Verify" opens only with four digits', () => {
    setRouteParams(PHONE);
    renderAuth(<ForgetPasswordOTPScreen />);
    expect(screen.getByText(/We sent a code to your number/)).toBeTruthy();
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('+15555550100');
    // Three digits are one short of a full code and four complete it, so the two checks sit on
    // either side of the limit.
    typeInto('Verification code', '123');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeDisabled();
    typeInto('Verification code', '1234');
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  test.each([
    ['a confirming answer', { message: 'verified' }, true],
    ['an empty answer', {}, false],
  ])('%s: opens the new password screen: %s', async (_, body, opens) => {
    setRouteParams(PHONE);
    jest.mocked(verifyCode).mockResolvedValue(body);
    renderAuth(<ForgetPasswordOTPScreen />);
    typeInto('Verification code', '4321');
    await pressButton('Verify');
    // `PHONE` carries no user id, so the screen sends an empty string in its place. The first
    // recorded call is read, which must therefore come from this test.
    expect(jest.mocked(verifyCode).mock.calls[0][0]).toEqual({
      user_id: '',
      confirmed_otp_code: '4321',
    });
    // Both rows are successful requests; the content of the answer alone decides whether the route
    // opens.
    if (opens) expect(mockNavigation.navigate).toHaveBeenCalledWith('New-Password-Screen', PHONE);
    else expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  test('"Resend OTP" asks again for the same address, empties the code and waits 59 s', async () => {
    setRouteParams(PHONE);
    jest.mocked(requestCode).mockResolvedValue({});
    renderAuth(<ForgetPasswordOTPScreen />);
    typeInto('Verification code', '12');
    fireEvent.press(screen.getByText('Resend OTP'));
    // Lets the mocked answer arrive without moving the clock, so the countdown can still be seen
    // at its starting value of 60.
    await settle(0);
    expect(jest.mocked(requestCode).mock.calls[0][0]).toEqual({
      authType: 'mobile',
      value: '+15555550100',
    });
    expect(screen.getByTestId('code-cell-0')).toHaveTextContent('');
    expect(screen.getByText('Re-send in 60 sec..')).toBeTruthy();
    // After 1 s the row reads 59; another 58 s make 59 s in total, and at that point the link is
    // back.
    await settle(1000);
    expect(screen.getByText('Re-send in 59 sec..')).toBeTruthy();
    await settle(58_000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});
