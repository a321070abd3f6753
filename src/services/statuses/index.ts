export * from './statusRoutes';
export * from './statusCachePatch';
export * from './optimisticFlips';
export * from './mutationOptions';
export * from './statusActions';
export * from './statusWrites';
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
