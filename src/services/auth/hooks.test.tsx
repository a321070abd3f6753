/*
 * Runs the e-mail login hook against a fake transport, first with a good reply and then with a 400
 * on the same mounted hook, to check what the caller's callbacks receive.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import { useLoginEmailMutation } from './hooks';

jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: null, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const transport = fakeTransportOn(backendClient);
const cache = queryClientPerTest();
const { wrapper } = cache;

test('the caller’s callbacks get the reply with the variables, or the ApiError', async () => {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const reply = { access_token: 't', is_account_setup_finished: true, step: null };
  transport.reply({ body: JSON.stringify(reply) });
  const { result } = renderHook(() => useLoginEmailMutation({ onSuccess, onError }), { wrapper });
  const variables = { username: 'demo@tidewell.test', password: 'tidewell-demo' };
  act(() => result.current.mutate(variables));
  await waitFor(() => expect(onSuccess).toHaveBeenCalled());
  // Only the first two arguments are compared, because the mutation library passes more after
  // them.
  expect(onSuccess.mock.calls[0].slice(0, 2)).toEqual([reply, variables]);

  transport.reply({ status: 400, body: '{"error":"invalid_grant"}' });
  act(() => result.current.mutate(variables));
  await waitFor(() => expect(onError).toHaveBeenCalled());
  // The message comes from the body's `error` field, as `toApiError` reads it.
  expect(onError.mock.calls[0][0]).toEqual({ status: 400, message: 'invalid_grant' });
  // No query entry is left behind, neither by the reply with its token nor by the failure.
  expect(cache.client.getQueryCache().getAll()).toHaveLength(0);
});
