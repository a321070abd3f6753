/*
 * Checks the deactivation form through its drawn fields and button, with the request itself
 * mocked: which pairs of texts enable the button, and what a refused request leaves behind. fill
 * renders the form, types into both fields and waits, so the button is read after validation has
 * run.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { field, renderAuth, settle, typeInto } from '@/test-support/authTestUtils';
import { showToast } from '@/util/toast';
import { deactivateAndSignOut } from '@/services/account/deviceSignOut';

import { DEACTIVATION_FAILED, DeactivateConfirm } from './DeactivateConfirm';

jest.mock('@/services/account/deviceSignOut', () => ({ deactivateAndSignOut: jest.fn() }));
jest.mock('@/util/toast', () => ({ showToast: jest.fn() }));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const mockDeactivate = jest.mocked(deactivateAndSignOut);
/**
 * A function and not a stored element, so each call looks the button up in the tree as it is at
 * that moment.
 */
const confirm = () => screen.getByRole('button', { name: 'Confirm and deactivate' });

async function fill(password: string, repeat: string) {
  renderAuth(<DeactivateConfirm />);
  typeInto('Password', password);
  typeInto('Repeat Password', repeat);
  await settle();
}

test.each([
  ['both empty', false, '', ''],
  ['two different texts', false, 'tidewell-demo', 'tidewell-dem0'],
  ['the password alone', false, 'tidewell-demo', ''],
  ['the same text twice', true, 'tidewell-demo', 'tidewell-demo'],
])('with %s, enabled is %s', async (_, enabled, password, repeat) => {
  await fill(password, repeat);
  if (enabled) expect(confirm()).toBeEnabled();
  else expect(confirm()).toBeDisabled();
});

test('sends the two fields once; a refusal says so and keeps them', async () => {
  mockDeactivate.mockRejectedValue({ status: 422, message: 'Current password is invalid' });
  await fill('tidewell-demo', 'tidewell-demo');
  fireEvent.press(confirm());
  // This press comes before the first request has settled; a single call in the count below shows
  // that it was swallowed.
  fireEvent.press(confirm());
  await settle();
  expect(mockDeactivate).toHaveBeenCalledTimes(1);
  // Index 1 is the form values; the query client is passed before them as the first argument.
  expect(mockDeactivate.mock.calls[0]?.[1]).toEqual({
    current_password: 'tidewell-demo',
    new_password_confirmation: 'tidewell-demo',
  });
  expect(showToast).toHaveBeenCalledWith(`${DEACTIVATION_FAILED} Current password is invalid`);
  expect(field('Password').props.value).toBe('tidewell-demo');
});
