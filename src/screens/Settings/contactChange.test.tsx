/*
 * Follows the screens for account details from typing through the request to navigation, with the
 * network answered by a fake transport and navigation by a mock. The e-mail and phone forms send a
 * change and put its value into useContactChangeStore; the code screen takes it from there and
 * clears it once the code is confirmed. The stores and the transport's default reply are shared by
 * the tests, so beforeEach sets them anew. settle lets validation and pending replies finish
 * before the next assertion.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import {
  answerCountries,
  COUNTRIES,
  field,
  mockNavigation,
  renderAuth,
  settle,
  typeInto,
} from '@/test-support/authTestUtils';
import { CODE_REFUSED_MESSAGE } from '@/components/Auth/codeFailureText';
import { showToast } from '@/util/toast';
import { CODE_NOT_CONFIRMED } from '@/components/Settings/codeAnswer';
import { settings } from '@/config/settings';
import { showAlert } from '@/platform/alert';
import { backendClient } from '@/services/api/backendClient';
import { generalClient } from '@/services/api/apiGeneral';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { useAuthStore } from '@/store/useAuthStore';
import { useContactChangeStore } from '@/store/useContactChangeStore';

import { AccountCredentialEmailUpdate } from './AccountCredentialEmailUpdate';
import { AccountCredentialMobileNumberUpdate } from './AccountCredentialMobileNumberUpdate';
import { AccountCredentialUsernameUpdate } from './AccountCredentialUsernameUpdate';
import { CredentialVerification } from './CredentialVerification';
import { MyInfo } from './MyInfo';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
  useFocusEffect: jest.fn(),
}));
// A bare mock returns undefined; answerCountries gives it a list, by default in beforeEach and
// with other answers where a test needs a missing one.
jest.mock('@/services/registration/countries', () => ({ useCountriesQuery: jest.fn() }));
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: 'me' })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));

const transport = fakeTransportOn(backendClient, generalClient);
const api = `${settings.backendUrl}/api/v1`;
/**
 * Matches by prefix, so a request with a query string, like the one for a new code, is found as
 * well.
 */
const sent = (path: string) => transport.sent.filter((r) => r.url.startsWith(`${api}/${path}`));
const bodyOf = (path: string) => JSON.parse(String(sent(path)[0]?.config.data));
const button = (name: string) => screen.getByRole('button', { name });

beforeEach(() => {
  useAuthStore.setState({ authToken: 'usr', domain: null });
  useContactChangeStore.setState({ change: null });
  transport.reply({ body: '{"message":"OTP sent"}' });
  answerCountries();
});

describe('the change road', () => {
  // Each row holds the screen, the typing, the expected request and the expected store content.
  // The phone row shows how the number is built: the preselected country's +1 is put before '0770
  // 12' as typed, leading zero and space included, giving '+10770 12'.
  test.each<[string, ComponentType, () => void, object, object]>([
    [
      'e-mail',
      AccountCredentialEmailUpdate,
      () => typeInto('Email', 'new@reef.test'),
      { email: 'new@reef.test' },
      { authType: 'email', authValue: 'new@reef.test' },
    ],
    [
      'phone',
      AccountCredentialMobileNumberUpdate,
      () => typeInto('Phone number', '0770 12'),
      { phone: '+10770 12' },
      { authType: 'mobile', authValue: '+10770 12' },
    ],
  ])(
    '%s: Confirm sends the change once and hands its value to the code screen',
    async (_, Screen, type, user, change) => {
      renderAuth(<Screen />);
      await settle();
      expect(button('Confirm')).toBeDisabled();
      type();
      await settle();
      fireEvent.press(button('Confirm'));
      // Pressed again while the first request is still open; the count below must stay at one, or
      // two codes could be asked for.
      fireEvent.press(button('Confirm'));
      await settle();
      expect(sent('users/change_email_phone')).toHaveLength(1);
      expect(bodyOf('users/change_email_phone')).toEqual({ user });
      // The stored form differs from the request: what was sent under phone is kept with authType
      // 'mobile', which the code screen reads.
      expect(useContactChangeStore.getState().change).toEqual(change);
      // The value travels in memory, not in the route.
      expect(mockNavigation.navigate).toHaveBeenCalledWith('Account-Credential-Verification');
    },
  );

  // Without a country there is no dialling code to put before the number, so typing digits must
  // not be enough. An empty list after a failed load has to block just as a list still loading
  // does.
  test.each([
    ['still loading', { data: undefined, isPending: true }],
    ['failed to load', { data: [], isPending: false }],
  ])('the phone Confirm waits for a country: list %s', async (_, answer) => {
    answerCountries(answer);
    renderAuth(<AccountCredentialMobileNumberUpdate />);
    typeInto('Phone number', '7700');
    await settle();
    expect(button('Confirm')).toBeDisabled();
    fireEvent.press(button('Confirm'));
    await settle();
    expect(sent('users/change_email_phone')).toHaveLength(0);
  });

  test('a chosen country gives its dialling code', async () => {
    renderAuth(<AccountCredentialMobileNumberUpdate />);
    fireEvent.press(screen.getByTestId('country-code-button'));
    fireEvent.press(screen.getByText(COUNTRIES[1].common_name));
    typeInto('Phone number', '7700900');
    await settle();
    fireEvent.press(button('Confirm'));
    await settle();
    // The second country's 44 stands before the typed '7700900'. The default would have given +1,
    // so this value proves that the choice was used.
    expect(bodyOf('users/change_email_phone')).toEqual({ user: { phone: '+447700900' } });
  });

  // Both replies carry the text 'down', but they are told differently: a 422 raises an alert with
  // a fixed sentence about the address, while a 500 shows the server's own text in a toast.
  test.each([
    [
      422,
      () =>
        expect(showAlert).toHaveBeenCalledWith(
          'Error',
          'Email has already been taken',
          expect.anything(),
        ),
    ],
    [500, () => expect(showToast).toHaveBeenCalledWith('down')],
  ])('an e-mail change refused with %s is told and the form stays', async (status, told) => {
    transport.reply({ status, body: '{"error":"down"}' });
    renderAuth(<AccountCredentialEmailUpdate />);
    typeInto('Email', 'taken@reef.test');
    await settle();
    fireEvent.press(button('Confirm'));
    await settle();
    told();
    expect(field('Email').props.value).toBe('taken@reef.test');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('the code check', () => {
  // Spying on the prototype catches the call on whichever QueryClient the screen uses, so the
  // tests needn't hold that client. The real method still runs.
  const invalidate = jest.spyOn(QueryClient.prototype, 'invalidateQueries');
  // Runs after the outer beforeEach, which has just set change to null, so the tests here start
  // with a phone change waiting for its code.
  beforeEach(() => {
    invalidate.mockClear();
    useContactChangeStore.setState({ change: { authType: 'mobile', authValue: '+15555550177' } });
  });

  async function enterCode(code: string) {
    renderAuth(<CredentialVerification />);
    typeInto('Verification code', code);
    await settle();
  }

  test('names where the code went and opens Verify only for four digits', async () => {
    await enterCode('123');
    expect(screen.getByText('We sent a code to your number ')).toBeTruthy();
    expect(screen.getByTestId('code-sent-to')).toHaveTextContent('+15555550177');
    expect(button('Verify')).toBeDisabled();
    // Typed into the same rendered field, so the button is seen going from closed at three digits
    // to open at four.
    typeInto('Verification code', '1234');
    await settle();
    expect(button('Verify')).toBeEnabled();
  });

  // A successful status alone isn't enough: an empty body and '{}' bring no confirming message, so
  // they keep the user on the screen with CODE_NOT_CONFIRMED, while a 422 shows
  // CODE_REFUSED_MESSAGE. A null in the last column marks the case that moves on.
  test.each([
    ['a confirming answer', { body: '{"message":"OTP verified"}' }, null],
    ['an empty answer', { body: '' }, CODE_NOT_CONFIRMED],
    ['an empty record', { body: '{}' }, CODE_NOT_CONFIRMED],
    ['a refusal', { status: 422, body: '{"error":"wrong otp"}' }, CODE_REFUSED_MESSAGE],
  ])('%s: only a confirmation moves on', async (_, reply, message) => {
    transport.reply(reply);
    await enterCode('1234');
    fireEvent.press(button('Verify'));
    fireEvent.press(button('Verify'));
    await settle();
    expect(sent('verify_otp')).toHaveLength(1);
    expect(bodyOf('verify_otp')).toEqual({ params: { user_id: '', confirmed_otp_code: '1234' } });
    if (message === null) {
      // Invalidating ['Profile'] marks the cached details as stale, so the old number isn't taken
      // for current after the return. The change is cleared as well, since nothing is left to
      // verify.
      expect(mockNavigation.popTo).toHaveBeenCalledWith('Setting-Root');
      expect(invalidate).toHaveBeenCalledWith({ queryKey: ['Profile'] });
      expect(useContactChangeStore.getState().change).toBeNull();
    } else {
      // After a failure the change stays in the store and the code in its field, so another try or
      // a resend still knows which number it is for.
      expect(screen.getByRole('alert')).toHaveTextContent(message);
      expect(mockNavigation.popTo).not.toHaveBeenCalled();
      expect(useContactChangeStore.getState().change).not.toBeNull();
      expect(field('Verification code').props.value).toBe('1234');
    }
  });

  test('"Resend OTP" asks a new code for the same number and counts down from 60', async () => {
    await enterCode('');
    fireEvent.press(screen.getByText('Resend OTP'));
    // The wait is kept at 0 because the countdown runs on: the line expected below is its first,
    // at 60.
    await settle(0);
    // %2B is the encoded plus sign. A bare + in a query string is commonly read as a space, which
    // would spoil the number.
    expect(sent('get_reset_password_otp')[0]?.url).toContain('phone=%2B15555550177');
    expect(screen.getByText('Re-send in 60 sec..')).toBeTruthy();
  });

  // The change is held in memory and not in the route, so this screen can be opened with nothing
  // to verify; the button is then the way out.
  test('without a change in memory it leads back to the details', async () => {
    useContactChangeStore.setState({ change: null });
    renderAuth(<CredentialVerification />);
    fireEvent.press(button('My Information'));
    expect(mockNavigation.popTo).toHaveBeenCalledWith('My-Info');
  });
});

// The record has an empty email, which the row's accessible name gives as 'None'. Once the details
// are loaded an empty row can be pressed like a filled one.
describe('my information', () => {
  test.each([
    ['Email: None', 'Account-Credential-Email-Update'],
    ['Phone Number: +15555550100', 'Account-Credential-Mobile-Number-Update'],
  ])('the row "%s" opens %s, so a missing value can be added', async (row, route) => {
    transport.reply({
      body: JSON.stringify({ data: { id: '1', email: '', phone: '+15555550100' } }),
    });
    renderAuth(<MyInfo />);
    await settle();
    fireEvent.press(button(row));
    expect(mockNavigation.navigate).toHaveBeenCalledWith(route);
  });

  test('while the details load, the rows do nothing', async () => {
    // The request fails, so no details ever arrive. The press comes right after rendering, while
    // the request is still open, and the closing settle lets the failure finish within this test.
    transport.reply(new Error('offline'));
    renderAuth(<MyInfo />);
    fireEvent.press(button('Email: None'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    await settle();
  });
});

describe('the username', () => {
  test('the hint names the limits the rules apply', async () => {
    renderAuth(<AccountCredentialUsernameUpdate />);
    expect(screen.getByText('3-15 characters - letters, numbers and underscore (_)')).toBeTruthy();
    await settle();
  });

  // The names sit on both sides of each limit: two characters fail and three pass, fifteen pass
  // and sixteen fail. 'a-b' has an allowed length, so it is the hyphen that keeps Confirm closed.
  test.each([
    ['ab', false],
    ['a_b', true],
    ['a-b', false],
    ['a'.repeat(15), true],
    ['a'.repeat(16), false],
  ])('"%s" opens Confirm: %s', async (name, enabled) => {
    renderAuth(<AccountCredentialUsernameUpdate />);
    typeInto('Username', name);
    await settle();
    if (enabled) expect(button('Confirm')).toBeEnabled();
    else expect(button('Confirm')).toBeDisabled();
  });

  // Unlike the e-mail form, which words a 422 itself, this one passes the server's text on to the
  // alert.
  test("a taken name shows the server's message; a free one goes back to the settings", async () => {
    transport.reply({ status: 422, body: '{"error":"Username has already been taken"}' });
    renderAuth(<AccountCredentialUsernameUpdate />);
    typeInto('Username', 'harbor');
    await settle();
    fireEvent.press(button('Confirm'));
    await settle();
    expect(showAlert).toHaveBeenCalledWith(
      'Error',
      'Username has already been taken',
      expect.anything(),
    );

    // The form isn't rendered again: the refused name is still typed in and Confirm still works,
    // so a new reply is all the second attempt needs.
    transport.reply({ body: '{"message":"Username changed"}' });
    fireEvent.press(button('Confirm'));
    await settle();
    // bodyOf looks at the first of the two requests; both attempts send the same name.
    expect(bodyOf('users/change_username')).toEqual({ user: { username: 'harbor' } });
    expect(mockNavigation.popTo).toHaveBeenCalledWith('Setting-Root');
  });
});
