import { editPagedRows, editRowStatus, type PostsInCache } from '@/services/statuses/postShapes';

/** Both notification tabs: pages of notifications, each with the post it is about. */
export const notificationPosts: PostsInCache = {
  queryKey: ['Notifications'],
  editPosts: (value, walk) => editPagedRows(value, walk, editRowStatus),
};
