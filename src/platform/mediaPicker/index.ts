import { Platform } from 'react-native';

export { pickMedia, pickedOf } from './pickMedia';
export { permissionService } from './permissions';
export { runMediaRoad, type MediaRoad, type MediaRoadDeps } from './mediaRoads';
export { baseName, mediaFileFacts, mimeOfName } from './mediaName';
export type {
  PermissionAnswer,
  PermissionKind,
  PermissionService,
  PickedMedia,
  PickKind,
  PickOptions,
} from './types';

/** Which platform's permission road applies here. */
export const mediaRoadPlatform = (): 'ios' | 'android' | 'web' =>
  Platform.OS === 'ios' ? 'ios' : Platform.OS === 'web' ? 'web' : 'android';
