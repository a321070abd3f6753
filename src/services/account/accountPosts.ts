import { editPagedRows, type PostsInCache } from '@/services/statuses/postShapes';

/** An account's statuses (pinned-only or not): pages of posts. */
export const accountStatusesPosts: PostsInCache = {
  queryKey: ['Account-Statuses'],
  editPosts: editPagedRows,
};
