/*
 * Puts a dotted menu button on a reply, with entries to block its author or report it. Two flags
 * drive it: `open` for the popup and `reporting` for the report modal, which is mounted beside the
 * popup so that it outlives the menu's closing. A report goes either to that modal or to a screen
 * of its own, depending on the server the post is read from.
 */
import { useState } from 'react';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { lazyPart } from '@/components/common/lazyPart';
import { PopupMenu } from '@/components/common/PopupMenu';
import { MenuIconButton } from '@/components/common/MenuIconButton';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { useShieldAuthor } from '@/components/Timeline/StatusMenu/useShieldAuthor';
import { VerticalDottedMenuIcon } from '@/icons/BasicIcons';
import { TimelineBlockIcon, TimelineReportIcon } from '@/icons/TimelineIcons';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { isMastodonInstance } from '@/util/serverChoice';
import { useOpenWhenLoaded } from '@/components/common/useOpenWhenLoaded';

/**
 * The modal's code is imported on demand. The module has a named export, so `then` picks the
 * component out of it.
 */
const ReportModalComp = lazyPart(() =>
  import('@/components/Report/ReportModalComp').then((m) => m.ReportModalComp),
);

export interface ReplyMenuProps {
  item: Status;
  queryKey?: string | null;
}

// The thread's own cards stay on the screen after a block: the author's cards leave it.
const stay = () => undefined;

/**
 * The menu of another user's card in a thread: block the author or report the post. With a
 * server login it has entries only on the "Following" list, whose posts the user's own server
 * serves.
 */
export function ReplyMenu({ item, queryKey }: ReplyMenuProps) {
  const { colors } = useTheme();
  const { domain } = useAuthState();
  const navigate = useOptionalNavigation();
  const openWhenLoaded = useOpenWhenLoaded();
  const [open, setOpen] = useState(false);
  const [reporting, setReporting] = useState(false);
  const shield = useShieldAuthor(item.account, stay);
  // Without a `domain` the entries are there for any `queryKey`; with one, 'Following' has them
  // and 'Primary', for example, doesn't.
  const hasEntries = !domain || queryKey === 'Following';
  const icon = { width: ms(18), height: ms(18), stroke: colors.timelineStatusIcon };

  // Builds a press handler that closes the popup before it acts, so the modal or the next screen
  // doesn't come up with the menu still open.
  const closeThen = (action: () => void) => () => {
    setOpen(false);
    action();
  };
  const onReport = () => {
    if (isMastodonInstance(queryKey, domain) !== null) {
      // The flag is set in a callback given to `openWhenLoaded` with the lazy component, not
      // straight away.
      openWhenLoaded(ReportModalComp, () => setReporting(true));
    } else {
      navigate('Report-Post-Screen', { status: item, queryKey });
    }
  };

  // The modal is mounted only while `reporting` is true, so closing it discards its state and the
  // next report starts afresh.
  return (
    <>
      <PopupMenu
        visible={open}
        onOpen={() => setOpen(true)}
        onDismiss={() => setOpen(false)}
        trigger={<VerticalDottedMenuIcon />}
        triggerLabel="More actions"
        triggerTestID="reply-menu-trigger"
        testID="reply-menu"
      >
        {hasEntries ? (
          <>
            <MenuIconButton
              icon={<TimelineBlockIcon {...icon} />}
              title="Block User"
              onPress={closeThen(() => shield('block', queryKey))}
              testID="reply-menu-block"
            />
            <ComponentSeparator />
            <MenuIconButton
              icon={<TimelineReportIcon {...icon} />}
              title="Report Content"
              onPress={closeThen(onReport)}
              testID="reply-menu-report"
            />
          </>
        ) : null}
      </PopupMenu>
      {reporting ? (
        <ReportModalComp status={item} visible onClose={() => setReporting(false)} />
      ) : null}
    </>
  );
}
