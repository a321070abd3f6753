/*
 * Fills the shared empty notice with the bookmark icon and wording, for a bookmark list that has
 * no posts to show.
 */
import { AccountBookmarkIcon } from '@/icons/AccountIcons';
import { useTheme } from '@/theme/ThemeContext';

import { EmptyNotice } from './EmptyNotice';

export function BookmarkEmpty() {
  const { colors } = useTheme();
  return (
    <EmptyNotice
      icon={<AccountBookmarkIcon stroke={colors.textColor} />}
      title="No Bookmarks"
      text="You don't have any bookmarked posts yet. When you bookmark one, it will show up here."
      testID="bookmark-empty"
    />
  );
}
