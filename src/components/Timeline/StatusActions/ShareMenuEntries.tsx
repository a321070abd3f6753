/*
 * Offers two actions on a post, and both close the menu before they do their work. The bookmark
 * goes to the shared toggle hook, while sharing builds the post's address, waits for the
 * platform's share sheet and turns its result into a toast where the user needs one.
 */
import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { showToast } from '@/util/toast';
import { LINK_CARD_FALLBACK_IMAGE } from '@/components/Timeline/LinkCard/fallbackImage';
import { AccountBookmarkIcon, AccountUnBookmarkIcon } from '@/icons/AccountIcons';
import { TimelineShareIcon } from '@/icons/TimelineIcons';
import { shareLink } from '@/platform/shareSheet';
import { useBookmarkToggle } from '@/services/statuses/statusToggles';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';

import { MenuIconButton } from '@/components/common/MenuIconButton';
import { postShareAddress } from './shareAddress';

export interface ShareMenuEntriesProps {
  status: Status;
  /**
   * Tells the bookmark hook which list the post was opened from; sharing does not use it.
   */
  queryKey?: string | null;
  /** The list's own server, when its posts come from a Mastodon server. */
  listDomain: string | null;
  /**
   * Called first by either entry, so the menu never waits for a request or the share sheet.
   */
  hideShareMenu: () => void;
}

const SHARE_TITLE = 'Tidewell';
const ICON = { width: ms(18), height: ms(18) };

/** The share menu's entries: the bookmark toggle and the system share sheet. */
export function ShareMenuEntries({
  status,
  queryKey,
  listDomain,
  hideShareMenu,
}: ShareMenuEntriesProps) {
  // The hook settles the bookmark with the server after the menu has closed.
  const bookmark = useBookmarkToggle({ queryKey });
  // A missing or null flag counts as not bookmarked, so the entry then offers to add one.
  const bookmarked = status.bookmarked === true;

  const onBookmarkStatus = () => {
    hideShareMenu();
    bookmark(status);
  };

  const onSocialShare = async () => {
    hideShareMenu();
    const result = await shareLink({
      url: postShareAddress(status.id, listDomain),
      title: SHARE_TITLE,
      icon: LINK_CARD_FALLBACK_IMAGE,
    });
    // Any other result, such as 'shared', stays silent, since the share sheet was its own
    // feedback.
    if (result === 'copied') showToast('Link copied to the clipboard.');
    else if (result === 'failed') showToast('Could not share the post.');
  };

  // Icon and title both follow `bookmarked`, so the entry names what the tap will do, not the
  // present state.
  return (
    <>
      <MenuIconButton
        icon={bookmarked ? <AccountUnBookmarkIcon {...ICON} /> : <AccountBookmarkIcon {...ICON} />}
        title={bookmarked ? 'Remove Bookmark' : 'Bookmark'}
        onPress={onBookmarkStatus}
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
