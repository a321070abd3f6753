/*
 * Covers sign-in by e-mail and by phone, from form validation through the request to what happens
 * with the token. The request functions, the country query and the alert are mocked, while the
 * auth store and the token storage are the real modules, so the tests read their contents
 * afterwards. A finished account ends with a token in the store; an unfinished one keeps a
 * temporary token and is sent on to registration. Many tests use a request that never settles,
 * which freezes the form in its sending state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { OTHER_COUNTRY_MESSAGE } from '@/util/phoneNumber';

import {
  answerCountries,
  mockNavigation,
  navigationModuleMock,
  pressButton,
  renderAuth,
  typeInto,
} from '@/test-support/authTestUtils';
import { showAlert } from '@/platform/alert';
import { loginWithEmail, loginWithMobileNumber } from '@/services/auth/requests';
import { useAuthStore } from '@/store/useAuthStore';
import { getTempAuthToken, saveTempAuthToken } from '@/util/storage/promiseStorage';

import { LoginRoot } from './LoginRoot';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
jest.mock('@/services/auth/requests');
jest.mock('@/services/registration/countries', () => ({ useCountriesQuery: jest.fn() }));
// Replaced so that a test can read the title, message and buttons of an alert and press a button
// by calling its handler.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

void navigationModuleMock;

// The store is shared by all tests in the file. Without the reset, the token of the finished
// account would still be there when the unfinished one expects null. The country list is answered
// anew too, because one test below replaces it.
beforeEach(() => {
  answerCountries();
  useAuthStore.setState({ authToken: null });
});

const type = typeInto;
const pressLogin = () => pressButton('Login');

describe('e-mail sign-in', () => {
  test('an empty form shows the messages and sends nothing', async () => {
    renderAuth(<LoginRoot />);
    await pressLogin();
    // Validation finishes asynchronously, hence the waiting query; once the first message is
    // there, the second can be read directly.
    expect(await screen.findByText('Email is required.')).toBeTruthy();
    expect(screen.getByText(/^password /i)).toBeTruthy();
    expect(loginWithEmail).not.toHaveBeenCalled();
  });

  test.each([
    [7, false],
    [8, true],
    // Sign-up accepts up to 74, so sign-in must too.
    [74, true],
    [75, false],
  ])('a password of %i characters is sent: %s', async (length, sent) => {
    const password = 'a'.repeat(length);
    // The request stays open for good, so neither the success nor the failure handler can
    // interfere with the count of calls.
    jest.mocked(loginWithEmail).mockReturnValue(new Promise(() => {}));
    renderAuth(<LoginRoot />);
    type('Email', 'demo@tidewell.test');
    type('Password', password);
    await pressLogin();
    // For 7 and 75 characters the expected count is 0, which holds from the start, so the wait
    // ends at once. The message checked on the next line is what shows that validation has run and
    // refused the password.
    await waitFor(() => expect(jest.mocked(loginWithEmail).mock.calls.length).toBe(sent ? 1 : 0));
    if (!sent) expect(screen.getByText(/^Password must be at (least|most)/)).toBeTruthy();
    else
      expect(jest.mocked(loginWithEmail).mock.calls[0][0]).toEqual({
        username: 'demo@tidewell.test',
        password,
      });
  });

  test('a second press while the grant runs sends nothing more', async () => {
    jest.mocked(loginWithEmail).mockReturnValue(new Promise(() => {}));
    renderAuth(<LoginRoot />);
    type('Email', 'demo@tidewell.test');
    type('Password', 'tidewell-demo');
    await pressLogin();
    // The first request must have started before the next presses; otherwise they would meet a
    // form that is still validating, which is the case of the double click test further down.
    await waitFor(() => expect(loginWithEmail).toHaveBeenCalledTimes(1));
    await pressLogin();
    await pressLogin();
    expect(loginWithEmail).toHaveBeenCalledTimes(1);
  });

  test('a wrong password shows the alert; "OTP not verified" offers sign-up', async () => {
    // Each press uses up one of the two refusals. Both have status 400, so the different alerts
    // can come only from the message text.
    jest
      .mocked(loginWithEmail)
      .mockRejectedValueOnce({ status: 400, message: 'invalid_grant' })
      .mockRejectedValueOnce({ status: 400, message: 'OTP not verified' });
    renderAuth(<LoginRoot />);
    type('Email', 'demo@tidewell.test');
    type('Password', 'wrong-password');
    await pressLogin();
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('Error', 'Invalid login credentials', undefined),
    );
    await pressLogin();
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(2));
    const [, message, buttons] = jest.mocked(showAlert).mock.calls[1];
    expect(message).toBe("This account doesn't exist");
    // The second button of the alert leads to sign-up. The optional calls do nothing if that
    // button is absent, and then the navigation check below fails.
    buttons?.[1].onPress?.();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Registration-Screen');
  });

  test('a finished account is signed in and a leftover temporary token removed', async () => {
    // Saved beforehand, so that reading null at the end proves a removal and not just an empty
    // storage.
    await saveTempAuthToken('stale-temporary');
    jest
      .mocked(loginWithEmail)
      .mockResolvedValue({ access_token: 'user-token', is_account_setup_finished: true });
    renderAuth(<LoginRoot />);
    type('Email', 'demo@tidewell.test');
    type('Password', 'tidewell-demo');
    await pressLogin();
    await waitFor(() => expect(useAuthStore.getState().authToken).toBe('user-token'));
    expect((await getTempAuthToken()).tempAuthToken).toBeNull();
    // Signing in shows itself as a token in the store; the screen dispatches no navigation of its
    // own.
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });

  test('an unfinished account continues on the registration road at its step', async () => {
    jest.mocked(loginWithEmail).mockResolvedValue({
      access_token: 'temporary',
      is_account_setup_finished: false,
      step: 'country',
    });
    renderAuth(<LoginRoot />);
    type('Email', 'newcomer@tidewell.test');
    type('Password', 'tidewell-demo');
    await pressLogin();
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalled());
    // The step 'country' is translated into tab index 2 of the registration form, and the screen
    // is pushed with its back state disabled.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'PUSH',
      payload: {
        name: 'Registration-Personal-Info',
        params: { tabIndex: 2, isBackStateDisable: true },
      },
    });
    // The token of an unfinished account goes to the temporary storage alone. In the store it
    // would count as a completed sign-in, so that side has to stay null.
    expect((await getTempAuthToken()).tempAuthToken).toBe('temporary');
    expect(useAuthStore.getState().authToken).toBeNull();
  });
});

describe('phone sign-in', () => {
  const openPhoneTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Phone Number' }));

  test('sends "+", the chosen dialling code and the number as one text', async () => {
    jest.mocked(loginWithMobileNumber).mockReturnValue(new Promise(() => {}));
    renderAuth(<LoginRoot />);
    openPhoneTab();
    // Without any choice the country is the United States, so the tests that do not open the list
    // expect '+1'.
    expect(screen.getByLabelText('Country code United States +1')).toHaveTextContent('+1');
    fireEvent.press(screen.getByTestId('country-code-button'));
    fireEvent.press(await screen.findByLabelText('United Kingdom +44'));
    type('Phone number', '07700900123');
    type('Password', 'tidewell-demo');
    await pressLogin();
    // '+44' and '07700900123' are joined as they are, so the leading 0 stays in the result.
    // `expect.anything()` accepts any second argument except null and undefined; the mutation
    // passes one along after the variables.
    await waitFor(() =>
      expect(loginWithMobileNumber).toHaveBeenCalledWith(
        { phone: '+4407700900123', password: 'tidewell-demo' },
        expect.anything(),
      ),
    );
  });

  // Blanks and dashes as people type them, and the chosen country's code typed in front.
  test.each([
    ['555 555 0100', '+15555550100'],
    ['555-555-0100', '+15555550100'],
    ['+1 555 555 0100', '+15555550100'],
    ['0015555550100', '+15555550100'],
  ])('the number %j is read as %s', async (number, phone) => {
    // The four spellings stand for the same number. In '0015555550100' the leading 00 takes the
    // place of '+', and the 1 after it is the chosen country's code; what remains is 5555550100,
    // sent as '+15555550100'.
    jest.mocked(loginWithMobileNumber).mockReturnValue(new Promise(() => {}));
    renderAuth(<LoginRoot />);
    openPhoneTab();
    type('Phone number', number);
    type('Password', 'tidewell-demo');
    await pressLogin();
    await waitFor(() =>
      expect(loginWithMobileNumber).toHaveBeenCalledWith(
        { phone, password: 'tidewell-demo' },
        expect.anything(),
      ),
    );
  });

  test('a double click sends one sign-in', async () => {
    jest.mocked(loginWithMobileNumber).mockReturnValue(new Promise(() => {}));
    renderAuth(<LoginRoot />);
    openPhoneTab();
    type('Phone number', '5555550100');
    type('Password', 'tidewell-demo');
    // Both presses hit the same element with no waiting between them, so the second arrives before
    // the validation started by the first has finished. A helper that waits after each press would
    // not reach this moment.
    const login = screen.getByRole('button', { name: 'Login' });
    fireEvent.press(login);
    fireEvent.press(login);
    await waitFor(() => expect(loginWithMobileNumber).toHaveBeenCalled());
    // Let the second press's validation finish too.
    await act(async () => {});
    expect(loginWithMobileNumber).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['', 'Mobile Number is required.'],
    ['555$0100', 'Mobile number is restricted to use $,# symbols'],
    ['+44 7700 900123', OTHER_COUNTRY_MESSAGE],
  ])('the number %j is refused', async (number, message) => {
    renderAuth(<LoginRoot />);
    openPhoneTab();
    type('Phone number', number);
    // The password is valid in each row, so the number is the only reason for the refusal. The
    // third row is well formed but carries 44 while +1 is chosen.
    type('Password', 'tidewell-demo');
    await pressLogin();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(loginWithMobileNumber).not.toHaveBeenCalled();
  });

  test('"OTP not verified" shows the server text; the country button waits for the list', async () => {
    jest
      .mocked(loginWithMobileNumber)
      .mockRejectedValue({ status: 400, message: 'OTP not verified' });
    renderAuth(<LoginRoot />);
    openPhoneTab();
    type('Phone number', '5555550100');
    type('Password', 'tidewell-demo');
    await pressLogin();
    await waitFor(() => expect(showAlert).toHaveBeenCalled());
    // The second argument of the alert is its message. On the phone tab the server's text is shown
    // as it came, whereas the e-mail tab replaces the same refusal with "This account doesn't
    // exist".
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('OTP not verified');
  });

  test('while the list loads the country button is disabled with a spinner', () => {
    // Overrides the answer given before each test, and has to do so before the render, when the
    // query is read.
    answerCountries({ data: undefined, isPending: true });
    renderAuth(<LoginRoot />);
    openPhoneTab();
    expect(screen.getByTestId('country-spinner')).toBeTruthy();
    expect(screen.getByTestId('country-code-button')).toBeDisabled();
  });
});
