/*
 * Checks that both request paths refuse a write while the device is offline and still let a read
 * through. The network state is mocked, and one fake transport replaces the adapter of both
 * clients, so `transport.sent` shows whether a request got past the offline check. Each test
 * starts offline with an empty list; the last one switches back online.
 */
import { isOffline } from '@/platform/network';
import { fakeTransport } from '@/test-support/fakeTransport';

import { apiGeneral, generalClient, type HttpMethod } from './apiGeneral';
import { OFFLINE_MESSAGE } from './ApiError';
import { backendClient } from './backendClient';
import { toApiError } from './handleError';

jest.mock('@/platform/network', () => ({ isOffline: jest.fn(() => false) }));
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: 'usr', userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
  getAppDomain: jest.fn(async () => null),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const transport = fakeTransport();
beforeAll(() => {
  generalClient.defaults.adapter = transport.adapter;
  backendClient.defaults.adapter = transport.adapter;
});
beforeEach(() => {
  transport.sent.length = 0;
  transport.reply({ body: '{}' });
  // The mock's own default is online, so offline has to be set before each test.
  jest.mocked(isOffline).mockReturnValue(true);
});

/**
 * Returns a function, so the request starts inside the test, after `beforeEach`, and not while the
 * table is built.
 */
const general = (method: HttpMethod) => () => apiGeneral({ method, url: 'lists', body: {} });
const backend = (method: HttpMethod) => () =>
  backendClient.request({ method, url: 'drafted_statuses', data: {} });

describe('while the device is offline', () => {
  test.each([
    ['the general path', 'post', general('post')],
    ['the general path', 'put', general('put')],
    ['the general path', 'delete', general('delete')],
    ['the backend client', 'post', backend('post')],
    ['the backend client', 'patch', backend('patch')],
  ])('a %s %s fails at once, unsent, and says so', async (_path, _method, send) => {
    // If the write went through, its answer would land here and `toApiError` would give no
    // `offline` reason, so the next check would fail.
    const failure = await send().catch((err: unknown) => err);
    expect(toApiError(failure)).toEqual({ message: OFFLINE_MESSAGE, reason: 'offline' });
    expect(transport.sent).toHaveLength(0);
  });

  test.each([
    ['the general path', general('get')],
    ['the backend client', backend('get')],
  ])('a read on %s is still sent', async (_path, send) => {
    await send();
    expect(transport.sent).toHaveLength(1);
  });

  test('once back online, a write goes out', async () => {
    jest.mocked(isOffline).mockReturnValue(false);
    await general('post')();
    expect(transport.sent).toHaveLength(1);
  });
});
