import { act, render, screen } from '@testing-library/react-native';

import type * as Host from './AlertHost';
import { queueAlert } from '@/platform/alertStore';

test('an alert raised before the dialog code has arrived shows once it has', async () => {
  queueAlert('Session Expired', 'Please log in again.');
  // Read only now, so the dialog's code is still on its way as the host first draws.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { AlertHost } = require('./AlertHost') as typeof Host;
  render(<AlertHost />);
  expect(screen.queryByTestId('alert-dialog')).toBeNull();
  await act(async () => undefined);
  expect(screen.getByTestId('alert-dialog')).toBeTruthy();
  expect(screen.getByText('Please log in again.')).toBeTruthy();
});
