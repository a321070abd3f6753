/*
 * Checks the country query through its hook, with the HTTP client, the error handler and token
 * storage all mocked. Each case sets the two tokens and the reply, renders the hook inside a test
 * query client, and reads the settled result. The cases cover the path chosen by token, the
 * rejection of failed or malformed replies, and the dropping of unusable rows.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { queryClientPerTest } from '@/test-support/testQueryClient';
import { getAppToken, getTempAuthToken } from '@/util/storage/promiseStorage';

import { useCountriesQuery } from './countries';

jest.mock('@/services/api/ApiError', () => ({
  UNKNOWN_ERROR_MESSAGE: 'Unknown error',
}));
jest.mock('@/services/api/backendClient', () => ({
  backendClient: { get: jest.fn() },
}));
jest.mock('@/services/api/handleError', () => ({
  handleError: jest.fn((err: { response?: { status?: number } }) =>
    Promise.reject({ status: err.response?.status, message: 'Unknown error' }),
  ),
}));
jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(),
  getTempAuthToken: jest.fn(),
}));

const get = backendClient.get as jest.Mock;
/**
 * Sets what both storage reads resolve to; `fetchCountries` waits for the two together, so a case
 * has to set both.
 */
const tokens = (token: string | null, tempAuthToken: string | null) => {
  (getAppToken as jest.Mock).mockResolvedValue({ token, userId: null });
  (getTempAuthToken as jest.Mock).mockResolvedValue({ tempAuthToken });
};

const norway = { alpha2: 'NO', common_name: 'Norway', country_code: '47', emoji_flag: '🇳🇴' };
const chile = { alpha2: 'CL', common_name: 'Chile', country_code: '56', emoji_flag: '🇨🇱' };

const cache = queryClientPerTest();
const { wrapper } = cache;

// Clearing forgets recorded calls but keeps implementations, so the `handleError` mock still
// rejects in later tests while call counts start from zero.
beforeEach(() => {
  jest.clearAllMocks();
});

/**
 * Waits until the query is no longer pending, which holds after success and after failure alike,
 * so one helper serves both kinds of case.
 */
const run = async () => {
  const hook = renderHook(() => useCountriesQuery(), { wrapper });
  await waitFor(() => expect(hook.result.current.isPending).toBe(false));
  return hook.result.current;
};

describe('useCountriesQuery', () => {
  test.each([
    ['a user token', 'tok', null, '/users/get_country_list'],
    ['a sign-up token', null, 'temp', '/users/get_country_list'],
    ['no token', null, null, '/api/v1/users/get_country_list'],
  ])(
    'with %s it asks the matching path and keeps the server order',
    async (_, token, temp, path) => {
      tokens(token, temp);
      get.mockResolvedValue({ status: 200, data: [norway, chile] });
      const result = await run();
      expect(get).toHaveBeenCalledWith(path);
      expect(result.data).toEqual([norway, chile]);
      // Reads the cache directly to pin the key under which pickers share the list.
      expect(cache.client.getQueryData(['Countries'])).toEqual([norway, chile]);
    },
  );

  test('a failed request fails the query with the ApiError, without retrying', async () => {
    tokens('tok', null);
    const failure = { response: { status: 500 } };
    get.mockRejectedValue(failure);
    const result = await run();
    expect(handleError).toHaveBeenCalledWith(failure);
    // One call proves that the failure was not retried.
    expect(get).toHaveBeenCalledTimes(1);
    expect(result.error).toEqual({ status: 500, message: 'Unknown error' });
  });

  test.each([
    ['an object', { error: 'nope' }],
    ['a text', '<html>oops</html>'],
    ['nothing', undefined],
  ])('a body that is %s becomes an ApiError', async (_, data) => {
    tokens('tok', null);
    get.mockResolvedValue({ status: 200, data });
    const result = await run();
    expect(result.data).toBeUndefined();
    // The request itself succeeded, so the error carries status 200 and `handleError` plays no
    // part.
    expect(result.error).toEqual({ status: 200, message: 'Unknown error' });
  });

  test('rows that are not countries are dropped', async () => {
    tokens('tok', null);
    // `null` and the text fail the object check, and the `XX` row has no `common_name`; the two
    // full rows stay in their order.
    get.mockResolvedValue({ status: 200, data: [norway, null, 'x', { alpha2: 'XX' }, chile] });
    expect((await run()).data).toEqual([norway, chile]);
  });
});
