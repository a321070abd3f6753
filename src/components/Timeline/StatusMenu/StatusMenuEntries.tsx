/*
 * Turns a list of entry names into menu buttons and binds each to its request or to a callback of
 * the parent. The order and choice of entries come from outside; this component decides only
 * labels, icons, handlers and separators. Follow, pin, mute, block, edit and translate act through
 * hooks here, while delete and report are handed up because their dialogs must outlive the menu. A
 * press closes the menu first and then starts the action.
 */
import { Fragment, type ReactNode } from 'react';

import { ComponentSeparator } from '@/components/common/ComponentSeparator';
import { MenuIconButton } from '@/components/common/MenuIconButton';
import type { CardLanguage } from '@/components/Timeline/StatusCard/cardLanguage';
import {
  ProfileStatusPinIcon,
  ProfileStatusUnpinIcon,
  TimelineStatusDeleteIcon,
} from '@/icons/AccountIcons';
import { CheckMarkIcon } from '@/icons/CommonIcons';
import {
  TimelineBlockIcon,
  TimelineEditStatusIcon,
  TimelineMuteUserIcon,
  TimelineReportIcon,
  TimelineTranslateIcon,
} from '@/icons/TimelineIcons';
import { usePinToggle } from '@/services/statuses/statusToggles';
import type { Status } from '@/services/types/status';
import { ms } from '@/theme/scale';

import type { StatusMenuEntry } from './menuEntries';
import { followLabel, useFollowAuthor } from './useFollowAuthor';
import { useEditPost } from './useEditPost';
import { useShieldAuthor } from './useShieldAuthor';
import { useTranslatePost } from './useTranslatePost';

export interface StatusMenuEntriesProps {
  status: Status;
  queryKey?: string | null;
  /**
   * Names must be unique, since each one serves as the React key of its row.
   */
  entries: StatusMenuEntry[];
  /** The list's own server, when its posts come from a Mastodon server. */
  listDomain: string | null;
  language: Pick<CardLanguage, 'isLanguageTranslated' | 'onToggleLanguage' | 'onIsTranslating'>;
  hideMenu: () => void;
  onDelete: () => void;
  onReport: () => void;
  /** Leaves a post's own screen once its author is muted or blocked. */
  onLeave: () => void;
}

const ICON = { width: ms(18), height: ms(18) };

/**
 * The entries of a post's menu and the requests behind them; they exist only while the menu
 * is open, and what they start finishes even when it has closed.
 */
export function StatusMenuEntries({
  status,
  queryKey,
  entries,
  listDomain,
  language,
  hideMenu,
  onDelete,
  onReport,
  onLeave,
}: StatusMenuEntriesProps) {
  const account = status.account;
  // The action hooks run on each render, whichever entries are shown, because React requires the
  // same hooks in the same order. They only prepare handlers; a request starts on a press.
  const onFollowUser = useFollowAuthor(account, queryKey);
  const pin = usePinToggle({ queryKey });
  const onPinStatus = () => pin(status);
  const shield = useShieldAuthor(account, onLeave);
  const onEdit = useEditPost(status, queryKey);
  // The list's server matters here: a post of a backend list is translated by its id, while a post
  // of the user's server has its text sent along.
  const onTranslatePost = useTranslatePost(status, queryKey, listDomain, language);

  // Builds a press handler without running anything yet. The action is captured in the closure, so
  // it still runs when hiding the menu removes these entries.
  const closeThen = (action: () => void) => () => {
    hideMenu();
    action();
  };

  // A plain function that returns elements, not a component, so it must not call hooks itself.
  const row = (entry: StatusMenuEntry): ReactNode => {
    switch (entry) {
      case 'follow': {
        // The label follows the author's state, for example 'Cancel Request' while a request is
        // open. The check mark depends on the exact word 'Following', so a new wording in
        // followLabel has to be repeated here.
        const label = followLabel(account);
        return (
          <MenuIconButton
            title={label}
            trailing={label === 'Following' ? <CheckMarkIcon {...ICON} /> : undefined}
            onPress={closeThen(onFollowUser)}
            testID="status-menu-follow"
          />
        );
      }
      case 'pin':
        // Only a strict true offers "Unpin"; a post whose pinned field is missing, null or false
        // offers "Pin". Both buttons call the same toggle, which reads the direction from the
        // status.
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
            onPress={closeThen(onDelete)}
            testID="status-menu-delete"
          />
        );
      // Mute and block share one handler, and the first argument picks the request.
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
            onPress={closeThen(onReport)}
            testID="status-menu-report"
          />
        );
      // The promise is dropped on purpose: a failed source read is reported by a toast and needs
      // no handling here.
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

  // For delete, edit, translate, lines follow delete and edit, and none follows the last entry.
  // For follow, mute, block, report, lines follow the first three only.
  return (
    <>
      {entries.map((entry, index) => (
        <Fragment key={entry}>
          {row(entry)}
          {separatorAfter(entry, entries[index + 1]) ? <ComponentSeparator /> : null}
        </Fragment>
      ))}
    </>
  );
}
