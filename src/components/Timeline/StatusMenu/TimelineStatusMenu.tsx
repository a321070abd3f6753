import { NavigationContext } from '@react-navigation/native';
import { Fragment, useContext, useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { PopupMenu } from '@/components/common/PopupMenu';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ReportModalComp } from '@/components/Report/ReportModalComp';
import { MenuIconButton } from '@/components/Timeline/StatusActions/MenuIconButton';
import type { CardLanguage } from '@/components/Timeline/StatusCard/TimelineCard';
import { useOptionalNavigation } from '@/components/Timeline/Media';
import {
  ProfileStatusPinIcon,
  ProfileStatusUnpinIcon,
  TimelineStatusDeleteIcon,
} from '@/icons/AccountIcons';
import { CheckMarkIcon, VerticalDottedMenuIcon } from '@/icons/CommonIcons';
import {
  TimelineBlockIcon,
  TimelineEditStatusIcon,
  TimelineMuteUserIcon,
  TimelineReportIcon,
  TimelineTranslateIcon,
} from '@/icons/TimelineIcons';
import type { Status } from '@/services/types/status';
import { useAuthState } from '@/store/useAuthStore';
import { ms } from '@/theme/scale';
import { isMastodonInstance } from '@/util/serverChoice';

import { isOwnPost, statusMenuEntries, type StatusMenuEntry } from './menuEntries';
import { ReDraft } from './ReDraft';
import { followLabel, useFollowAuthor } from './useFollowAuthor';
import { useEditPost } from './useEditPost';
import { usePinPost } from './usePinPost';
import { useShieldAuthor } from './useShieldAuthor';
import { useTranslatePost } from './useTranslatePost';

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

const ICON = { width: ms(18), height: ms(18) };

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
  const navigation = useContext(NavigationContext);
  const { userId, domain } = useAuthState();
  const [isReportOpen, setReportOpen] = useState(false);
  const [isRedraftOpen, setRedraftOpen] = useState(false);
  const listDomain = isMastodonInstance(queryKey, domain);
  const account = status.account;
  const goBackFromDetail = () => {
    if (page === 'detail' && navigation?.canGoBack()) navigation.goBack();
  };

  const entries = statusMenuEntries({
    own: isOwnPost(status, userId),
    page,
    serverLogin: !!domain,
    queryKey,
    visibility: status.visibility,
  });
  const follow = useFollowAuthor(account, queryKey);
  const onPinStatus = usePinPost(status, queryKey);
  const shield = useShieldAuthor(account, goBackFromDetail);
  const onEdit = useEditPost(status, queryKey);
  const onTranslatePost = useTranslatePost(status, queryKey, listDomain, language);

  const closeThen = (action: () => void) => () => {
    hideMenu();
    action();
  };

  const onReportPost = () => {
    if (listDomain !== null) setReportOpen(true);
    else navigate('Report-Post-Screen', { status, queryKey });
  };

  const row = (entry: StatusMenuEntry): ReactNode => {
    switch (entry) {
      case 'follow': {
        const label = followLabel(account);
        return (
          <MenuIconButton
            title={label}
            trailing={label === 'Following' ? <CheckMarkIcon {...ICON} /> : undefined}
            loading={follow.isPending}
            onPress={follow.onFollowUser}
            testID="status-menu-follow"
          />
        );
      }
      case 'pin':
        return status.pinned === true ? (
          <MenuIconButton
            icon={<ProfileStatusUnpinIcon {...ICON} />}
            title="Unpin"
            onPress={closeThen(onPinStatus)}
            testID="status-menu-pin"
          />
        ) : (
          <MenuIconButton
            icon={<ProfileStatusPinIcon {...ICON} />}
            title="Pin"
            onPress={closeThen(onPinStatus)}
            testID="status-menu-pin"
          />
        );
      case 'delete':
        return (
          <MenuIconButton
            icon={<TimelineStatusDeleteIcon {...ICON} />}
            title="Delete"
            onPress={closeThen(() => setRedraftOpen(true))}
            testID="status-menu-delete"
          />
        );
      case 'mute':
        return (
          <MenuIconButton
            icon={<TimelineMuteUserIcon {...ICON} />}
            title="Mute User"
            onPress={closeThen(() => shield('mute', queryKey))}
            testID="status-menu-mute"
          />
        );
      case 'block':
        return (
          <MenuIconButton
            icon={<TimelineBlockIcon {...ICON} />}
            title="Block User"
            onPress={closeThen(() => shield('block', queryKey))}
            testID="status-menu-block"
          />
        );
      case 'report':
        return (
          <MenuIconButton
            icon={<TimelineReportIcon {...ICON} />}
            title="Report Content"
            onPress={closeThen(onReportPost)}
            testID="status-menu-report"
          />
        );
      case 'edit':
        return (
          <MenuIconButton
            icon={<TimelineEditStatusIcon {...ICON} />}
            title="Edit"
            onPress={closeThen(() => void onEdit())}
            testID="status-menu-edit"
          />
        );
      case 'translate':
        return (
          <MenuIconButton
            icon={<TimelineTranslateIcon {...ICON} />}
            title="Translate"
            onPress={closeThen(onTranslatePost)}
            testID="status-menu-translate"
          />
        );
    }
  };

  // "Report Content" and "Edit" stand without a line after them; one always precedes "Translate".
  const separatorAfter = (entry: StatusMenuEntry, next: StatusMenuEntry | undefined) =>
    next === 'translate' || (entry !== 'report' && entry !== 'edit' && next !== undefined);

  return (
    <>
      {entries.length > 0 ? (
        <PopupMenu
          visible={isVisible}
          onOpen={showMenu}
          onDismiss={hideMenu}
          trigger={<VerticalDottedMenuIcon />}
          triggerLabel="More actions"
          triggerTestID="status-menu-trigger"
          testID="status-menu"
        >
          {entries.map((entry, index) => (
            <Fragment key={entry}>
              {row(entry)}
              {separatorAfter(entry, entries[index + 1]) ? <ComponentSeparator /> : null}
            </Fragment>
          ))}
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
