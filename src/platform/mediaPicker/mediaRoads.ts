import type { PermissionAnswer, PermissionService, PickedMedia, PickOptions } from './types';

/** The composer's three ways to media: the camera, photos from the library, one video. */
export type MediaRoad = 'camera' | 'photos' | 'video';

export interface MediaRoadDeps {
  /** The web build goes the Android way, without an explainer for a picker that failed. */
  platform: 'ios' | 'android' | 'web';
  permissions: PermissionService;
  pick: (opts: PickOptions) => Promise<PickedMedia[]>;
  closeSheet: () => void;
  openCameraExplainer: () => void;
  openPhotosExplainer: () => void;
}

// Pictures and videos taken or picked through the shared option set are compressed.
const QUALITY = 0.2;

const safely = async (ask: () => Promise<PermissionAnswer>): Promise<PermissionAnswer> => {
  try {
    return await ask();
  } catch {
    return 'unavailable';
  }
};

/**
 * Runs one road through its permission steps and the picker. Answers what was picked (empty
 * when the user cancelled) once the picker has answered, or null when no pick happened; the
 * sheet and the explainers are moved as each platform's permission answers require.
 * `placesLeft` caps the pick, so a post never holds more media than it may.
 */
export async function runMediaRoad(
  road: MediaRoad,
  placesLeft: number,
  deps: MediaRoadDeps,
): Promise<PickedMedia[] | null> {
  const limit = road === 'video' ? Math.min(1, placesLeft) : placesLeft;
  if (limit < 1) return null;
  const { platform, permissions } = deps;
  const ios = platform === 'ios';

  const options: PickOptions =
    road === 'camera'
      ? { kind: 'any', limit: 1, source: 'camera', quality: QUALITY }
      : {
          kind: road === 'video' ? 'video' : 'image',
          limit,
          source: 'library',
          // The Android photo pick keeps the files as they are.
          ...(road === 'photos' && !ios ? {} : { quality: QUALITY }),
        };
  const open = async (): Promise<PickedMedia[] | null> => {
    try {
      return await deps.pick(options);
    } catch {
      if (road === 'photos' && platform === 'android') deps.openPhotosExplainer();
      return null;
    }
  };

  if (road === 'camera') {
    if (!ios) {
      const answer = await safely(() => permissions.request('camera'));
      if (answer === 'granted') return open();
      if (answer === 'blocked') deps.openCameraExplainer();
      return null;
    }
    const answer = await safely(() => permissions.check('camera'));
    if (answer === 'granted') return open();
    if (answer === 'blocked') {
      deps.closeSheet();
      deps.openCameraExplainer();
    } else if (answer === 'undetermined' || answer === 'denied') {
      if ((await safely(() => permissions.request('camera'))) === 'granted') return open();
      deps.closeSheet();
    }
    return null;
  }

  if (!ios) {
    if (road === 'photos') return open();
    const answer = await safely(() => permissions.request('video'));
    if (answer === 'granted') return open();
    if (answer === 'blocked') deps.openPhotosExplainer();
    return null;
  }

  // iOS photos and video: a limited grant picks from what the user shared.
  const usable = (answer: PermissionAnswer) => answer === 'granted' || answer === 'limited';
  const answer = await safely(() => permissions.check('photos'));
  if (usable(answer)) return open();
  if (answer === 'blocked') {
    deps.closeSheet();
    deps.openPhotosExplainer();
  } else if (answer === 'undetermined' || answer === 'denied') {
    if (usable(await safely(() => permissions.request('photos')))) return open();
  }
  return null;
}
