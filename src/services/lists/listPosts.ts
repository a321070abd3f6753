import { editPagedRows, type PostsInCache } from '@/services/statuses/postShapes';

/** A list's timeline: pages of posts. */
export const myListPosts: PostsInCache = { queryKey: ['My-List'], editPosts: editPagedRows };
