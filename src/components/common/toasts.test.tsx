import { act, render, screen, within } from '@testing-library/react-native';
import { memo } from 'react';
import { View } from 'react-native';

import type * as Toast from '@/util/toast';

import type * as Toasts from './toasts';

// Required inside the tests, so that the first one asks for a toast before the host's code
// (which starts loading as the module is read) has arrived. Later tests find it loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const load = () => ({
  ...(require('@/util/toast') as typeof Toast),
  ...(require('./toasts') as typeof Toasts),
});
/* eslint-enable @typescript-eslint/no-require-imports */

const settle = () => act(async () => undefined);

test('a toast asked for before the host has loaded shows once it has', async () => {
  const { showToast, RootToastHost } = load();
  render(<RootToastHost />);
  expect(screen.toJSON()).toBeNull();
  act(() => showToast('Saved for later'));
  await settle();
  expect(screen.getByText('Saved for later')).toBeTruthy();
});

test.each([
  ['showToast', 'toast-shield', 'Link copied'],
  ['showBlockNotice', 'toast-block', 'Bridge blocked'],
] as const)('%s draws its text in the %s card', async (name, card, text) => {
  const toasts = load();
  render(<toasts.RootToastHost />);
  await settle();
  act(() => toasts[name](text));
  expect(within(screen.getByTestId(card)).getByText(text)).toBeTruthy();
});

test("a sheet's host mounted before the root's still draws the toasts in front", async () => {
  const { showToast, RootToastHost, ToastHost } = load();
  // Memoised: the library favours the host drawn last, and the sheet is not drawn again here.
  const Sheet = memo(function Sheet() {
    return (
      <View testID="sheet">
        <ToastHost />
      </View>
    );
  });
  const Screen = ({ withRoot }: { withRoot: boolean }) => (
    <>
      <View testID="root">{withRoot ? <RootToastHost /> : null}</View>
      <Sheet />
    </>
  );
  const { rerender } = render(<Screen withRoot={false} />);
  await settle();
  rerender(<Screen withRoot />);
  await settle();
  act(() => showToast('Could not delete the draft.'));
  expect(within(screen.getByTestId('sheet')).getByText('Could not delete the draft.')).toBeTruthy();
  expect(within(screen.getByTestId('root')).queryByText('Could not delete the draft.')).toBeNull();
});
