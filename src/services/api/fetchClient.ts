// The web build's HTTP client: the part of the axios surface the request layer uses (`create`
// with defaults and request interceptors, `AxiosHeaders`, `AxiosError`, `isAxiosError`), on the
// browser's own fetch. The bundler resolves 'axios' here for the web only (metro.config.js), so
// the start carries a few hundred lines instead of the library; phones and tests keep axios.
// Failures have axios's shape, codes and messages, so error records read them unchanged.

type Params = Record<string, unknown>;
type HeaderInit = Record<string, unknown> | AxiosHeaders | undefined | null;

/**
 * Header names match in any case. An entry is stored under its lower-case name with the spelling
 * last written and the value as text, so a second write replaces the first instead of adding a
 * duplicate: `set('Accept', 'a')` then `set('accept', 'b')` leaves `{ accept: 'b' }` in
 * `toJSON()`.
 */
export class AxiosHeaders {
  private entries = new Map<string, [string, string]>();

  constructor(init?: HeaderInit) {
    if (init) this.set(init);
  }

  set(name: string | HeaderInit, value?: unknown): this {
    if (typeof name === 'string') {
      this.entries.set(name.toLowerCase(), [name, String(value)]);
      return this;
    }
    const all = name instanceof AxiosHeaders ? name.toJSON() : (name ?? {});
    // Absent and null values are skipped, so merging a record over existing headers keeps the
    // earlier value of such a name; only `delete` takes a header out.
    for (const [key, v] of Object.entries(all)) if (v !== undefined && v !== null) this.set(key, v);
    return this;
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.[1];
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  delete(name: string): boolean {
    return this.entries.delete(name.toLowerCase());
  }

  toJSON(): Record<string, string> {
    return Object.fromEntries(this.entries.values());
  }

  static from(init?: HeaderInit): AxiosHeaders {
    return init instanceof AxiosHeaders ? init : new AxiosHeaders(init);
  }
}

export interface RequestConfig {
  url?: string;
  baseURL?: string;
  method?: string;
  params?: Params;
  paramsSerializer?: { serialize?: (params: Params) => string };
  headers: AxiosHeaders;
  data?: unknown;
  timeout?: number;
  withCredentials?: boolean;
  /** Called with the config as `this`, as axios does; typed by the app against axios's config. */
  transformResponse?: ((this: never, data: unknown, headers: never, status?: number) => unknown)[];
}

type Transform = (this: RequestConfig, data: unknown, headers: Params, status?: number) => unknown;

export interface Response<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: Record<string, string>;
  config: RequestConfig;
}

export class AxiosError extends Error {
  static ERR_BAD_REQUEST = 'ERR_BAD_REQUEST';
  static ERR_BAD_RESPONSE = 'ERR_BAD_RESPONSE';
  static ERR_NETWORK = 'ERR_NETWORK';
  static ECONNABORTED = 'ECONNABORTED';
  readonly isAxiosError = true;
  status?: number;

  constructor(
    message: string,
    public code?: string,
    public config?: RequestConfig,
    public request?: unknown,
    public response?: Response,
  ) {
    super(message);
    this.name = 'AxiosError';
    this.status = response?.status;
  }
}

export const isAxiosError = (value: unknown): value is AxiosError =>
  typeof value === 'object' && value !== null && (value as AxiosError).isAxiosError === true;

/**
 * A scheme followed by `//`, or `//` alone as in `//h/a`, counts as absolute and skips the base;
 * `/a` and `a` are joined to it.
 */
const ABSOLUTE = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The address axios would send to: base joined unless absolute, then the serialized params. */
export function requestAddress(config: RequestConfig): string {
  const url = config.url ?? '';
  // Slashes at the seam are trimmed before joining: base `/api/` and url `/lists` give
  // `/api/lists`.
  let address =
    config.baseURL && !ABSOLUTE.test(url)
      ? `${config.baseURL.replace(/\/?\/$/, '')}/${url.replace(/^\/+/, '')}`
      : url;
  const query = config.params ? (config.paramsSerializer?.serialize?.(config.params) ?? '') : '';
  // A fragment is cut off before the query goes on, and a query already in the url is extended:
  // `a?x=1#top` with `y=2` becomes `a?x=1&y=2`.
  if (query) address = `${address.split('#')[0]}${address.includes('?') ? '&' : '?'}${query}`;
  return address;
}

/**
 * Object literals pass the tag test and are sent as JSON, while a Blob or URLSearchParams has a
 * tag of its own and goes to fetch unserialized.
 */
const isPlainRecord = (value: unknown) =>
  Array.isArray(value) || Object.prototype.toString.call(value) === '[object Object]';

/**
 * Works on the copy of the headers that `send` took with `toJSON()`, so changes made here reach
 * the request but leave `config.headers` as it was.
 */
function requestBody(config: RequestConfig, headers: Record<string, string>): BodyInit | undefined {
  const { data } = config;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // The browser writes the multipart type with its boundary.
    for (const key of Object.keys(headers))
      if (key.toLowerCase() === 'content-type') delete headers[key];
    return data;
  }
  if (isPlainRecord(data)) {
    // A content type the caller set, in any casing, is kept.
    if (!config.headers.has('Content-Type')) headers['Content-Type'] = 'application/json';
    return JSON.stringify(data);
  }
  return data as BodyInit;
}

type Interceptor = (config: RequestConfig) => RequestConfig | Promise<RequestConfig>;
type Defaults = Partial<Omit<RequestConfig, 'headers'>> & { headers?: HeaderInit };
type CallConfig = Partial<Omit<RequestConfig, 'headers'>> & { headers?: HeaderInit };

async function send(config: RequestConfig): Promise<Response> {
  const headers = config.headers.toJSON();
  const body = requestBody(config, headers);
  // What axios's failures carry as `request`: a request was sent, whether or not an answer came.
  const sent = { url: requestAddress(config), method: (config.method ?? 'get').toUpperCase() };
  const abort = new AbortController();
  // A missing or zero timeout sets no timer. Otherwise the timer runs until the body is read, so
  // an answer that starts in time but finishes too late still counts as a time-out.
  const timer = config.timeout ? setTimeout(() => abort.abort(), config.timeout) : null;
  let answer: globalThis.Response;
  let text: string;
  try {
    answer = await fetch(sent.url, {
      method: sent.method,
      headers,
      body,
      signal: abort.signal,
      credentials: config.withCredentials ? 'include' : 'same-origin',
    });
    text = await answer.text();
  } catch {
    // Only the timer aborts this signal, so an aborted one means the limit passed; any other
    // failure of the fetch or of reading the body becomes a network error.
    if (abort.signal.aborted) {
      const message = `timeout of ${config.timeout}ms exceeded`;
      throw new AxiosError(message, AxiosError.ECONNABORTED, config, sent);
    }
    throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config, sent);
  } finally {
    if (timer) clearTimeout(timer);
  }
  const received: Record<string, string> = {};
  answer.headers.forEach((value, key) => {
    received[key] = value;
  });
  let data: unknown = text;
  // Each transform gets the previous one's result. They run before the status check, so error
  // bodies are transformed as well, and outside the `try`, so an error thrown by a transform
  // reaches the caller unchanged.
  for (const transform of config.transformResponse ?? [])
    data = (transform as Transform).call(config, data, received, answer.status);
  const response = {
    data,
    status: answer.status,
    statusText: answer.statusText,
    headers: received,
    config,
  };
  if (answer.status >= 200 && answer.status < 300) return response;
  // A 503 gives ERR_BAD_RESPONSE; a 404, like any other failing status below 500, gives
  // ERR_BAD_REQUEST.
  const code = answer.status >= 500 ? AxiosError.ERR_BAD_RESPONSE : AxiosError.ERR_BAD_REQUEST;
  throw new AxiosError(
    `Request failed with status code ${answer.status}`,
    code,
    config,
    sent,
    response,
  );
}

export function create(defaults: Defaults = {}) {
  const interceptors: Interceptor[] = [];
  const request = async <T = unknown>(call: CallConfig): Promise<Response<T>> => {
    // Built anew for each request from the live `defaults`, so a change to them counts from the
    // next call. The call's values win, headers merge name by name, and the fresh `AxiosHeaders`
    // keeps header changes by interceptors out of the defaults.
    let config: RequestConfig = {
      ...defaults,
      ...call,
      headers: new AxiosHeaders(defaults.headers).set(call.headers ?? {}),
    };
    // As axios runs them: the last one added first.
    for (const intercept of [...interceptors].reverse()) config = await intercept(config);
    // Reached once the interceptors have finished in turn; one that throws rejects the request
    // with nothing sent.
    return (await send(config)) as Response<T>;
  };
  const bodiless =
    (method: string) =>
    <T = unknown>(url: string, call: CallConfig = {}) =>
      request<T>({ ...call, url, method });
  const withBody =
    (method: string) =>
    <T = unknown>(url: string, data?: unknown, call: CallConfig = {}) =>
      request<T>({ ...call, url, data, method });
  return {
    defaults,
    interceptors: {
      request: { use: (intercept: Interceptor) => interceptors.push(intercept) - 1 },
      response: { use: () => -1 },
    },
    request,
    get: bodiless('get'),
    delete: bodiless('delete'),
    head: bodiless('head'),
    post: withBody('post'),
    put: withBody('put'),
    patch: withBody('patch'),
  };
}

export default { create, isAxiosError, AxiosError, AxiosHeaders };
