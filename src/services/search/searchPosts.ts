import { editRows, type PostsInCache } from '@/services/statuses/postShapes';

const editList = (value: unknown, walk: Parameters<PostsInCache['editPosts']>[1]) =>
  editRows(value, walk);

/** The search landing's community posts and the searched posts: plain lists of posts. */
export const searchPosts: PostsInCache[] = [
  { queryKey: ['Search-Community-Statuses'], editPosts: editList },
  { queryKey: ['Searched-Statuses'], editPosts: editList },
];
