import { lazyScreen } from './lazyScreen';

// Loaded once, shared by the four stacks that mount the group.
export const LocalCommunityInstance = lazyScreen(
  () => import('@/screens/Community/LocalCommunityInstance'),
);
export const TabSharedHashTagTimeline = lazyScreen(
  () => import('@/screens/Community/TabSharedHashTagTimeline'),
);
