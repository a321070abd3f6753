import { UNKNOWN_ERROR_MESSAGE, type ApiError } from '@/services/api';
import type { Status } from '@/services/types/status';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const hasId = (value: Record<string, unknown>) =>
  (typeof value.id === 'string' && value.id !== '') || typeof value.id === 'number';

/** The failure of an answer whose body is not what the request expects. */
export const malformedAnswer = (): ApiError => ({ message: UNKNOWN_ERROR_MESSAGE });

/**
 * One status as readers may rely on it, or null when the value cannot be one: a record with
 * an id, `content` text, and a `reblog` that is a status itself or null.
 */
export function statusOf(value: unknown): Status | null {
  if (!isRecord(value) || !hasId(value)) return null;
  let status = value as unknown as Status;
  if (typeof value.content !== 'string') status = { ...status, content: '' };
  if (value.reblog !== undefined && value.reblog !== null) {
    const reblog = statusOf(value.reblog);
    if (reblog !== value.reblog) status = { ...status, reblog };
  }
  return status;
}

/** The statuses of a list answer; rows that cannot be statuses are left out. */
export function statusRowsOf(body: unknown): Status[] {
  if (!Array.isArray(body)) throw malformedAnswer();
  const rows: Status[] = [];
  for (const row of body) {
    const status = statusOf(row);
    if (status) rows.push(status);
  }
  return rows;
}
