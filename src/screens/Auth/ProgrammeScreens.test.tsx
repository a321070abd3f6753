/*
 * Tests the moderator request, the waiting list and the invitation code against a fake transport
 * on the backend client. Because the requests pass through that client, the tests can inspect the
 * final URL and JSON body. `answer` sets the reply before a screen is rendered, and `sentTo` reads
 * back what reached one endpoint. A reply with a message should lead to the guest start; an empty
 * or refused one should leave the user on the screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import {
  mockNavigation,
  pressButton,
  renderAuth,
  settle,
  typeInto,
} from '@/test-support/authTestUtils';
import { showAlert } from '@/platform/alert';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { useAuthStore } from '@/store/useAuthStore';
import { useMemberStore } from '@/store/useMemberStore';

import { InvitationRoot } from './InvitationRoot';
import { ModeratorRoot } from './ModeratorRoot';
import { WaitListRoot } from './WaitListRoot';

jest.mock('@react-navigation/native', () =>
  jest.requireActual('@/test-support/authTestUtils').navigationModuleMock(),
);
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// Only the two token getters are replaced, so code that asks for a token finds a visitor without
// one; the other storage functions stay as they are.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: null, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
}));

const transport = fakeTransportOn(backendClient);
/**
 * The transport replies with text, so the body is serialised here.
 */
const answer = (body: unknown, status = 200) =>
  transport.reply({ status, body: JSON.stringify(body) });
/** The `wait_lists` bodies sent to this endpoint. */
const sentTo = (endpoint: string) =>
  transport.sent
    .filter((r) => r.url.endsWith(`/api/v1/wait_lists/${endpoint}`))
    .map((r) => JSON.parse(r.config.data as string).wait_lists);

const apply = () => screen.getByRole('button', { name: 'Apply' });
/**
 * Matches only the action type and the target route; other fields of the dispatched action are
 * ignored.
 */
const popToStart = expect.objectContaining({
  type: 'POP_TO',
  payload: expect.objectContaining({ name: 'Guest-Start-Screen' }),
});

// An accepted code stays in the shared store, while the refused-code test expects null there.
beforeEach(() => useAuthStore.setState({ invitation: null }));

test('the moderator request needs a saved topic and sends only e-mail and description', async () => {
  answer({ message: 'Received' });
  renderAuth(<ModeratorRoot />);
  typeInto('Email', 'mod@tidewell.test');
  fireEvent.changeText(
    screen.getByPlaceholderText('Please describe in why do you want to become a moderator'),
    'I care',
  );
  await settle();
  // The address and the description are filled in by now, so the missing topic alone keeps the
  // button off.
  expect(apply()).toBeDisabled();

  // The row's accessible name joins its label and the placeholder, as nothing is chosen yet.
  fireEvent.press(screen.getByRole('button', { name: 'About me: Select' }));
  fireEvent.press(screen.getByRole('radio', { name: 'Space' }));
  await pressButton('Save');
  expect(apply()).toBeEnabled();

  // The starting value does not matter: the test records it and expects the finished request to
  // have flipped it.
  const before = useMemberStore.getState().confirmModal;
  // A double press sends once.
  fireEvent.press(apply());
  fireEvent.press(apply());
  await settle();
  expect(sentTo('register_moderator_waitlist')).toEqual([
    { email: 'mod@tidewell.test', description: 'I care' },
  ]);
  expect(useMemberStore.getState().confirmModal).toBe(!before);
  expect(mockNavigation.dispatch).toHaveBeenCalledWith(popToStart);
  expect(showAlert).toHaveBeenCalledWith('Thank you', 'Received');
});

test('a waitlist answer without a message shows no confirmation', async () => {
  // The status defaults to 200, so the request itself succeeds; only the message that the
  // confirmation would show is absent.
  answer({});
  renderAuth(<WaitListRoot />);
  typeInto('Email', 'not-an-address');
  await settle();
  expect(apply()).toBeDisabled();
  typeInto('Email', 'wait@tidewell.test');
  await settle();
  await pressButton('Apply');
  expect(sentTo('register_end_user_waitlist')).toEqual([{ email: 'wait@tidewell.test' }]);
  expect(showAlert).not.toHaveBeenCalled();
  expect(mockNavigation.dispatch).not.toHaveBeenCalled();
});

describe('invitation code', () => {
  const code = () => screen.getByLabelText('Invitation code');

  test('three characters are not sent; four are sent as typed and kept for the sign-up', async () => {
    answer({ message: 'ok' });
    renderAuth(<InvitationRoot />);
    fireEvent.changeText(code(), 'wav');
    await pressButton('Verify');
    // Asserted before the next input, while a request sent for "wav" would still be the only one
    // in the list.
    expect(sentTo('verify_waitlist')).toEqual([]);

    // The input is reduced to `wave`. The cell shows a capital W, yet the request and the store
    // get lower case, so the capital is for display only.
    fireEvent.changeText(code(), 'wave!x');
    expect(screen.getByText('W')).toBeTruthy();
    await pressButton('Verify');
    expect(sentTo('verify_waitlist')).toEqual([{ invitation_code: 'wave' }]);
    expect(useAuthStore.getState().invitation).toBe('wave');
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(popToStart);
  });

  test("a refused code shows the server's message and keeps the code", async () => {
    // The refusal arrives under `error`, and its text is shown unchanged.
    answer({ error: 'Invalid invitation code' }, 422);
    renderAuth(<InvitationRoot />);
    fireEvent.changeText(code(), 'nope');
    await pressButton('Verify');
    expect(screen.getByText('Invalid invitation code')).toBeTruthy();
    // A code enters the store only once the server has accepted it.
    expect(useAuthStore.getState().invitation).toBeNull();
    expect(code().props.value).toBe('nope');
  });
});
