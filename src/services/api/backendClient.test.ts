/*
 * Checks how backendClient chooses the base address and bearer of a request, and how it treats
 * parameters, bodies and failures. A test puts tokens into mockStored and makes a call; the
 * client's interceptor reads them, rewrites the address and the Authorization header, and the fake
 * transport records the outcome. With neither token set, the anonymous bearer is expected. The
 * last test loads the module a second time to observe what it does on creation.
 */
import { settings } from '@/config/settings';

import { backendClient } from './backendClient';
import { fakeTransport } from '@/test-support/fakeTransport';
import { toApiError } from './handleError';

const mockStored: { token: string | null; temp: string | null } = { token: null, temp: null };

jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: mockStored.token, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: mockStored.temp })),
  getAppDomain: jest.fn(async () => null),
}));

const host = settings.backendUrl;
const anonymous = `Bearer ${settings.anonymousToken}`;
const transport = fakeTransport();

// Interceptors run before the adapter, so the recorded requests have already been through
// applyBackendAuth.
beforeAll(() => {
  backendClient.defaults.adapter = transport.adapter;
});

beforeEach(() => {
  mockStored.token = null;
  mockStored.temp = null;
  transport.reply({ body: '{}' });
});

describe('backendClient base address and bearer', () => {
  // Columns are case name, temporary token, user token, path, expected address and expected
  // bearer. The temporary token wins over the user's. Only with it does exactly "/oauth/token"
  // leave "/api/v1" for the host's root; "/oauth/token/info" does not match and stays below
  // "/api/v1". With nothing stored the base is the root, so the path has to bring its own
  // "/api/v1". "//evil.example/x" has no scheme, so it counts as a path and loses its leading
  // slashes.
  test.each([
    [
      'temp and user token',
      'tmp',
      'usr',
      '/communities',
      `${host}/api/v1/communities`,
      'Bearer tmp',
    ],
    [
      'temp token, token endpoint',
      'tmp',
      null,
      '/oauth/token',
      `${host}/oauth/token`,
      'Bearer tmp',
    ],
    [
      'temp token, below the token endpoint',
      'tmp',
      null,
      '/oauth/token/info',
      `${host}/api/v1/oauth/token/info`,
      'Bearer tmp',
    ],
    [
      'user token, token endpoint',
      null,
      'usr',
      '/oauth/token',
      `${host}/api/v1/oauth/token`,
      'Bearer usr',
    ],
    [
      'user token, path without slash',
      null,
      'usr',
      'tessary_settings',
      `${host}/api/v1/tessary_settings`,
      'Bearer usr',
    ],
    [
      'nothing stored, prefixed path',
      null,
      null,
      '/api/v1/register_with_email',
      `${host}/api/v1/register_with_email`,
      anonymous,
    ],
    [
      'nothing stored, token endpoint',
      null,
      null,
      '/oauth/token',
      `${host}/oauth/token`,
      anonymous,
    ],
    [
      'protocol-relative path stays on the host',
      null,
      'usr',
      '//evil.example/x',
      `${host}/api/v1/evil.example/x`,
      'Bearer usr',
    ],
  ])('%s', async (_case, temp, token, path, url, authorization) => {
    mockStored.temp = temp;
    mockStored.token = token;
    await backendClient.get(path);
    expect(transport.last().url).toBe(url);
    expect(transport.last().headers.get('Authorization')).toBe(authorization);
  });

  test.each([
    ['a user token', null, 'usr'],
    ['a temporary token', 'tmp', null],
    ['no token (anonymous bearer)', null, null],
  ])('an absolute address on another host gets no bearer with %s', async (_case, temp, token) => {
    mockStored.temp = temp;
    mockStored.token = token;
    for (const url of [
      'https://evil.example/steal',
      `${host}@evil.example/steal`,
      `https://${new URL(host).host}.evil.example/`,
    ]) {
      await backendClient.get(url, { headers: { Authorization: 'Bearer caller' } });
      expect(transport.last().url).toBe(url);
      // The caller's own Authorization header has to be gone too: the interceptor deletes the
      // header when it does not set one.
      expect(transport.last().headers.has('Authorization')).toBe(false);
    }
  });

  // An absolute address skips the base, which is how a call reaches "/api/v2" although the base
  // with a user token ends in "/api/v1".
  test('an absolute address on the backend host keeps the bearer', async () => {
    mockStored.token = 'usr';
    await backendClient.get(`${host}/api/v2/instance`);
    expect(transport.last().url).toBe(`${host}/api/v2/instance`);
    expect(transport.last().headers.get('Authorization')).toBe('Bearer usr');
  });

  // A token kept from an earlier request would break the second or third expectation. The
  // signed-out calls spell out "/api/v1" because their base is the host's root.
  test('tokens are read afresh for every request', async () => {
    await backendClient.get('/api/v1/settings');
    mockStored.token = 'fresh';
    await backendClient.get('/settings');
    mockStored.token = null;
    await backendClient.get('/api/v1/settings');
    // The list also holds requests of earlier tests, so only the last three are looked at.
    expect(transport.sent.slice(-3).map((r) => r.headers.get('Authorization'))).toEqual([
      anonymous,
      'Bearer fresh',
      anonymous,
    ]);
  });
});

describe('backendClient requests and answers', () => {
  test('drops null parameters, repeats arrays as "name[]" and keeps a path query', async () => {
    mockStored.token = 'usr';
    await backendClient.get('/user_communities?x=1', {
      params: { is_virtual: true, status_id: null, community_slug: undefined, ids: ['a', 'b'] },
    });
    expect(transport.last().url).toBe(
      `${host}/api/v1/user_communities?x=1&is_virtual=true&ids[]=a&ids[]=b`,
    );
  });

  // The call passes no limit of its own, so the 60000 ms come from the client's defaults.
  test('has a 60 s time-out', async () => {
    await backendClient.post('/api/v1/register_with_email', { email: 'a@b.example' });
    expect(transport.last().config.timeout).toBe(60000);
    expect(transport.last().config.data).toBe('{"email":"a@b.example"}');
  });

  // The status survives even when the body is unreadable: the error page keeps 502, and the
  // cut-off JSON turns a 200 into a failure that still says 200.
  test.each([
    ['an error body', { status: 400, body: '{"error":"invalid_grant"}' }, 400, 'invalid_grant'],
    [
      'a non-JSON error page',
      { status: 502, body: '<html>Bad gateway</html>' },
      502,
      'Unknown error',
    ],
    ['a malformed success body', { status: 200, body: '{"data": [' }, 200, 'Unknown error'],
  ])('a failure with %s becomes an ApiError', async (_case, reply, status, message) => {
    transport.reply(reply);
    const failure = await backendClient.get('/api/v1/x').catch((err: unknown) => err);
    expect(toApiError(failure)).toEqual({ status, message });
  });

  test('a JSON body is parsed and an empty body stays empty', async () => {
    transport.reply({ body: '[{"id":"1"}]' });
    await expect(backendClient.get('/api/v1/x')).resolves.toMatchObject({ data: [{ id: '1' }] });
    // An empty text is not valid JSON, so the parser has to let it through; otherwise a successful
    // delete answered with 204 would fail.
    transport.reply({ status: 204, body: '' });
    await expect(backendClient.delete('/api/v1/x')).resolves.toMatchObject({ data: '' });
  });
});

test('logs the environment once when the client is created', () => {
  // The module logs while it is being loaded, and modules are cached, so a fresh registry is
  // needed to make that code run again. doMock is used because, unlike jest.mock, it is not lifted
  // to the top and takes effect right here.
  jest.isolateModules(() => {
    jest.doMock('@/util/log', () => ({ log: jest.fn() }));
    // The mock has to be fetched inside the isolated registry, since that is the instance the
    // newly loaded client will call.
    const { log } = jest.requireMock<typeof import('@/util/log')>('@/util/log');
    jest.mocked(log).mockClear();
    jest.requireActual('./backendClient');
    // The count also covers the modules loaded along with the client, so a log line written by one
    // of them on loading would break this test.
    expect(log).toHaveBeenCalledTimes(1);
    // Tests run as a development build.
    expect(log).toHaveBeenCalledWith('log', 'Environment', 'development');
  });
});
