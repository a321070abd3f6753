/*
 * Checks that the fetch-based client behaves like axios where callers depend on it: joined
 * addresses, headers, bodies, interceptors and the codes and messages of failures. A test replaces
 * the global fetch, makes a call through a new client, and then looks at the arguments fetch
 * received or at the error that came out. The JSON parser and parameter serializer are the real
 * ones, so their work is covered as well.
 */
import { AxiosHeaders, create, isAxiosError, type AxiosError } from './fetchClient';
import { parseJsonBody, serializeParams } from './transport';

interface Sent {
  url: string;
  init: RequestInit;
}

/**
 * Puts a new fake in place of the global fetch and returns the list it fills, so the caller can
 * keep the list and read it after the request. A new list for each fake means sent[0] is the first
 * request made since this call.
 */
function fakeFetch(answer: { status?: number; body?: string; headers?: Record<string, string> }) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: RequestInfo | URL, init?: RequestInit) => {
    sent.push({ url: String(url), init: init ?? {} });
    return new Response(answer.body ?? '', {
      status: answer.status ?? 200,
      headers: answer.headers,
    });
  }) as typeof fetch;
  return sent;
}

/**
 * A new client for each call keeps an interceptor added in one test from acting on another.
 */
const client = () =>
  create({
    baseURL: 'https://example.social/api/v1',
    transformResponse: [parseJsonBody],
    paramsSerializer: { serialize: serializeParams },
  });

/**
 * Both handlers go to a single then, so the error thrown on success is not caught by the second
 * one and fails the test instead of passing as the expected failure. The cast checks nothing; the
 * tests look at the fields themselves.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a failure');
    },
    (error: unknown) => error as AxiosError,
  );

/**
 * Taken while the file loads, before a test has replaced fetch, so that the real one can be put
 * back at the end.
 */
const platformFetch = global.fetch;
afterAll(() => {
  global.fetch = platformFetch;
});

describe('the web HTTP client on fetch', () => {
  test('joins the base and the params, sends the headers and a record as JSON, and parses JSON', async () => {
    // The body starts with a byte order mark, which JSON.parse does not accept, so it has to be
    // removed on the way to the parser.
    const sent = fakeFetch({ body: '\ufeff{"id":"1"}', headers: { Link: '<x>; rel="next"' } });
    const headers = new AxiosHeaders().set('Accept', 'application/json');
    const answer = await client().request({
      method: 'post',
      url: '/statuses?x=1',
      params: { limit: 20 },
      headers,
      data: { status: 'hi' },
    });
    expect(sent[0].url).toBe('https://example.social/api/v1/statuses?x=1&limit=20');
    // The caller set no Content-Type; the client adds it because the data is a record.
    expect(sent[0].init).toMatchObject({
      method: 'POST',
      body: '{"status":"hi"}',
      headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
    });
    expect(answer.data).toEqual({ id: '1' });
    // Fetch headers have lower-case names, so the answer's "Link" is read as "link".
    expect(answer.headers.link).toBe('<x>; rel="next"');
  });

  test('a form goes as it is, the browser writing its multipart type', async () => {
    const sent = fakeFetch({ body: '{}' });
    const form = new FormData();
    form.append('file', 'x');
    await client().post('/media', form, { headers: { 'Content-Type': 'multipart/form-data' } });
    expect(sent[0].init.body).toBe(form);
    // The caller's multipart type must be dropped: it has no boundary, and the browser writes the
    // type with the right one only when none is given.
    expect(sent[0].init.headers).toEqual({});
  });

  test('an interceptor may rewrite the address and the bearer before sending', async () => {
    const sent = fakeFetch({ body: '{}' });
    const c = client();
    // Clearing baseURL and giving a full address is what applyBackendAuth does, so the client has
    // to build the address after its interceptors have run.
    c.interceptors.request.use((config) => {
      config.baseURL = undefined;
      config.url = 'https://backend.example/api/v1/me';
      config.headers.set('Authorization', 'Bearer t');
      return config;
    });
    await c.get('/me', { headers: { Authorization: 'Bearer old' } });
    expect(sent[0].url).toBe('https://backend.example/api/v1/me');
    expect(sent[0].init.headers).toEqual({ Authorization: 'Bearer t' });
    expect(sent[0].init.body).toBeUndefined();
  });

  // Codes follow the status class: 4xx gives ERR_BAD_REQUEST and 5xx gives ERR_BAD_RESPONSE. The
  // body is parsed for failures too, since the server's error text is read from it.
  test.each([
    [404, 'ERR_BAD_REQUEST'],
    [503, 'ERR_BAD_RESPONSE'],
  ])('an answer %i fails as axios does, with code %s and the parsed body', async (status, code) => {
    fakeFetch({ status, body: '{"error":"nope"}' });
    const error = await failureOf(client().get('/x'));
    expect(isAxiosError(error)).toBe(true);
    expect(error).toMatchObject({
      code,
      message: `Request failed with status code ${status}`,
      status,
      response: { status, data: { error: 'nope' } },
    });
  });

  // The response stays on the error, so a caller can tell this 200 from an answer that never came.
  test('a successful answer that is not JSON fails as a bad response', async () => {
    fakeFetch({ body: '<html>' });
    const error = await failureOf(client().get('/x'));
    expect(error).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 200 } });
  });

  // Fetch reports a lost connection as a TypeError whose text depends on the browser, so the
  // client replaces it with the fixed code and message of axios.
  test('no answer fails as a network error, with no response', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Failed to fetch');
    }) as typeof fetch;
    const error = await failureOf(client().get('/x'));
    expect(error).toMatchObject({ code: 'ERR_NETWORK', message: 'Network Error' });
    // As axios tells a lost answer: a request went out, no response came back.
    expect(error.request).toBeDefined();
    expect(error.response).toBeUndefined();
  });

  test('a request past its time-out is abandoned and fails as axios says', async () => {
    global.fetch = jest.fn(
      (_url: RequestInfo | URL, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          // This promise settles only when the signal aborts, so the test would hang if the client
          // did not pass a signal or never fired it. The "aborted" error must not reach the
          // caller, who gets the time-out message with the limit, here 10 ms.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    ) as typeof fetch;
    const error = await failureOf(client().get('/x', { timeout: 10 }));
    expect(error).toMatchObject({ code: 'ECONNABORTED', message: 'timeout of 10ms exceeded' });
  });

  test('a plain error is not taken for a transport failure', () => {
    expect(isAxiosError(new Error('x'))).toBe(false);
    // Anything can be thrown, so the check has to cope with null before it looks at a property.
    expect(isAxiosError(null)).toBe(false);
  });
});
