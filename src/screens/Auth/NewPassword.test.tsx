/*
 * Exercises the new-password screen with navigation and the auth requests mocked, so the tests
 * decide what the server answers. It checks which password pairs unlock the button, then the two
 * results of a successful reset: a signed-in user, or a temporary token and a jump into
 * registration. Route parameters are set before rendering, because the screen reads them while it
 * renders.
 */
import { screen } from '@testing-library/react-native';

import {
  mockNavigation,
  pressButton,
  renderAuth,
  setRouteParams,
  settle,
  typeInto,
} from '@/test-support/authTestUtils';
import { resetPassword } from '@/services/auth/requests';
import { useAuthStore } from '@/store/useAuthStore';
import { getTempAuthToken } from '@/util/storage/promiseStorage';

import { NewPassword } from './NewPassword';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
jest.mock('@/services/auth/requests');

// The store outlives a single test: a token left by the e-mail case would break the phone case,
// which expects null.
beforeEach(() => useAuthStore.setState({ authToken: null }));

const update = () => screen.getByRole('button', { name: 'Update' });

/**
 * The form validates asynchronously, so the button can be judged only after settling.
 */
async function fill(password: string, repeat: string) {
  typeInto('Create Password', password);
  typeInto('Repeat Password', repeat);
  await settle(0);
}

describe('the new password', () => {
  test.each([
    ['empty', '', ''],
    ['different', 'new-password-1', 'new-password-2'],
    ['too short', 'short', 'short'],
    ['not repeated', 'new-password-1', ''],
  ])('%s keeps "Update" disabled', async (_, password, repeat) => {
    setRouteParams({ authType: 'email', authValue: 'demo@tidewell.test' });
    renderAuth(<NewPassword />);
    await fill(password, repeat);
    expect(update()).toBeDisabled();
  });

  test('an e-mail reset signs a finished account in', async () => {
    setRouteParams({ authType: 'email', authValue: 'demo@tidewell.test' });
    jest
      .mocked(resetPassword)
      .mockResolvedValue({ access_token: 'user-token', is_account_setup_finished: true });
    renderAuth(<NewPassword />);
    await fill('new-password-1', 'new-password-1');
    expect(update()).toBeEnabled();
    await pressButton('Update');
    // The exact comparison also shows that the repeated password is not sent.
    expect(jest.mocked(resetPassword).mock.calls[0][0]).toEqual({
      email: 'demo@tidewell.test',
      password: 'new-password-1',
    });
    expect(useAuthStore.getState().authToken).toBe('user-token');
  });

  test('a phone reset of an unfinished account opens the registration road', async () => {
    setRouteParams({ authType: 'mobile', authValue: '+15555550100' });
    jest.mocked(resetPassword).mockResolvedValue({
      access_token: 'temporary',
      is_account_setup_finished: false,
      step: 'dob',
    });
    renderAuth(<NewPassword />);
    await fill('new-password-1', 'new-password-1');
    await pressButton('Update');
    expect(jest.mocked(resetPassword).mock.calls[0][0]).toEqual({
      phone: '+15555550100',
      password: 'new-password-1',
    });
    // The server's step `dob` leads to tab 1, with the way back disabled.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      payload: {
        name: 'Registration-Personal-Info',
        params: { tabIndex: 1, isBackStateDisable: true },
      },
    });
    // The unfinished account's token goes to the temporary storage only; the signed-in token stays
    // null.
    expect((await getTempAuthToken()).tempAuthToken).toBe('temporary');
    expect(useAuthStore.getState().authToken).toBeNull();
  });
});
