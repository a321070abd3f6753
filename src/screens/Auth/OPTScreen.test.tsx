/*
 * Follows the sign-up code screen from typing the code to leaving it. Requests and navigation are
 * mocked, while the auth store and the token storage are reached through their own functions, so
 * the tests can check what was stored and when. They cover a confirmed code, an answer without a
 * token, refusals and failures, a used invitation and the resend countdown. Each test sets its
 * route parameters before it renders the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput } from 'react-native';

import {
  mockNavigation,
  pressButton,
  renderAuth,
  setRouteParams,
  settle,
  typeInto,
} from '@/test-support/authTestUtils';
import { requestCode, verifyCode } from '@/services/auth/requests';
import { useAuthStore } from '@/store/useAuthStore';
import { getTempAuthToken, saveAppToken } from '@/util/storage/promiseStorage';

import { OPTScreen } from './OPTScreen';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
jest.mock('@/services/auth/requests');

const EMAIL = { authType: 'email', authValue: 'new@tidewell.test', userId: 42 };
const verifyButton = () => screen.getByRole('button', { name: 'Verify' });
const typeCode = (code: string) => typeInto('Verification code', code);

// One test puts an invitation into the shared store; left there, it would turn up in the request
// of another test that expects null.
beforeEach(() => useAuthStore.setState({ invitation: null }));

describe('the sign-up code screen', () => {
  // The screen passes its titles in mixed case; the upper case expected here is what the title
  // component renders.
  test.each([
    ['email', 'EMAIL VERIFICATION', /your mail/],
    ['mobile', 'PHONE VERIFICATION', /your number/],
  ])('%s: title and where the code went', (authType, title, line) => {
    setRouteParams({ ...EMAIL, authType });
    renderAuth(<OPTScreen />);
    expect(screen.getByTestId('auth-title')).toHaveTextContent(title);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('"Verify" needs exactly four digits; the fourth closes the keyboard', () => {
    // Spying on the prototype catches the blur without needing a handle on the code field's own
    // input.
    const blur = jest.spyOn(TextInput.prototype, 'blur');
    setRouteParams(EMAIL);
    renderAuth(<OPTScreen />);
    typeCode('123');
    expect(verifyButton()).toBeDisabled();
    typeCode('1234');
    expect(verifyButton()).toBeEnabled();
    expect(blur).toHaveBeenCalled();
    // Deleting a digit locks the button again, so it follows the current length and not the fact
    // that four digits were once reached.
    typeCode('123');
    expect(verifyButton()).toBeDisabled();
    // The patch sits on the shared prototype and would otherwise reach the tests that follow.
    blur.mockRestore();
  });

  test('a confirmed code stores the temporary token, then opens the registration road', async () => {
    setRouteParams(EMAIL);
    let storedAtNavigation: string | null | undefined;
    // The storage read starts inside the mocked `navigate`, so it captures what was stored at that
    // moment. Reading only after the press could not tell saving before navigating from saving
    // after it.
    mockNavigation.navigate.mockImplementation(() => {
      void getTempAuthToken().then(({ tempAuthToken }) => {
        storedAtNavigation = tempAuthToken;
      });
    });
    jest.mocked(verifyCode).mockResolvedValue({ access_token: 'temporary' });
    renderAuth(<OPTScreen />);
    typeCode('1234');
    await pressButton('Verify');
    // Without an invitation the field is sent as null and is not left out.
    expect(jest.mocked(verifyCode).mock.calls[0][0]).toEqual({
      user_id: 42,
      confirmed_otp_code: '1234',
      invitation_code: null,
    });
    // Back stays enabled on the road, because a fresh sign-up may leave it again.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Registration-Personal-Info', {
      tabIndex: 1,
      isBackStateDisable: false,
    });
    expect(storedAtNavigation).toBe('temporary');
  });

  test('without a user id or a token in the answer nothing moves', async () => {
    // The missing user id becomes an empty string and the request still goes out; it is the answer
    // without `access_token` that stops the screen from moving on.
    setRouteParams({ authType: 'email', authValue: 'new@tidewell.test' });
    useAuthStore.setState({ invitation: 'INVITE1' });
    jest.mocked(verifyCode).mockResolvedValue({});
    renderAuth(<OPTScreen />);
    typeCode('1234');
    await pressButton('Verify');
    expect(jest.mocked(verifyCode).mock.calls[0][0]).toMatchObject({
      user_id: '',
      invitation_code: 'INVITE1',
    });
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });

  const REFUSED = 'That code is not right. Check it or ask for a new one.';
  // Both 422 rows expect the same text, so the status decides the wording and the server's message
  // does not. The last row has no status at all and gets the connection text.
  test.each([
    [{ status: 422, message: 'wrong otp' }, REFUSED],
    [{ status: 422, message: 'something else' }, REFUSED],
    [
      { status: 500, message: 'Internal Server Error' },
      'The code could not be checked. Please try again.',
    ],
    [
      { message: 'Network Error' },
      'The server could not be reached. Check your connection and try again.',
    ],
  ])("%j is told in the app's words, and a new code clears it", async (failure, text) => {
    setRouteParams(EMAIL);
    jest.mocked(verifyCode).mockRejectedValue(failure);
    renderAuth(<OPTScreen />);
    typeCode('1234');
    await pressButton('Verify');
    expect(screen.getByRole('alert')).toHaveTextContent(text);
    expect(screen.queryByText(failure.message)).toBeNull();
    // The four digits survive the failure, so the same code can be sent again at once.
    expect(verifyButton()).toBeEnabled();
    typeCode('5');
    expect(screen.queryByRole('alert')).toBeNull();
  });

  test('a used invitation signs out and opens the guest start', async () => {
    setRouteParams(EMAIL);
    // Stored beforehand, so that the null at the end shows the sign-out removed it.
    await saveAppToken('app.auth.temp_auth_token', 'temporary');
    // A wrong code has status 422 as well; this exact message is what opens the dialog instead of
    // the inline text.
    jest.mocked(verifyCode).mockRejectedValue({ status: 422, message: 'wrong invitation_code' });
    renderAuth(<OPTScreen />);
    typeCode('1234');
    await pressButton('Verify');
    expect(screen.getByText('This invitation code had been used.')).toBeTruthy();
    await pressButton('Go to registration');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Guest-Start-Screen');
    expect((await getTempAuthToken()).tempAuthToken).toBeNull();
    expect(screen.queryByText('This invitation code had been used.')).toBeNull();
  });

  test('"Resend OTP" asks for the same address and comes back after the countdown', async () => {
    // The space and the dash in the number must reach the request unchanged.
    setRouteParams({ authType: 'mobile', authValue: '+1555 555-0100', userId: 7 });
    jest.mocked(requestCode).mockRejectedValue({ status: 500, message: 'Unknown error' });
    renderAuth(<OPTScreen />);
    typeCode('12');
    fireEvent.press(screen.getByText('Resend OTP'));
    await settle(0);
    expect(jest.mocked(requestCode).mock.calls[0][0]).toEqual({
      authType: 'mobile',
      value: '+1555 555-0100',
    });
    // A failed resend says so and keeps the typed code.
    expect(screen.getByRole('alert')).toHaveTextContent(
      'A new code could not be sent. Please try again.',
    );
    // The cells count from zero, so cell 1 holds the second digit of "12".
    expect(screen.getByTestId('code-cell-1')).toHaveTextContent('2');
    expect(screen.getByText('Re-send in 60 sec..')).toBeTruthy();
    // The count starts at the press although the request failed: after 58 seconds 60 - 58 = 2 is
    // left. One second later the link is already back, without showing a 1.
    await settle(58_000);
    expect(screen.getByText('Re-send in 2 sec..')).toBeTruthy();
    await settle(1000);
    expect(screen.getByText('Resend OTP')).toBeTruthy();
  });
});
