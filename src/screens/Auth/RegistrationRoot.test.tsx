/*
 * Drives the sign-up screen as a user would, typing into fields and pressing buttons by their
 * labels, with navigation, requests, countries and alerts mocked. The e-mail and phone groups
 * follow the same path: fill the form, press Create Account, then check the request's first
 * argument and where navigation went. Refused input must reach no request at all. fillAccount
 * supplies what both forms share, so a test adds only the address or number.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  answerCountries,
  COUNTRIES,
  field,
  mockNavigation,
  pressButton,
  renderAuth,
  settle,
  typeInto,
} from '@/test-support/authTestUtils';
import { showAlert } from '@/platform/alert';
import { registerWithEmail, registerWithPhoneNumber } from '@/services/auth/requests';

import { RegistrationRoot } from './RegistrationRoot';

// Jest hoists this call above the imports, so the factory loads its helper through requireActual
// rather than using an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
// No reply is set here; a test that expects an account or a refusal sets its own before pressing
// the button.
jest.mock('@/services/auth/requests');
jest.mock('@/services/registration/countries', () => ({ useCountriesQuery: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

// Gives each test the default country list, which the phone form needs for its dialling code. The
// last test answers again with another list.
beforeEach(() => {
  answerCountries();
});

/**
 * A function, so each use queries the current tree instead of holding an element from an earlier
 * render.
 */
const checkbox = () => screen.getByRole('checkbox');

/**
 * Expects a fresh form: the box is pressed once, so one already ticked would end up unticked. The
 * repeat defaults to the password, and only the mismatch case passes a different one.
 */
async function fillAccount(password = 'tidewell-demo', repeat = password) {
  typeInto('Username', 'new_user');
  typeInto('Create Password', password);
  typeInto('Repeat Password', repeat);
  fireEvent.press(checkbox());
  await settle(0);
}

describe('sign-up by e-mail', () => {
  test('an empty form shows a message under each of the five fields and sends nothing', async () => {
    renderAuth(<RegistrationRoot />);
    await pressButton('Create Account');
    for (const message of [
      'Email is required.',
      'Username must contain only letters, numbers and underscore',
      /^Password must be at least 8/,
      'Repeat Password is required.',
      /^You need to agree to create an account/,
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(registerWithEmail).not.toHaveBeenCalled();
  });

  // The lengths sit just outside the accepted range of 8 to 74. The third pair differs in its last
  // character alone, a letter o against a zero.
  test.each([
    ['a password of 7', 'a'.repeat(7), 'a'.repeat(7), /at least 8/],
    ['a password of 75', 'a'.repeat(75), 'a'.repeat(75), /at most 74/],
    ['a differing repeat', 'tidewell-demo', 'tidewell-dem0', 'Passwords must match'],
  ])('%s is refused', async (_, password, repeat, message) => {
    renderAuth(<RegistrationRoot />);
    typeInto('Email', 'new@tidewell.test');
    await fillAccount(password, repeat);
    await pressButton('Create Account');
    expect(screen.getByText(message)).toBeTruthy();
    expect(registerWithEmail).not.toHaveBeenCalled();
  });

  test('a created account opens the code screen for its address', async () => {
    jest
      .mocked(registerWithEmail)
      .mockResolvedValue({ data: { id: 42, email: 'new@tidewell.test' } });
    renderAuth(<RegistrationRoot />);
    typeInto('Email', 'new@tidewell.test');
    // 74 characters is the longest password accepted, the counterpart of the refused 75 above.
    await fillAccount('a'.repeat(74));
    await pressButton('Create Account');
    // toEqual would fail on an additional defined field, so this also shows that the repeated
    // password is not sent by e-mail sign-up. The phone request does carry it, as confirmPassword.
    expect(jest.mocked(registerWithEmail).mock.calls[0][0]).toEqual({
      email: 'new@tidewell.test',
      username: 'new_user',
      password: 'a'.repeat(74),
      termsOfService: true,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OTP-Screen', {
      authType: 'email',
      authValue: 'new@tidewell.test',
      userId: 42,
    });
  });

  test('a reply without an address stays; a refusal shows the server text', async () => {
    // The two replies are used up in order: the first press gets the empty address, the second the
    // refusal.
    jest
      .mocked(registerWithEmail)
      .mockResolvedValueOnce({ data: { id: 42, email: '' } })
      .mockRejectedValueOnce({ status: 422, message: 'Email has already been taken' });
    renderAuth(<RegistrationRoot />);
    typeInto('Email', 'new@tidewell.test');
    await fillAccount();
    await pressButton('Create Account');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Checked before the second press, so the alert read below can only come from the refusal.
    expect(showAlert).not.toHaveBeenCalled();
    // Pressed again without refilling, which works only because the first reply left the form and
    // its values in place.
    await pressButton('Create Account');
    const [title, message, buttons] = jest.mocked(showAlert).mock.calls[0];
    expect([title, message, buttons]).toEqual([
      'Error',
      'Email has already been taken',
      [{ text: 'OK', style: 'cancel' }],
    ]);
  });

  test('the terms link opens the terms page and leaves the box as it was', () => {
    renderAuth(<RegistrationRoot />);
    fireEvent.press(screen.getByRole('link', { name: 'Terms & Conditions' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Web-View', {
      webSourceType: 'terms',
      name: 'Terms & Conditions',
    });
    // Following the link must not count as a tick. The two presses after it show that the box
    // still toggles both ways.
    expect(checkbox()).not.toBeChecked();
    fireEvent.press(checkbox());
    expect(checkbox()).toBeChecked();
    fireEvent.press(checkbox());
    expect(checkbox()).not.toBeChecked();
  });

  test('each eye button shows its own password field only', () => {
    renderAuth(<RegistrationRoot />);
    expect(field('Create Password')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByLabelText('Show Create Password'));
    expect(field('Create Password')).toHaveProp('secureTextEntry', false);
    expect(field('Repeat Password')).toHaveProp('secureTextEntry', true);
    expect(screen.getByLabelText('Hide Create Password')).toBeTruthy();
  });

  test('switching tabs drops what was typed', () => {
    renderAuth(<RegistrationRoot />);
    typeInto('Email', 'new@tidewell.test');
    fireEvent.press(screen.getByRole('tab', { name: 'Phone Number' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Email' }));
    // The root mounts one form at a time, so returning to a tab builds a new form with empty
    // fields.
    expect(field('Email')).toHaveProp('value', '');
  });
});

describe('sign-up by phone', () => {
  // Has to run before anything is typed, because the screen starts on the e-mail tab and a switch
  // discards the entries.
  const openPhoneTab = () => fireEvent.press(screen.getByRole('tab', { name: 'Phone Number' }));

  // The typed +1 and the space after it are dropped, then the chosen +1 is put in front: "+1 555
  // 555-0100" becomes "+1555 555-0100". The inner space and the dash stay.
  test('a typed "+" and the chosen code are not doubled', async () => {
    jest.mocked(registerWithPhoneNumber).mockResolvedValue({ id: 7, email: null });
    renderAuth(<RegistrationRoot />);
    openPhoneTab();
    typeInto('Phone number', '+1 555 555-0100');
    await fillAccount();
    await pressButton('Create Account');
    expect(jest.mocked(registerWithPhoneNumber).mock.calls[0][0]).toMatchObject({
      phone: '+1555 555-0100',
    });
  });

  test('sends the number as typed after "+" and the code; the created account opens the code screen', async () => {
    // The reply names the account but, as a phone account, carries no e-mail.
    jest.mocked(registerWithPhoneNumber).mockResolvedValue({ id: 7, email: null });
    renderAuth(<RegistrationRoot />);
    openPhoneTab();
    typeInto('Phone number', '555 555-0100');
    await fillAccount();
    await pressButton('Create Account');
    // Reads the first recorded call, so it holds only if call records are cleared between tests;
    // the test before this one sends a request too.
    expect(jest.mocked(registerWithPhoneNumber).mock.calls[0][0]).toEqual({
      phone: '+1555 555-0100',
      username: 'new_user',
      password: 'tidewell-demo',
      confirmPassword: 'tidewell-demo',
      termsOfService: true,
    });
    expect(mockNavigation.navigate).toHaveBeenCalledWith('OTP-Screen', {
      authType: 'mobile',
      authValue: '+1555 555-0100',
      userId: 7,
    });
  });

  // The first number carries +44 while the chosen code is +1. The others have seven and six
  // digits, against ten in the accepted numbers.
  test.each(['+445555550100', '5 555555', '55 5555'])(
    'the number %j is not valid',
    async (number) => {
      renderAuth(<RegistrationRoot />);
      openPhoneTab();
      typeInto('Phone number', number);
      await fillAccount();
      await pressButton('Create Account');
      expect(screen.getByText('Phone number is not valid')).toBeTruthy();
      expect(registerWithPhoneNumber).not.toHaveBeenCalled();
    },
  );

  test('a reply naming no account stays on the form; a refusal shows the alert', async () => {
    // A null reply is a success without an account: no code screen opens, and the form can be sent
    // again.
    jest
      .mocked(registerWithPhoneNumber)
      .mockResolvedValueOnce(null)
      .mockRejectedValueOnce({ status: 422, message: 'Phone has already been taken' });
    renderAuth(<RegistrationRoot />);
    openPhoneTab();
    typeInto('Phone number', '555 555 0100');
    await fillAccount();
    await pressButton('Create Account');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await pressButton('Create Account');
    expect(jest.mocked(showAlert).mock.calls[0][1]).toBe('Phone has already been taken');
  });

  test('a new country list selects its first row again', () => {
    const { rerender } = renderAuth(<RegistrationRoot />);
    openPhoneTab();
    fireEvent.press(screen.getByTestId('country-code-button'));
    fireEvent.press(screen.getByLabelText('United Kingdom +44'));
    expect(screen.getByLabelText('Country code United Kingdom +44')).toHaveTextContent('+44');
    // The spread makes a new array with the same rows, so it is the list's identity, not its
    // content, that brings the choice back from +44 to +1.
    answerCountries({ data: [...COUNTRIES], isPending: false });
    rerender(<RegistrationRoot />);
    expect(screen.getByLabelText('Country code United States +1')).toHaveTextContent('+1');
  });
});
