/*
 * Answers permission questions on phones by turning two system APIs into the app's one set of
 * answers. For each call `permissionService` branches on the platform: Android goes through
 * `android`, which picks the permission by API level, and the rest goes through the image picker's
 * calls and `answerOf`. No answer is kept between calls.
 */
import {
  getCameraPermissionsAsync,
  getMediaLibraryPermissionsAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type MediaLibraryPermissionResponse,
} from 'expo-image-picker';
import { Linking, PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionKind, PermissionService } from './types';

/** The iOS answers of the picker's permission calls. */
export function answerOf(response: MediaLibraryPermissionResponse): PermissionAnswer {
  // Tested before the status, because a limited grant also has status `granted` and would
  // otherwise read as full access.
  if (response.accessPrivileges === 'limited') return 'limited';
  if (response.status === 'granted') return 'granted';
  if (response.status === 'undetermined') return 'undetermined';
  return response.canAskAgain ? 'denied' : 'blocked';
}

const ANDROID_TIRAMISU = 33;

/** The Android permission a road asks for: a video pick needs the video one from Android 13. */
export function androidPermission(kind: PermissionKind, apiLevel: number): Permission {
  const P = PermissionsAndroid.PERMISSIONS;
  if (kind === 'camera') return P.CAMERA;
  if (apiLevel < ANDROID_TIRAMISU) return P.READ_EXTERNAL_STORAGE;
  return kind === 'video' ? P.READ_MEDIA_VIDEO : P.READ_MEDIA_IMAGES;
}

/**
 * iOS reports its version as text, which reads as 0 here; on Android the version is the API level
 * number.
 */
const apiLevel = () => (typeof Platform.Version === 'number' ? Platform.Version : 0);

async function android(kind: PermissionKind, ask: boolean): Promise<PermissionAnswer> {
  const permission = androidPermission(kind, apiLevel());
  // The system check gives only yes or no, so a refused permission and one never asked for both
  // read as `undetermined`. Only a request can answer `denied` or `blocked`.
  if (!ask) return (await PermissionsAndroid.check(permission)) ? 'granted' : 'undetermined';
  const result = await PermissionsAndroid.request(permission);
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const permissionService: PermissionService = {
  async check(kind) {
    if (Platform.OS === 'android') return android(kind, false);
    return answerOf(
      kind === 'camera'
        ? await getCameraPermissionsAsync()
        : await getMediaLibraryPermissionsAsync(false),
    );
  },
  async request(kind) {
    if (Platform.OS === 'android') return android(kind, true);
    return answerOf(
      kind === 'camera'
        ? await requestCameraPermissionsAsync()
        : await requestMediaLibraryPermissionsAsync(false),
    );
  },
  openSettings: () => Linking.openSettings(),
};
