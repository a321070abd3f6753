import { useQueryClient } from '@tanstack/react-query';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { PopupMenu } from '@/components/common/PopupMenu';
import { showToast } from '@/components/common/showToast';
import { AccountBookmarkIcon, AccountUnBookmarkIcon } from '@/icons/AccountIcons';
import { TimelineShareIcon } from '@/icons/TimelineIcons';
import { shareLink } from '@/platform/shareSheet';
import { useBookmarkStatusMutation } from '@/services/statuses';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { isMastodonInstance } from '@/util/serverChoice';

import { writeAfterBookmark } from './actionCacheWrites';
import { MenuIconButton } from './MenuIconButton';
import { postShareAddress } from './shareAddress';

export interface TimelineShareMenuProps {
  status: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
  isShareVisible: boolean;
  showShareMenu: () => void;
  hideShareMenu: () => void;
}

const SHARE_TITLE = 'Tidewell';

/** The share trigger and its menu: the bookmark toggle and the system share sheet. */
export function TimelineShareMenu({
  status,
  queryKey,
  isShareVisible,
  showShareMenu,
  hideShareMenu,
}: TimelineShareMenuProps) {
  const client = useQueryClient();
  const { domain } = useAuthState();
  const listDomain = isMastodonInstance(queryKey, domain);
  const author = status.account?.id;
  // The hook puts the marks back on failure; its callbacks run even if the card has gone.
  const bookmark = useBookmarkStatusMutation({
    optimistic: true,
    onSuccess: (answer, vars) =>
      writeAfterBookmark(client, vars.isBookmark, answer, author, listDomain),
    onSettled: (_answer, error, vars) => {
      if (error) {
        showToast(
          vars.isBookmark ? 'Could not bookmark the post.' : 'Could not remove the bookmark.',
        );
      }
    },
  });
  const bookmarked = status.bookmarked === true;

  const onBookmarkStatus = () => {
    hideShareMenu();
    bookmark.mutate({ statusesId: status.id, isBookmark: !bookmarked, queryKey });
  };

  const onSocialShare = async () => {
    hideShareMenu();
    const result = await shareLink({
      url: postShareAddress(status.id, listDomain),
      title: SHARE_TITLE,
    });
    if (result === 'copied') showToast('Link copied to the clipboard.');
    else if (result === 'failed') showToast('Could not share the post.');
  };

  return (
    <PopupMenu
      visible={isShareVisible}
      onOpen={showShareMenu}
      onDismiss={hideShareMenu}
      trigger={<TimelineShareIcon />}
      triggerLabel="Share"
      triggerTestID="status-share-trigger"
      testID="status-share-menu"
    >
      <MenuIconButton
        icon={
          bookmarked ? (
            <AccountUnBookmarkIcon width={ms(18)} height={ms(18)} />
          ) : (
            <AccountBookmarkIcon width={ms(18)} height={ms(18)} />
          )
        }
        title={bookmarked ? 'Remove Bookmark' : 'Bookmark'}
        onPress={onBookmarkStatus}
        disabled={bookmark.isPending}
        testID="share-menu-bookmark"
      />
      <ComponentSeparator />
      <MenuIconButton
        icon={<TimelineShareIcon width={ms(18)} height={ms(18)} />}
        title="Share Via..."
        onPress={() => void onSocialShare()}
        testID="share-menu-share"
      />
      <ComponentSeparator />
    </PopupMenu>
  );
}
