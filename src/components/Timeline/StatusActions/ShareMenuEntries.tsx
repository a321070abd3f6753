import { useQueryClient } from '@tanstack/react-query';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { showToast } from '@/components/common/showToast';
import { LINK_CARD_FALLBACK_IMAGE } from '@/components/Timeline/LinkCard/fallbackImage';
import { AccountBookmarkIcon, AccountUnBookmarkIcon } from '@/icons/AccountIcons';
import { TimelineShareIcon } from '@/icons/TimelineIcons';
import { shareLink } from '@/platform/shareSheet';
import { useBookmarkStatusMutation } from '@/services/statuses';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';

import { writeAfterBookmark } from './actionCacheWrites';
import { MenuIconButton } from './MenuIconButton';
import { postShareAddress } from './shareAddress';

export interface ShareMenuEntriesProps {
  status: Status;
  queryKey?: string | null;
  /** The list's own server, when its posts come from a Mastodon server. */
  listDomain: string | null;
  hideShareMenu: () => void;
}

const SHARE_TITLE = 'Tidewell';
const ICON = { width: ms(18), height: ms(18) };
// Posts whose bookmark is being changed: a menu opened again meanwhile does not send another.
const bookmarking = new Set<string>();

/** The share menu's entries: the bookmark toggle and the system share sheet. */
export function ShareMenuEntries({
  status,
  queryKey,
  listDomain,
  hideShareMenu,
}: ShareMenuEntriesProps) {
  const client = useQueryClient();
  const author = status.account?.id;
  // The hook puts the marks back on failure; its callbacks run after the menu has closed.
  const bookmark = useBookmarkStatusMutation({
    optimistic: true,
    onSuccess: (answer, vars) =>
      writeAfterBookmark(client, vars.isBookmark, answer, author, listDomain),
    onSettled: (_answer, error, vars) => {
      bookmarking.delete(String(vars.statusesId));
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
    if (bookmarking.has(status.id)) return;
    bookmarking.add(status.id);
    bookmark.mutate({ statusesId: status.id, isBookmark: !bookmarked, queryKey });
  };

  const onSocialShare = async () => {
    hideShareMenu();
    const result = await shareLink({
      url: postShareAddress(status.id, listDomain),
      title: SHARE_TITLE,
      icon: LINK_CARD_FALLBACK_IMAGE,
    });
    if (result === 'copied') showToast('Link copied to the clipboard.');
    else if (result === 'failed') showToast('Could not share the post.');
  };

  return (
    <>
      <MenuIconButton
        icon={bookmarked ? <AccountUnBookmarkIcon {...ICON} /> : <AccountBookmarkIcon {...ICON} />}
        title={bookmarked ? 'Remove Bookmark' : 'Bookmark'}
        onPress={onBookmarkStatus}
        disabled={bookmark.isPending}
        testID="share-menu-bookmark"
      />
      <ComponentSeparator />
      <MenuIconButton
        icon={<TimelineShareIcon {...ICON} />}
        title="Share Via..."
        onPress={() => void onSocialShare()}
        testID="share-menu-share"
      />
      <ComponentSeparator />
    </>
  );
}
