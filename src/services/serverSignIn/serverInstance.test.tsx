/*
 * Exercises the server lookup through its hook, with a fake transport in place of the network. The
 * cases cover the address a typed name leads to, the absence of a token, reuse of an earlier
 * answer, and the errors for bad names and bad replies.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeTransportOn } from '@/test-support/fakeTransport';
import { queryClientPerTest } from '@/test-support/testQueryClient';

import { instanceClient, useServerInstanceQuery } from './serverInstance';

// A stored token is made available on purpose: the check for a missing `Authorization` header
// would prove little if there were none to send.
jest.mock('@/util/storage/promiseStorage', () => ({
  ...jest.requireActual('@/util/storage/promiseStorage'),
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getAppDomain: jest.fn(async () => 'home.example'),
}));

const transport = fakeTransportOn(instanceClient);
const instance = {
  domain: 'home.example',
  title: 'Home',
  contact: { account: { avatar: 'https://home.example/a.png' } },
  usage: { users: { active_month: 12 } },
};

/**
 * With `gcTime: 0` as default, an unused entry is dropped almost at once, so an answer that
 * outlives its screen must owe that to the hook's own settings.
 */
const cache = queryClientPerTest({ defaultOptions: { queries: { retry: false, gcTime: 0 } } });
const { wrapper } = cache;

beforeEach(() => {
  transport.reply({ body: JSON.stringify(instance) });
});

const run = async (domain: string | null | undefined, onError?: jest.Mock) => {
  const hook = renderHook(
    () => useServerInstanceQuery({ domain, options: { enabled: !!domain, retry: false, onError } }),
    { wrapper },
  );
  // A disabled query isn't fetching to begin with, so this also returns promptly when no domain is
  // given.
  await waitFor(() => expect(hook.result.current.isFetching).toBe(false));
  return hook;
};

describe('useServerInstanceQuery', () => {
  // The name is trimmed and lower-cased for the address, and localhost is reached over plain http
  // with its port kept.
  test.each([
    ['Home.Example ', 'https://home.example/api/v2/instance'],
    ['localhost:4001', 'http://localhost:4001/api/v2/instance'],
  ])('%j is read at %s, without any token', async (domain, url) => {
    const { result } = await run(domain);
    expect(result.current.data).toEqual(instance);
    expect(transport.last().url).toBe(url);
    expect(transport.last().headers.has('Authorization')).toBe(false);
    // The key holds the domain as typed, trailing space and capitals included, not the cleaned
    // form used in the address.
    expect(cache.client.getQueryData(['Instance', { domain }])).toEqual(instance);
  });

  test('a server asked twice in one run is asked once, even after no screen shows it', async () => {
    const first = await run('home.example');
    first.unmount();
    // The pause gives garbage collection time to run after the unmount; without it, the second
    // lookup could find the entry merely because removal was still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    const second = await run('home.example');
    expect(second.result.current.data).toEqual(instance);
    expect(transport.sent).toHaveLength(1);
  });

  test('without a domain the key is ["Instance"] and nothing is sent', async () => {
    await run(undefined);
    expect(
      cache.client
        .getQueryCache()
        .findAll()
        .map((q) => q.queryKey),
    ).toEqual([['Instance']]);
    expect(transport.sent).toHaveLength(0);
  });

  // A path, a user part, a space and a scheme each make the name invalid. The error has no status
  // because no request was made.
  test.each(['evil.example/x?', 'user@evil.example', 'a b.example', 'https://x.example'])(
    'the invalid server %j fails with an ApiError and sends nothing',
    async (domain) => {
      const onError = jest.fn();
      const { result } = await run(domain, onError);
      expect(result.current.error).toEqual({ message: 'Invalid server' });
      expect(onError).toHaveBeenCalledWith({ message: 'Invalid server' });
      expect(transport.sent).toHaveLength(0);
    },
  );

  // A 200 reply can still fail: `["x"]` is valid JSON but an array, and the parked page is no
  // JSON. The status is kept in both cases.
  test.each([
    [
      'a missing server',
      { status: 404, body: '<html>Not found</html>' },
      { status: 404, message: 'Unknown error' },
    ],
    [
      'a body that is not a record',
      { status: 200, body: '["x"]' },
      { status: 200, message: 'Unknown error' },
    ],
    [
      'a page that is not JSON',
      { status: 200, body: '<html>parked</html>' },
      { status: 200, message: 'Unknown error' },
    ],
  ])(
    '%s is an ApiError with the HTTP status, handed to the failure callback',
    async (_case, reply, error) => {
      transport.reply(reply);
      const onError = jest.fn();
      const { result } = await run('home.example', onError);
      expect(result.current.error).toEqual(error);
      expect(onError).toHaveBeenCalledWith(error);
    },
  );
});
