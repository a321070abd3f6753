/*
 * Exercises the reset-code request screen from the typed address to the next route, with the
 * network call replaced by a mock. Each test sets the answer of `requestCode`, renders the screen,
 * types and presses through the shared helpers, then checks what was sent or where
 * `mockNavigation` was told to go. The mocked answer has to be in place before "Continue" is
 * pressed, because the press starts the request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answerCountries,
  mockNavigation,
  pressButton,
  renderAuth,
  typeInto,
} from '@/test-support/authTestUtils';
import { requestCode } from '@/services/auth/requests';

import { ForgetPassword } from './ForgetPassword';

// Jest lifts this call above the imports, and its factory may not use imported names, so the
// helper module is loaded inside it with `requireActual`.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
// No factory is given, so a test that presses "Continue" sets the answer of `requestCode` itself.
jest.mock('@/services/auth/requests');
jest.mock('@/services/registration/countries', () => ({ useCountriesQuery: jest.fn() }));

beforeEach(() => {
  answerCountries();
});

/**
 * A function rather than a stored element, so the button is looked up in the tree as it stands at
 * each check.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
/**
 * Presses the tab as soon as it is called; it returns no element to press later.
 */
const phoneTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Phone Number' }));

describe('asking for a reset code', () => {
  test('an e-mail code opens the code screen with the address that was sent', async () => {
    jest.mocked(requestCode).mockResolvedValue({});
    renderAuth(<ForgetPassword />);
    expect(continueButton()).toBeDisabled();
    typeInto('Email', 'demo@tidewell.test');
    await pressButton('Continue');
    expect(jest.mocked(requestCode).mock.calls[0][0]).toEqual({
      authType: 'email',
      value: 'demo@tidewell.test',
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Forget-Password-OTP', {
      authType: 'email',
      authValue: 'demo@tidewell.test',
    });
  });

  test('a phone code goes to "+", the dialling code and the number', async () => {
    jest.mocked(requestCode).mockResolvedValue({});
    renderAuth(<ForgetPassword />);
    phoneTab();
    typeInto('Phone number', '5555550100');
    await pressButton('Continue');
    // The joined value is '+' then '1' then '5555550100', which makes '+15555550100'.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Forget-Password-OTP', {
      authType: 'mobile',
      authValue: '+15555550100',
    });
  });

  test('an e-mail typed on the other tab keeps "Continue" open on an empty phone tab', async () => {
    jest.mocked(requestCode).mockResolvedValue({});
    renderAuth(<ForgetPassword />);
    typeInto('Email', 'demo@tidewell.test');
    phoneTab();
    expect(continueButton()).toBeEnabled();
    await pressButton('Continue');
    expect(jest.mocked(requestCode).mock.calls[0][0]).toEqual({ authType: 'mobile', value: '+1' });
  });

  test('a refusal shows the server text until the next press', async () => {
    // The two answers are used up in order. The second never settles, so when the text is gone
    // after the second press, neither a success nor a new failure can have removed it: the press
    // itself did.
    jest
      .mocked(requestCode)
      .mockRejectedValueOnce({ status: 404, message: 'user not found' })
      .mockReturnValueOnce(new Promise(() => {}));
    renderAuth(<ForgetPassword />);
    typeInto('Email', 'nobody@tidewell.test');
    await pressButton('Continue');
    expect(screen.getByText('user not found')).toBeTruthy();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await pressButton('Continue');
    expect(screen.queryByText('user not found')).toBeNull();
  });
});
