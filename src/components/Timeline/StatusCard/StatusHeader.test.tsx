/*
 * Checks the handle in the post header for a remote account, a local one, and one with an empty
 * `acct`, which falls back to the username.
 */
import { screen } from '@testing-library/react-native';

import { renderCard, signIn } from '@/test-support/cardTestHelpers';
import { sampleAccount, sampleStatus } from '@/test-support/sampleStatuses';
import { StatusHeader } from './StatusHeader';

test.each([
  [sampleAccount('gull', { acct: 'gull@far.example' }), '@gull@far.example'],
  [sampleAccount('heron'), '@heron'],
  [sampleAccount('tern', { acct: '' }), '@tern'],
])("the handle names a remote account's server", (account, handle) => {
  signIn({});
  renderCard(<StatusHeader status={sampleStatus('1', { account })} />);
  // The handle's pressable also holds the post's age, so the match is partial.
  expect(screen.getByTestId('status-handle')).toHaveTextContent(handle, { exact: false });
});
