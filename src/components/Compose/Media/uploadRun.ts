import type { PickedMedia } from '@/platform/mediaPicker/types';
import { showAlert } from '@/platform/alert';
import { baseName, mediaFileFacts } from '@/platform/mediaPicker/mediaName';
import { uploadFailureMessage, uploadMedia } from '@/services/media/media';
import { generateUUID } from '@/util/generateUUID';

import type { ComposeAction, LocalMedia } from '../state/composeTypes';

export const UPLOAD_FAILED_TITLE = 'Media upload failed';
export const NO_MEDIA_ID_MESSAGE = 'The server did not keep the file. Try again.';

/** One file to upload, with what its tile shows meanwhile. */
export interface UploadItem {
  uri: string;
  name: string;
  mimeType: string;
  file?: Blob;
  /** The local picture the tile shows until the server's arrives. */
  thumbnail: boolean;
  extra?: Record<string, unknown>;
}

export function pickedUploadItem(item: PickedMedia): UploadItem {
  const { uri, name, mimeType, file, ...rest } = item;
  return {
    uri,
    name,
    mimeType,
    file,
    thumbnail: mimeType.split('/')[0] === 'image',
    extra: { width: rest.width, height: rest.height, fileSize: rest.size },
  };
}

/** A file shared from another app: uploaded under its base name, never its full path. */
export function sharedUploadItem(item: { uri: string; mime?: string | null }): UploadItem {
  const { name, mimeType } = mediaFileFacts(item.uri, baseName(item.uri), item.mime);
  return { uri: item.uri, name, mimeType, thumbnail: true };
}

export interface UploadRunDeps {
  dispatch: (action: ComposeAction) => void;
  domain: string | null;
  /** False once the compose screen has gone: later answers are dropped. */
  alive: () => boolean;
  /** Told as each item's tile appears, so places held for the rest can be freed. */
  onStarted?: () => void;
  upload?: typeof uploadMedia;
  alert?: typeof showAlert;
  newLocalId?: () => string;
}

/**
 * Uploads the items one after another, each shown as a placeholder first. A failure, or an
 * answer without an id, removes that item's tile and says so; the others go on.
 */
export async function uploadOneByOne(items: readonly UploadItem[], deps: UploadRunDeps) {
  const {
    dispatch,
    domain,
    alive,
    upload = uploadMedia,
    alert = showAlert,
    newLocalId = () => generateUUID(10),
  } = deps;
  for (const item of items) {
    if (!alive()) return;
    const local: LocalMedia = {
      ...item.extra,
      uri: item.uri,
      fileName: item.name,
      type: item.mimeType,
      mediaRandomLocalID: newLocalId(),
      ...(item.file ? { file: item.file } : {}),
      ...(item.thumbnail ? { thumbnail: item.uri } : {}),
    };
    dispatch({
      type: 'attachment/upload/start',
      payload: { local, uploading: true, sensitive: false },
    });
    deps.onStarted?.();
    let message: string | undefined;
    try {
      const remote = await upload(item, domain);
      if (!alive()) return;
      if (remote) {
        dispatch({ type: 'attachment/upload/end', payload: { remote, local } });
        continue;
      }
      message = NO_MEDIA_ID_MESSAGE;
    } catch (err) {
      if (!alive()) return;
      message = uploadFailureMessage(err);
    }
    dispatch({ type: 'attachment/upload/fail', payload: local.mediaRandomLocalID });
    alert(UPLOAD_FAILED_TITLE, message);
  }
}
