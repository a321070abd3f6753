// Test helper: an axios adapter that answers by method and address part, and records requests.
import axios, { AxiosError, type AxiosAdapter, type AxiosInstance } from 'axios';

/**
 * Without `status` the reply counts as 200, and without `headers` it has none.
 */
export interface RoutedReply {
  status?: number;
  body: unknown;
  headers?: Record<string, string>;
}

/**
 * A function is called anew for each matching request, so it can count calls, vary its answer or
 * return a promise the test settles later.
 */
type Answer = RoutedReply | (() => RoutedReply | Promise<RoutedReply>);
type Route = [method: string, part: string, reply: Answer];

/**
 * Call this while a file or `describe` block is being set up, since it registers Jest hooks.
 */
export function routedTransport(...clients: AxiosInstance[]) {
  const routes: Route[] = [];
  const sent: { method: string; url: string; data?: unknown }[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    const method = (config.method ?? 'get').toLowerCase();
    // Recorded before the answer is looked up, so failed and unmatched requests appear too.
    sent.push({ method, url, data: config.data });
    // The last matching route wins, so a test can override a default.
    const route = [...routes].reverse().find(([m, part]) => m === method && url.includes(part));
    const found = route
      ? await (typeof route[2] === 'function' ? route[2]() : route[2])
      : undefined;
    const reply = found ?? { status: 404, body: { error: 'Record not found' } };
    // The body goes out as JSON text, which leaves the parsing to the client's own response
    // transforms.
    const response = {
      data: JSON.stringify(reply.body),
      status: reply.status ?? 200,
      statusText: '',
      headers: reply.headers ?? {},
      config,
    };
    // Axios leaves the status check to the adapter, so this one must throw for itself.
    if (response.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };
  beforeAll(() => {
    for (const client of clients) client.defaults.adapter = adapter;
  });
  // Emptied in place because `sent` was handed out by reference; routes must be added again for
  // each test.
  beforeEach(() => {
    routes.length = 0;
    sent.length = 0;
  });
  return {
    sent,
    on: (method: string, part: string, reply: Answer) => routes.push([method, part, reply]),
  };
}
