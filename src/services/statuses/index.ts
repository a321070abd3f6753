export * from './statusRoutes';
export * from './statusCachePatch';
export * from './postShapes';
export * from './optimisticFlips';
export * from './mutationOptions';
export * from './statusActions';
export * from './statusWrites';
export * from './statusToggles';
export * from './actionCacheWrites';
export * from './statusListKeys';
export * from './bookmarks';
export * from './translate';
export * from './statusModeration';
export type {
  PollVote,
  StatusBody,
  StatusPollBody,
  MediaAttributeBody,
  ReplyInstance,
} from '@/services/types/statusBody';
export * from './statusSource';
export * from './statusCacheRemove';
