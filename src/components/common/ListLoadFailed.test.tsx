/*
 * Checks that presses on the Refresh button are dropped while the promise returned by onRefresh is
 * pending, and accepted again after it settles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ListLoadFailed } from './ListLoadFailed';

test('Refresh asks once while its reload runs, and again once it has settled', async () => {
  let settle: () => void = () => undefined;
  const onRefresh = jest.fn(() => new Promise<void>((done) => (settle = done)));
  render(<ListLoadFailed message="Nothing could be loaded." onRefresh={onRefresh} />);
  const refresh = screen.getByRole('button', { name: 'Refresh' });
  fireEvent.press(refresh);
  fireEvent.press(refresh);
  expect(onRefresh).toHaveBeenCalledTimes(1);
  // The guard clears in promise callbacks, which act flushes before the third press.
  await act(async () => settle());
  fireEvent.press(refresh);
  expect(onRefresh).toHaveBeenCalledTimes(2);
});
