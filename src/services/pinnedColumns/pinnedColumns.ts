import { useQuery } from '@tanstack/react-query';

import { backendClient } from '@/services/api/backendClient';
import { handleError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api/ApiError';
import { isRecord } from '@/services/normalize/primitives';
import type { Pin } from '@/services/types/community';
import { useAuthState } from '@/store/useAuthStore';

// The read the home needs at start; the pin writes stay in `pins`, which re-exports these.

export const pinnedColumnQueryKey = ['Pinned-Timeline'] as const;

// A pin without the slug of what it pins cannot become a column.
const isPin = (value: unknown): value is Pin =>
  isRecord(value) && isRecord(value.pinned_obj) && typeof value.pinned_obj.slug === 'string';

export async function fetchPinnedColumns(): Promise<Pin[]> {
  let response;
  try {
    response = await backendClient.get<unknown>('/my_pins');
  } catch (err) {
    return handleError(err);
  }
  if (!Array.isArray(response.data)) {
    const error: ApiError = { status: response.status, message: UNKNOWN_ERROR_MESSAGE };
    throw error;
  }
  return response.data.filter(isPin);
}

/** The pinned columns of the home timeline, in column order; not asked while signed out. */
export function usePinnedColumnQuery({ enabled = true }: { enabled?: boolean } = {}) {
  const { token } = useAuthState();
  return useQuery<Pin[], ApiError>({
    queryKey: pinnedColumnQueryKey,
    queryFn: fetchPinnedColumns,
    enabled: !!token && enabled,
  });
}
