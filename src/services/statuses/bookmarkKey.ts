import { editPagedRows, type PostsInCache } from './postShapes';

/** The bookmarks list's cache key; rows read it without the bookmark requests. */
export const bookmarkTimelineKey = ['Bookmark-Timeline'] as const;

/** The bookmarks list: pages of posts. */
export const bookmarkPosts: PostsInCache = {
  queryKey: bookmarkTimelineKey,
  editPosts: editPagedRows,
};
