// Test helper: an axios adapter that records each request and answers like the network layer
// would (raw text bodies, failures for statuses outside 2xx).
import axios, {
  AxiosError,
  AxiosHeaders,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

export interface FakeReply {
  status?: number;
  body?: string;
  headers?: Record<string, string>;
}

export interface SentRequest {
  url: string;
  headers: AxiosHeaders;
  config: InternalAxiosRequestConfig;
}

export function fakeTransport() {
  const sent: SentRequest[] = [];
  let next: FakeReply | Error = {};
  // Replies for addresses holding a given text, newest first; others get `next`.
  const routes: [string, FakeReply | Error][] = [];

  const adapter: AxiosAdapter = async (config) => {
    const url = axios.getUri(config);
    sent.push({ url, headers: AxiosHeaders.from(config.headers), config });
    const reply = routes.find(([part]) => url.includes(part))?.[1] ?? next;
    if (reply instanceof Error) throw reply;
    const response: AxiosResponse = {
      data: reply.body ?? '',
      status: reply.status ?? 200,
      statusText: '',
      headers: reply.headers ?? {},
      config,
    };
    if (response.status < 200 || response.status >= 300) {
      throw new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, config, null, response);
    }
    return response;
  };

  return {
    adapter,
    sent,
    last: () => sent[sent.length - 1],
    reply: (reply: FakeReply | Error) => {
      next = reply;
    },
    /** Answers requests whose address holds `part` with `reply`, over any earlier route. */
    route: (part: string, reply: FakeReply | Error) => {
      routes.unshift([part, reply]);
    },
    clearRoutes: () => {
      routes.length = 0;
    },
  };
}

/** A fake transport behind these clients for the whole file, its record emptied before each test. */
export function fakeTransportOn(...clients: AxiosInstance[]) {
  const transport = fakeTransport();
  beforeAll(() => {
    for (const client of clients) client.defaults.adapter = transport.adapter;
  });
  beforeEach(() => {
    transport.sent.length = 0;
    transport.clearRoutes();
  });
  return transport;
}
