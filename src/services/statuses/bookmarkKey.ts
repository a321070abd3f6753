/** The bookmarks list's cache key; rows read it without the bookmark requests. */
export const bookmarkTimelineKey = ['Bookmark-Timeline'] as const;
