import {
  AxiosError,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

const isSuccess = (status?: number) => status !== undefined && status >= 200 && status < 300;

/**
 * Response transform of both request paths: a JSON body is parsed (a leading byte-order mark
 * is skipped); a successful answer whose body is not JSON fails (as a bad response carrying
 * its status) instead of reaching a screen as a string. Error answers keep a non-JSON body as text; an empty body stays "".
 */
export function parseJsonBody(
  this: InternalAxiosRequestConfig,
  data: unknown,
  headers: AxiosResponseHeaders,
  status?: number,
): unknown {
  if (typeof data !== 'string' || data.trim() === '') return data;
  try {
    // Some servers start their JSON with a byte-order mark, which the parser refuses.
    return JSON.parse(data.charCodeAt(0) === 0xfeff ? data.slice(1) : data);
  } catch {
    if (!isSuccess(status)) return data;
    throw new AxiosError('Malformed response body', AxiosError.ERR_BAD_RESPONSE, this, null, {
      data,
      status: status as number,
      statusText: '',
      headers,
      config: this,
    });
  }
}

const encodeName = (name: string) =>
  encodeURIComponent(name).replace(/%5B/gi, '[').replace(/%5D/gi, ']');

const textOf = (value: unknown) => (value instanceof Date ? value.toISOString() : String(value));

/**
 * Query text of a parameter record: an array gives one "name[]" pair per element, and
 * absent or null values are left out.
 */
export function serializeParams(params: Record<string, unknown> | null | undefined): string {
  const pairs: string[] = [];
  const add = (name: string, value: unknown) => {
    if (value === undefined || value === null) return;
    pairs.push(`${encodeName(name)}=${encodeURIComponent(textOf(value))}`);
  };
  for (const [name, value] of Object.entries(params ?? {})) {
    if (Array.isArray(value)) value.forEach((item) => add(`${name}[]`, item));
    else add(name, value);
  }
  return pairs.join('&');
}

/** One header of an answer, whatever the casing the transport gave it. */
export function headerValue(
  headers: RawAxiosResponseHeaders | AxiosResponseHeaders | undefined,
  name: string,
): string | undefined {
  if (!headers) return undefined;
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() !== wanted || value == null) continue;
    return Array.isArray(value) ? value.join(', ') : String(value);
  }
  return undefined;
}
