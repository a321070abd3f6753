export { CommunityAmplifyRoot, type CommunityAmplifyRootProps } from './CommunityAmplifyRoot';
export {
  CommunityAmplifierBoard,
  type CommunityAmplifierBoardProps,
} from './CommunityAmplifierBoard';
export { resetCommunityFeeds } from './communityFeedReset';
