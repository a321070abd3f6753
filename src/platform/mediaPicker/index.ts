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

export { mediaRoadPlatform } from './mediaRoadPlatform';
