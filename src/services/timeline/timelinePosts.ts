import {
  editPagedRows,
  editPost,
  editThread,
  type PostsInCache,
} from '@/services/statuses/postShapes';

/** Every cached timeline: pages of posts. */
export const timelinePosts: PostsInCache = { queryKey: ['Timeline'], editPosts: editPagedRows };

/** A post's detail: the post itself. */
export const statusDetailPosts: PostsInCache = {
  queryKey: ['Timeline-Detail'],
  editPosts: editPost,
};

/** A post's thread: the posts above and below it. */
export const statusRepliesPosts: PostsInCache = {
  queryKey: ['Timeline-Replies'],
  editPosts: editThread,
};
