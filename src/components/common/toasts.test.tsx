import { act, render, screen, within } from '@testing-library/react-native';

import type * as FollowFailure from '@/components/Profile/followFailureToast';
import type * as FailureToast from '@/util/failureToast';

import type * as ShowToast from './showToast';
import type * as Toasts from './toasts';

// Required inside the tests, so that the first one asks for a toast before the host's code
// (which starts loading as the module is read) has arrived.
/* eslint-disable @typescript-eslint/no-require-imports */
const load = () => ({
  ...(require('./showToast') as typeof ShowToast),
  ...(require('./toasts') as typeof Toasts),
  ...(require('@/util/failureToast') as typeof FailureToast),
  ...(require('@/components/Profile/followFailureToast') as typeof FollowFailure),
});
/* eslint-enable @typescript-eslint/no-require-imports */

test('a toast asked for before the host has loaded shows once it has', async () => {
  const { showToast, ToastHost } = load();
  showToast('Saved for later');
  render(<ToastHost />);
  await act(() => ToastHost.preload());
  expect(screen.getByText('Saved for later')).toBeTruthy();
});

test.each([
  ['showToast', 'toast-shield', 'Link copied'],
  ['showFailureToast', 'toast-shield', 'Could not save.'],
  ['showBlockNotice', 'toast-block', 'Bridge blocked'],
  ['showFollowFailure', 'toast-block', "Couldn't follow. Please try again."],
] as const)('%s draws its text in the %s card', async (name, card, text) => {
  const toasts = load();
  render(<toasts.ToastHost />);
  await act(async () => undefined);
  act(() => (name === 'showFollowFailure' ? toasts.showFollowFailure(true) : toasts[name](text)));
  expect(within(screen.getByTestId(card)).getByText(text)).toBeTruthy();
});
