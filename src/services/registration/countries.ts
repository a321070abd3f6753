import { useQuery } from '@tanstack/react-query';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import { getAppToken, getTempAuthToken } from '@/util/storage/promiseStorage';

/** A row of the country list. */
export interface Country {
  alpha2: string;
  common_name: string;
  country_code: string;
  emoji_flag: string;
}

const PATH = '/users/get_country_list';

const isCountry = (row: unknown): row is Country =>
  typeof row === 'object' &&
  row !== null &&
  typeof (row as Country).alpha2 === 'string' &&
  typeof (row as Country).common_name === 'string';

export async function fetchCountries(): Promise<Country[]> {
  const [{ token }, { tempAuthToken }] = await Promise.all([getAppToken(), getTempAuthToken()]);
  // Signed out, the client sends paths from the host's root, so the prefix is written here.
  const path = token || tempAuthToken ? PATH : `/api/v1${PATH}`;
  let response;
  try {
    response = await backendClient.get<unknown>(path);
  } catch (err) {
    return handleError(err);
  }
  if (!Array.isArray(response.data)) {
    const error: ApiError = { status: response.status, message: UNKNOWN_ERROR_MESSAGE };
    throw error;
  }
  // Rows without a code or name can be neither shown nor chosen.
  return response.data.filter(isCountry);
}

/** The country list, in the backend's order; one cache entry shared by every picker. */
export function useCountriesQuery() {
  return useQuery<Country[], ApiError>({
    queryKey: ['Countries'],
    queryFn: fetchCountries,
    retry: false,
  });
}
