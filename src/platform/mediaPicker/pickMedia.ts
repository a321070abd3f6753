import {
  launchCameraAsync,
  launchImageLibraryAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerAsset,
  type ImagePickerOptions,
  type MediaType,
} from 'expo-image-picker';

import { mediaFileFacts } from './mediaName';
import type { PickedMedia, PickKind, PickOptions } from './types';

const MEDIA_TYPES: Record<PickKind, MediaType[]> = {
  image: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/** The app's record of one asset the picker returned; null for one without an address. */
export function pickedOf(asset: ImagePickerAsset): PickedMedia | null {
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const kind: PickedMedia['type'] =
    asset.type === 'video' || asset.type === 'pairedVideo' || asset.mimeType?.startsWith('video/')
      ? 'video'
      : 'image';
  const { name, mimeType } = mediaFileFacts(asset.uri, asset.fileName, asset.mimeType, kind);
  const picked: PickedMedia = { uri: asset.uri, name, mimeType, type: kind };
  if (asset.width) picked.width = asset.width;
  if (asset.height) picked.height = asset.height;
  if (asset.fileSize) picked.size = asset.fileSize;
  if (asset.file) picked.file = asset.file;
  return picked;
}

/**
 * Opens the library or the camera and answers what was chosen, in the order the picker gave
 * it (nothing when the user cancelled). Fails when the picker cannot be opened or fails.
 * The caller asks for any permission first (see `runMediaRoad`).
 */
export async function pickMedia(opts: PickOptions): Promise<PickedMedia[]> {
  const limit = Math.max(1, Math.floor(opts.limit) || 1);
  const options: ImagePickerOptions = {
    mediaTypes: MEDIA_TYPES[opts.kind],
    base64: false,
    exif: false,
    videoQuality: UIImagePickerControllerQualityType.Medium,
  };
  if (opts.quality !== undefined) options.quality = opts.quality;
  if (opts.crop) {
    options.allowsEditing = true;
    options.aspect = opts.crop.aspect;
  }
  const result =
    opts.source === 'camera'
      ? await launchCameraAsync(options)
      : await launchImageLibraryAsync({
          ...options,
          allowsMultipleSelection: limit > 1 && !opts.crop,
          selectionLimit: limit,
          orderedSelection: true,
        });
  if (result.canceled || !Array.isArray(result.assets)) return [];
  return result.assets
    .map(pickedOf)
    .filter((item): item is PickedMedia => item !== null)
    .slice(0, limit);
}
