/*
 * Draws the trigger of a post's menu and owns the two dialogs that the menu can open. The entry
 * list is computed from the post, the page and the login on each render and passed down, with
 * callbacks for delete, report and leaving. The parent controls whether the menu is visible, while
 * the dialogs' open states live here, so they survive the menu's closing. The parts behind the
 * trigger load on demand and open once loaded.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { StyleSheet } from 'react-native';

import { lazyPart } from '@/components/common/lazyPart';
import { PopupMenu } from '@/components/common/PopupMenu';
import { ThemeModal } from '@/components/common/ThemeModal';
import type { CardLanguage } from '@/components/Timeline/StatusCard/cardLanguage';
import { useOptionalNavigation } from '@/components/common/useOptionalNavigation';
import { VerticalDottedMenuIcon } from '@/icons/BasicIcons';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { useOpenWhenLoaded } from '@/components/common/useOpenWhenLoaded';
import { isMastodonInstance } from '@/util/serverChoice';

import { isOwnPost, statusMenuEntries } from './menuEntries';

// The entries, the delete dialog and the report dialog arrive after the start: a row draws
// only the trigger until one is opened.
const StatusMenuEntries = lazyPart(() =>
  import('./StatusMenuEntries').then((m) => m.StatusMenuEntries),
);
const ReDraft = lazyPart(() => import('./ReDraft').then((m) => m.ReDraft));
const ReportModalComp = lazyPart(() =>
  import('@/components/Report/ReportModalComp').then((m) => m.ReportModalComp),
);

export interface TimelineStatusMenuProps {
  status: Status;
  queryKey?: string | null;
  queryKeySlug?: string | null;
  page?: string;
  isVisible: boolean;
  showMenu: () => void;
  hideMenu: () => void;
  language: Pick<CardLanguage, 'isLanguageTranslated' | 'onToggleLanguage' | 'onIsTranslating'>;
}

/** The three-dot menu of a post: follow, pin, delete, mute, block, report, edit, translate. */
export function TimelineStatusMenu({
  status,
  queryKey,
  queryKeySlug,
  page,
  isVisible,
  showMenu,
  hideMenu,
  language,
}: TimelineStatusMenuProps) {
  const navigate = useOptionalNavigation();
  // The context is read directly because it is simply undefined outside a navigator, where
  // useNavigation would throw.
  const navigation = useContext(NavigationContext);
  const { userId, domain } = useAuthState();
  const openWhenLoaded = useOpenWhenLoaded();
  const [isReportOpen, setReportOpen] = useState(false);
  const [isRedraftOpen, setRedraftOpen] = useState(false);
  // Null means that the posts come from the backend. With a server login, Following gives the
  // server's domain and Primary gives null; translating and reporting both depend on this.
  const listDomain = isMastodonInstance(queryKey, domain);
  const goBackFromDetail = () => {
    // Only a detail screen is left, since going back from a timeline or profile would close a
    // screen that is still valid. The canGoBack check covers a detail that is the first screen of
    // its stack.
    if (page === 'detail' && navigation?.canGoBack()) navigation.goBack();
  };

  // The list can be empty, as for an own direct post in a hashtag list of a server login; then no
  // trigger is drawn.
  const entries = statusMenuEntries({
    own: isOwnPost(status, userId),
    page,
    serverLogin: !!domain,
    queryKey,
    visibility: status.visibility,
  });

  const onReportPost = () => {
    // A post of the user's server is reported in the dialog here, which opens only after its code
    // has loaded; a backend post goes to the report screen.
    if (listDomain !== null) openWhenLoaded(ReportModalComp, () => setReportOpen(true));
    else navigate('Report-Post-Screen', { status, queryKey });
  };

  // The dialogs are siblings of the popup and not its children, because its content exists only
  // while the menu is open. The report dialog is mounted only while open, so each report starts
  // with fresh state.
  return (
    <>
      {entries.length > 0 ? (
        <PopupMenu
          visible={isVisible}
          onOpen={() => openWhenLoaded(StatusMenuEntries, showMenu)}
          onDismiss={hideMenu}
          trigger={<VerticalDottedMenuIcon />}
          triggerLabel="More actions"
          triggerTestID="status-menu-trigger"
          testID="status-menu"
        >
          <StatusMenuEntries
            status={status}
            queryKey={queryKey}
            entries={entries}
            listDomain={listDomain}
            language={language}
            hideMenu={hideMenu}
            onDelete={() => openWhenLoaded(ReDraft, () => setRedraftOpen(true))}
            onReport={onReportPost}
            onLeave={goBackFromDetail}
          />
        </PopupMenu>
      ) : null}
      <ThemeModal
        openThemeModal={isRedraftOpen}
        onCloseThemeModal={() => setRedraftOpen(false)}
        modalPositionStyle={styles.centred}
        containerStyle={styles.dialog}
        hasNotch={false}
      >
        <ReDraft
          status={status}
          queryKey={queryKey}
          queryKeySlug={queryKeySlug}
          page={page}
          onHandleToggleExitModal={() => setRedraftOpen(false)}
          onLeave={goBackFromDetail}
        />
      </ThemeModal>
      {isReportOpen ? (
        <ReportModalComp status={status} visible onClose={() => setReportOpen(false)} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', paddingHorizontal: ms(16) },
  dialog: { width: '100%', maxWidth: 480, alignSelf: 'center' },
});
