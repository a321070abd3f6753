import type { Status } from '@/services/types/status';

/** A backend post is known by the key `communities`, whatever its value. */
export function isBackendStatus(status: object | null | undefined): boolean {
  return !!status && Object.prototype.hasOwnProperty.call(status, 'communities');
}

/** Whether the post carries a translation to show. */
export function hasTranslation(
  status: Pick<Status, 'translated_text'> | null | undefined,
): boolean {
  return typeof status?.translated_text === 'string' && status.translated_text !== '';
}
