import { Platform } from 'react-native';

import { apiGeneral } from '@/services/api/apiGeneral';
import { toApiError } from '@/services/api/handleError';
import { UNKNOWN_ERROR_MESSAGE } from '@/services/api/ApiError';
import { mediaOf } from '@/services/normalize/media';
import type { MediaAttachment } from '@/services/types/media';
import { pathSegment } from '@/util/pathSegment';

/** A file on its way to the server. */
export interface MediaUploadFile {
  uri: string;
  /** Its base name. */
  name: string;
  mimeType: string;
  /** The browser's file, sent in place of the address on the web build. */
  file?: Blob;
}

async function filePart(item: MediaUploadFile): Promise<Blob> {
  if (item.file) return item.file;
  if (Platform.OS === 'web') return (await fetch(item.uri)).blob();
  // The phone's form sends the file straight from its address.
  return { uri: item.uri, name: item.name, type: item.mimeType } as unknown as Blob;
}

/** The upload's multipart body: the file under its base name, not yet marked sensitive. */
export async function mediaUploadForm(item: MediaUploadFile): Promise<FormData> {
  const form = new FormData();
  const part = await filePart(item);
  if (Platform.OS === 'web') form.append('file', part, item.name);
  else form.append('file', part);
  form.append('sensitive', 'false');
  return form;
}

/**
 * Uploads one file to the backend (a server login through its fedi_ copy). Answers the
 * server's record, or null when the answer carries no id: nothing to attach to a post.
 */
export async function uploadMedia(
  item: MediaUploadFile,
  domain: string | null | undefined,
): Promise<MediaAttachment | null> {
  const { data } = await apiGeneral<unknown>({
    method: 'post',
    url: domain ? 'media/fedi_create' : '/media',
    body: await mediaUploadForm(item),
  });
  return mediaOf(data);
}

// The reason of a refusal whose body gave none (a proxy's page, plain text).
const REASON_OF_STATUS: Record<number, string> = {
  413: 'The file is too large.',
  415: 'The file is not a supported file.',
  422: 'The file is not a supported file.',
};

/**
 * What the "Media upload failed" alert says: the server's own words when it sent some, else
 * the reason its status gives; nothing when no answer came.
 */
export function uploadFailureMessage(err: unknown): string | undefined {
  const failure = toApiError(err);
  if (failure.status === undefined) return undefined;
  if (failure.message !== UNKNOWN_ERROR_MESSAGE) return failure.message;
  return REASON_OF_STATUS[failure.status];
}

/** "null" is how the backend stores no description. */
export const descriptionText = (description: string | null | undefined): string =>
  !description || description === 'null' ? '' : description;

/** The media update's form; an absent description goes out empty, never as "null". */
export function mediaUpdateForm(record: Pick<MediaAttachment, 'sensitive' | 'description'>) {
  const form = new FormData();
  if (typeof record.sensitive === 'boolean') form.append('sensitive', String(record.sensitive));
  form.append('description', descriptionText(record.description));
  return form;
}

/** Saves a medium's sensitivity and description on the user's server (the backend without one). */
export async function updateMedia(
  record: Pick<MediaAttachment, 'id' | 'sensitive' | 'description'>,
  domain: string | null | undefined,
): Promise<void> {
  await apiGeneral<unknown>({
    method: 'put',
    domain: domain || null,
    url: `/media/${pathSegment(record.id)}`,
    body: mediaUpdateForm(record),
  });
}
