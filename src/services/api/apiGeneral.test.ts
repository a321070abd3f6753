/*
 * Runs apiGeneral against a fake transport and checks both the request it builds and the result it
 * hands back. The token and server name that the app would read from storage come from mockStored,
 * which a test fills before its call. The request then goes through the real address, header and
 * parameter code, and the fake transport records it and gives the reply that was set. Before each
 * test the user is signed out and the reply is an empty JSON object, so a test states only what
 * differs.
 */
import { AxiosError } from 'axios';

import { settings } from '@/config/settings';
import { log } from '@/util/log';

import { apiGeneral, generalClient, type HttpMethod } from './apiGeneral';
import { fakeTransport } from '@/test-support/fakeTransport';
import { toApiError } from './handleError';

/**
 * The name has to start with "mock": Jest lifts jest.mock calls above the imports and lets their
 * factories use outside variables only with such a prefix. The object is changed in place and read
 * when a stored value is asked for, so what a test sets here reaches its next request.
 */
const mockStored: { token: string | null; domain: string | null } = { token: null, domain: null };

// The temporary token is there in every test, so a request that fell back on it would show up as
// an unexpected bearer.
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: mockStored.token, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: 'temporary' })),
  getAppDomain: jest.fn(async () => mockStored.domain),
}));
jest.mock('@/util/log', () => ({ log: jest.fn() }));

const host = settings.backendUrl;
const transport = fakeTransport();

// The adapter is the step of axios that does the sending, so replacing it leaves header merging,
// body conversion and answer parsing at work.
beforeAll(() => {
  generalClient.defaults.adapter = transport.adapter;
});

// mockClear forgets earlier calls but keeps the mock; without it, the test that expects no request
// line could see one from an earlier test.
beforeEach(() => {
  mockStored.token = null;
  mockStored.domain = null;
  transport.reply({ body: '{}' });
  jest.mocked(log).mockClear();
});

describe('apiGeneral addresses', () => {
  // Columns are case name, domain, version, url and expected address. An undefined version takes
  // the default "v1", so "tessary_settings" becomes the host, "/api/v1", one "/" and the path. In
  // the last row the url has its own scheme, so neither the domain nor "v2" has any effect.
  test.each([
    [
      'backend, path without slash',
      undefined,
      undefined,
      'tessary_settings',
      `${host}/api/v1/tessary_settings`,
    ],
    [
      'backend, path with slash',
      null,
      'v1',
      '/tessary_settings',
      `${host}/api/v1/tessary_settings`,
    ],
    ['empty domain selects the backend', '', 'v2', '/search', `${host}/api/v2/search`],
    [
      'server and version',
      'mastodon.example',
      'v2',
      '/search',
      'https://mastodon.example/api/v2/search',
    ],
    [
      'server name is trimmed and lower-cased',
      ' Mastodon.Example ',
      'v1',
      'timelines/home',
      'https://mastodon.example/api/v1/timelines/home',
    ],
    [
      'loopback server over http',
      'localhost:4001',
      'v1',
      '/timelines/home',
      'http://localhost:4001/api/v1/timelines/home',
    ],
    [
      'absolute address used unchanged',
      'mastodon.example',
      'v2',
      'https://other.example/api/v1/x',
      'https://other.example/api/v1/x',
    ],
  ])('%s', async (_case, domain, version, url, expected) => {
    await apiGeneral({ method: 'get', domain, version, url });
    expect(transport.last().url).toBe(expected);
  });

  // The line is logged before the parameters join the address, so token=x is not in it, and
  // withoutQuery cuts "/search?q=secret" down to "/search".
  test('with the request log on, logs the address without its query text', async () => {
    const before = settings.requestLog;
    settings.requestLog = true;
    try {
      await apiGeneral({ method: 'get', url: '/search?q=secret', params: { token: 'x' } });
    } finally {
      // The settings object is shared by these tests, so the switch goes back even when the
      // request fails; the next test expects it to be off.
      settings.requestLog = before;
    }
    expect(log).toHaveBeenCalledWith('log', 'API Route', `${host}/api/v1/search`);
  });

  test('with the request log off (the default), logs no request', async () => {
    expect(settings.requestLog).toBe(false);
    await apiGeneral({ method: 'get', url: '/search' });
    expect(log).not.toHaveBeenCalledWith('log', 'API Route', expect.anything());
  });

  // Put into the address as it is, "evil.example/x?" would turn the API path into query text. Such
  // a name makes apiBaseAddress throw, which happens before the client is called.
  test.each([
    'evil.example/x?',
    'user@evil.example',
    'a b.example',
    'https://x.example',
    'x.example#',
  ])('rejects the server name %j without sending anything', async (domain) => {
    // The transport is shared by the tests, so the count is compared with the one before the call,
    // not with zero.
    const before = transport.sent.length;
    await expect(apiGeneral({ method: 'get', domain, url: '/x' })).rejects.toEqual({
      message: 'Invalid server',
    });
    expect(transport.sent).toHaveLength(before);
  });
});

describe('apiGeneral parameters, headers and time-outs', () => {
  // The query in the path stays first and the parameters follow after "&". The empty array adds
  // nothing, just like null and undefined, and "a b&c" is escaped to "a%20b%26c" so that its "&"
  // cannot start another parameter.
  test('repeats arrays as "name[]", leaves out absent values and keeps the path query', async () => {
    await apiGeneral({
      method: 'get',
      url: '/notifications?x=1',
      params: {
        types: ['mention', 'follow'],
        exclude: [],
        max_id: null,
        since: undefined,
        limit: 20,
        q: 'a b&c',
      },
    });
    expect(transport.last().url).toBe(
      `${host}/api/v1/notifications?x=1&types[]=mention&types[]=follow&limit=20&q=a%20b%26c`,
    );
  });

  test('signed out: Accept only, no Authorization, not even the temporary token', async () => {
    await apiGeneral({ method: 'get', url: '/x' });
    expect(transport.last().headers.get('Accept')).toBe('application/json');
    expect(transport.last().headers.has('Authorization')).toBe(false);
  });

  // This holds the order in which apiGeneral sets headers: its own Accept, then the caller's
  // headers, then the stored bearer. Setting the bearer earlier would let "Bearer caller" win.
  test('caller headers replace Accept but not the stored bearer', async () => {
    mockStored.token = 'usr';
    await apiGeneral({
      method: 'get',
      url: '/x',
      headers: { Accept: 'text/plain', 'X-Extra': '1', Authorization: 'Bearer caller' },
    });
    const { headers } = transport.last();
    expect([headers.get('Accept'), headers.get('X-Extra'), headers.get('Authorization')]).toEqual([
      'text/plain',
      '1',
      'Bearer usr',
    ]);
  });

  test('a form body goes as multipart, a record as JSON', async () => {
    const form = new FormData();
    form.append('description', 'a picture');
    await apiGeneral({ method: 'post', version: 'v2', url: '/media', body: form });
    // Only the start is matched, since a boundary may follow the type.
    expect(transport.last().headers.get('Content-Type')).toMatch(/^multipart\/form-data/);
    await apiGeneral({ method: 'put', url: '/x', body: { a: 1 } });
    expect(transport.last().config.data).toBe('{"a":1}');
  });

  // Only post gets the shorter write limit; put and delete share the limit of reads. The type
  // argument keeps the method names from widening to string, which apiGeneral would not accept.
  test.each<[HttpMethod, number]>([
    ['post', 60000],
    ['get', 120000],
    ['put', 120000],
    ['delete', 120000],
  ])('%s has a time-out of %d ms', async (method, timeout) => {
    await apiGeneral({ method, url: '/x' });
    expect(transport.last().config.method).toBe(method);
    expect(transport.last().config.timeout).toBe(timeout);
  });
});

describe('apiGeneral sends the user token only to the backend or the stored server', () => {
  // The last column says whether the bearer is expected while "home.example" is stored.
  // "Home.Example" still matches because server names are lower-cased. The last three rows each
  // alter one thing about the stored server's address (a longer host, user info, the scheme), and
  // each alone is enough to withhold the token.
  test.each([
    ['relative path to the backend', { url: '/x' }, true],
    ['domain argument equal to the stored server', { domain: 'Home.Example', url: '/x' }, true],
    ['domain argument of another server', { domain: 'other.example', url: '/x' }, false],
    ['absolute address on the stored server', { url: 'https://home.example/api/v1/x' }, true],
    ['absolute address on the backend', { url: `${host}/api/v1/x` }, true],
    ['absolute address on another host', { url: 'https://other.example/api/v1/x' }, false],
    ['look-alike host', { url: 'https://home.example.evil.example/x' }, false],
    ['user info before another host', { url: 'https://home.example@evil.example/x' }, false],
    ['stored server over plain http', { url: 'http://home.example/x' }, false],
  ])('%s', async (_case, args, withToken) => {
    mockStored.token = 'usr';
    mockStored.domain = 'home.example';
    await apiGeneral({ method: 'get', ...args });
    expect(transport.last().headers.get('Authorization')).toBe(
      withToken ? 'Bearer usr' : undefined,
    );
  });
});

describe('apiGeneral answers', () => {
  test('resolves with the parsed body and the Link cursors', async () => {
    transport.reply({
      body: '[{"id":"9"}]',
      headers: { link: '<https://m.example/api/v1/x?max_id=5>; rel="next"' },
    });
    await expect(apiGeneral({ method: 'get', url: '/x' })).resolves.toEqual({
      data: [{ id: '9' }],
      links: { next: { max_id: '5' } },
    });
    transport.reply({ body: '{"a":1}' });
    const plain = await apiGeneral({ method: 'get', url: '/x' });
    expect(plain).toEqual({ data: { a: 1 } });
    // toEqual treats a property set to undefined as missing, so the absence of the key needs its
    // own check.
    expect('links' in plain).toBe(false);
  });

  // Each row pairs a reply with the record that toApiError makes of the failure. A status is kept
  // even when it is 200 and the body cannot be parsed, while a request without an answer has no
  // status and gets the reason "no-answer". Only the body's "error" field becomes the message, so
  // "boom" is not shown.
  test.each([
    [
      'an error body',
      { status: 400, body: '{"error":"invalid_grant"}' },
      { status: 400, message: 'invalid_grant' },
    ],
    [
      'no error field',
      { status: 500, body: '{"message":"boom"}' },
      { status: 500, message: 'Unknown error' },
    ],
    [
      'a malformed success body',
      { status: 200, body: '<html>portal</html>' },
      { status: 200, message: 'Unknown error' },
    ],
    [
      'a time-out',
      new AxiosError('timeout of 120000ms exceeded', AxiosError.ECONNABORTED),
      { message: 'Unknown error', reason: 'no-answer' },
    ],
    [
      'no network',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK),
      { message: 'Unknown error', reason: 'no-answer' },
    ],
  ])('fails with the transport failure on %s', async (_case, reply, record) => {
    transport.reply(reply);
    // Catching turns the failure into a value; had the call succeeded, its result would fail the
    // AxiosError check below. That check also shows that apiGeneral does not convert failures
    // itself.
    const failure = await apiGeneral({ method: 'get', url: '/x' }).catch((err: unknown) => err);
    expect(failure).toBeInstanceOf(AxiosError);
    expect(toApiError(failure)).toEqual(record);
  });
});
