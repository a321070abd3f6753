import {
  AxiosError,
  type AxiosResponseHeaders,
  type InternalAxiosRequestConfig,
  type RawAxiosResponseHeaders,
} from 'axios';

export { serializeParams } from './queryText';

export const isSuccess = (status?: number) => status !== undefined && status >= 200 && status < 300;

/** JSON text as a value; throws when it is not JSON. */
export function parseJsonText(text: string): unknown {
  // Some servers start their JSON with a byte-order mark, which the parser refuses.
  return JSON.parse(text.charCodeAt(0) === 0xfeff ? text.slice(1) : text);
}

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
    return parseJsonText(data);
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
