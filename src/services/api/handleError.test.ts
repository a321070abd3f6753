/*
 * Runs `toApiError` over a table of failures, each row giving a name, the failure and the exact
 * record expected. Axios errors with an answer take status and message from it; those without one
 * turn on the error's code and, for the message, on the request's method. The last test sends one
 * answered error through `handleError` to check that it rejects with the same kind of record.
 */
import { AxiosError, type AxiosResponse } from 'axios';

import { NO_ANSWER_MESSAGE, OFFLINE_MESSAGE } from './ApiError';
import { handleError, toApiError } from './handleError';

/**
 * Config and request can stay empty because `toApiError` reads only the response of an answered
 * error; the fixed code therefore plays no part, even in the 503 row.
 */
const answered = (status: number, data: unknown) =>
  new AxiosError('Request failed', AxiosError.ERR_BAD_REQUEST, undefined, null, {
    status,
    data,
  } as AxiosResponse);

describe('toApiError', () => {
  test.each([
    [
      'a non-empty error text',
      answered(422, { error: 'Validation failed' }),
      { status: 422, message: 'Validation failed' },
    ],
    [
      'an empty error text',
      answered(400, { error: '' }),
      { status: 400, message: 'Unknown error' },
    ],
    [
      'a blank error text',
      answered(400, { error: '  ' }),
      { status: 400, message: 'Unknown error' },
    ],
    [
      'an error that is not text',
      answered(422, { error: ['taken'] }),
      { status: 422, message: 'Unknown error' },
    ],
    [
      'a text body',
      answered(503, 'Service Unavailable'),
      { status: 503, message: 'Unknown error' },
    ],
    ['a null body', answered(401, null), { status: 401, message: 'Unknown error' }],
    [
      'no answer to a read',
      new AxiosError('timeout', AxiosError.ECONNABORTED, { method: 'get' } as never),
      { message: 'Unknown error', reason: 'no-answer' },
    ],
    [
      'no answer to a write',
      new AxiosError('Network Error', AxiosError.ERR_NETWORK, { method: 'post' } as never),
      { message: NO_ANSWER_MESSAGE, reason: 'no-answer' },
    ],
    [
      'a cancelled request',
      new AxiosError('canceled', AxiosError.ERR_CANCELED, { method: 'put' } as never),
      { message: 'Unknown error' },
    ],
    ['a fault in the app', new TypeError('x is undefined'), { message: 'Unknown error' }],
    ['nothing at all', undefined, { message: 'Unknown error' }],
    [
      'an ApiError already',
      { status: 404, message: 'Record not found' },
      { status: 404, message: 'Record not found' },
    ],
    [
      'a write refused while offline',
      { message: OFFLINE_MESSAGE, reason: 'offline' },
      { message: OFFLINE_MESSAGE, reason: 'offline' },
    ],
  ])('%s', (_case, failure, record) => {
    const result = toApiError(failure);
    expect(result).toEqual(record);
    // `toEqual` treats a key holding undefined like a missing one, so this line checks that
    // `status` is truly absent when the record has none.
    expect('status' in result).toBe('status' in record);
  });
});

test('handleError rejects with the record', async () => {
  await expect(handleError(answered(400, { error: 'invalid_grant' }))).rejects.toEqual({
    status: 400,
    message: 'invalid_grant',
  });
});
