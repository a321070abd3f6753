import {
  apiGeneral,
  handleError,
  UNKNOWN_ERROR_MESSAGE,
  type ApiError,
  type ApiResponse,
} from '@/services/api';
import type { DayGroup } from '@/services/types/draft';

// Drafts and scheduled posts share their page shape: day groups of rows, paged by Link header.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const asId = (value: unknown): string | null =>
  typeof value === 'string' && value !== ''
    ? value
    : typeof value === 'number' && Number.isSafeInteger(value)
      ? String(value)
      : null;

/** A stored post as the lists and the resume read hand it on: a text id, a params record, a media list. */
export function normaliseStoredStatus<T>(value: unknown): T | null {
  if (!isRecord(value)) return null;
  const id = asId(value.id);
  if (id === null) return null;
  const media = Array.isArray(value.media_attachments)
    ? value.media_attachments.filter((item) => isRecord(item) && asId(item.id) !== null)
    : [];
  return {
    ...value,
    id,
    params: isRecord(value.params) ? value.params : {},
    media_attachments: media.map((item) => ({ ...item, id: asId(item.id) })),
  } as T;
}

/** The day groups of a page; groups and rows that are not records are dropped. */
export function normaliseDayGroups<T>(body: unknown): DayGroup<T>[] {
  if (!Array.isArray(body)) throw { message: UNKNOWN_ERROR_MESSAGE } satisfies ApiError;
  return body.flatMap((group) => {
    if (!isRecord(group) || !Array.isArray(group.datas)) return [];
    const datas = group.datas.flatMap((row) => {
      const status = normaliseStoredStatus<T>(row);
      return status ? [status] : [];
    });
    return [{ date: typeof group.date === 'string' ? group.date : '', datas }];
  });
}

/** One page of a stored-post list from the backend; a further page sends its cursor. */
export async function fetchStoredStatusPage<T>(
  path: string,
  cursor: Record<string, string | undefined> | undefined,
): Promise<ApiResponse<DayGroup<T>[]>> {
  let response: ApiResponse<unknown>;
  try {
    response = await apiGeneral({ method: 'get', url: path, params: cursor });
  } catch (err) {
    return handleError(err);
  }
  return { ...response, data: normaliseDayGroups<T>(response.data) };
}

/** One stored post, for resuming it in the composer. */
export async function fetchStoredStatus<T>(path: string): Promise<T> {
  let response: ApiResponse<unknown>;
  try {
    response = await apiGeneral({ method: 'get', url: path });
  } catch (err) {
    return handleError(err);
  }
  const status = normaliseStoredStatus<T>(response.data);
  if (!status) throw { message: UNKNOWN_ERROR_MESSAGE } satisfies ApiError;
  return status;
}

/** Sends one write and hands back the reply body; callers don't read it. */
export async function sendStoredStatusWrite(
  method: 'post' | 'put' | 'delete',
  path: string,
  body: unknown,
  domain?: string | null,
): Promise<unknown> {
  try {
    const response = await apiGeneral({ method, url: path, body, domain });
    return response.data;
  } catch (err) {
    return handleError(err);
  }
}
