import { accountStatusesPosts } from '@/services/account/accountPosts';
import { myListPosts } from '@/services/lists/listPosts';
import { notificationPosts } from '@/services/notifications/notificationPosts';
import { searchPosts } from '@/services/search/searchPosts';
import {
  statusDetailPosts,
  statusRepliesPosts,
  timelinePosts,
} from '@/services/timeline/timelinePosts';

import { bookmarkPosts } from './bookmarkKey';
import type { PostsInCache } from './postShapes';

/** Every query whose cached values hold posts, each with the way to reach them. */
export const postQueries: readonly PostsInCache[] = [
  timelinePosts,
  statusDetailPosts,
  statusRepliesPosts,
  accountStatusesPosts,
  bookmarkPosts,
  notificationPosts,
  myListPosts,
  ...searchPosts,
];
