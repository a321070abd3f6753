import { lazyPart } from '@/components/common/lazyPart';
import { PopupMenu } from '@/components/common/PopupMenu';
import { TimelineShareIcon } from '@/icons/PostActionIcons';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { useOpenWhenLoaded } from '@/components/common/useOpenWhenLoaded';
import { isMastodonInstance } from '@/util/serverChoice';

// The entries and the request behind them arrive after the start; a row draws the trigger.
const ShareMenuEntries = lazyPart(() =>
  import('./ShareMenuEntries').then((m) => m.ShareMenuEntries),
);

export interface TimelineShareMenuProps {
  status: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
  isShareVisible: boolean;
  showShareMenu: () => void;
  hideShareMenu: () => void;
}

/** The share trigger and its menu: the bookmark toggle and the system share sheet. */
export function TimelineShareMenu({
  status,
  queryKey,
  isShareVisible,
  showShareMenu,
  hideShareMenu,
}: TimelineShareMenuProps) {
  const { domain } = useAuthState();
  const openWhenLoaded = useOpenWhenLoaded();
  return (
    <PopupMenu
      visible={isShareVisible}
      onOpen={() => openWhenLoaded(ShareMenuEntries, showShareMenu)}
      onDismiss={hideShareMenu}
      trigger={<TimelineShareIcon />}
      triggerLabel="Share"
      triggerTestID="status-share-trigger"
      testID="status-share-menu"
    >
      <ShareMenuEntries
        status={status}
        queryKey={queryKey}
        listDomain={isMastodonInstance(queryKey, domain)}
        hideShareMenu={hideShareMenu}
      />
    </PopupMenu>
  );
}
