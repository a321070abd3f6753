/*
 * Draws the compose toolbar and decides for each button whether it is shown, whether it can be
 * pressed and what it opens. Uploads, visibility and post type come from the compose context,
 * while the poll, photo and schedule settings come from their own stores. Presses mostly flip
 * modal flags in those stores, so the sheets themselves are drawn elsewhere. Whether the account
 * has a stored domain picks between the sensitive mark and the Schedule button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { GalleryIcon, ScheduleIcon } from '@/icons/ComposeIcons';
import { TimelineReportIcon } from '@/icons/TimelineIcons';
import { useAuthState } from '@/store/useAuthStore';
import { usePollStore } from '@/store/usePollStore';
import { showToast } from '@/util/toast';
import { usePhotoActions, usePhotoStore } from '@/store/compose/usePhotoStore';
import { useSchedulePostActions, useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useVisibilityActions } from '@/store/compose/useVisibilityStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';

import { useComposeContext } from '../state/ComposeContext';
import { PollButton } from '../Poll/PollButton';
import { POLL_MEDIA_CLASH } from '../Poll/pollRules';
import { visibilityOption } from './visibilityOptions';

export const MAX_ATTACHMENTS = 4;

export interface ComposeActionsProps {
  /**
   * Only the value 'compose', which is also the default, draws the line above the bar.
   */
  usedIn?: string;
  /** Shown at the right end (the counter and "Long Post"). */
  actionElement?: ReactNode;
  /**
   * This flag and the next one keep their buttons visible but block the press, as when an existing
   * post is edited.
   */
  disableVisibilitySettings?: boolean;
  disableScheduledStatus?: boolean;
}

/**
 * The wrapper shared by the plain toolbar buttons. It sets both disabled props: disabled stops the
 * press, and aria-disabled tells assistive technology about it.
 */
function ToolButton({
  label,
  disabled = false,
  onPress,
  children,
}: {
  label: string;
  disabled?: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="button"
      aria-label={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={6}
      style={styles.button}
    >
      {children}
    </Pressable>
  );
}

/** The compose screen's bottom bar: media, sensitive mark, visibility and schedule. */
export function ComposeActions({
  usedIn = 'compose',
  actionElement,
  disableVisibilitySettings = false,
  disableScheduledStatus = false,
}: ComposeActionsProps) {
  const { colors } = useTheme();
  const { composeState } = useComposeContext();
  const { domain } = useAuthState();
  const sensitivePhoto = usePhotoStore((s) => s.sensitivePhoto);
  const { onTogglePhotoModal, onSetImgSensitive } = usePhotoActions();
  const { onToggleVisibilityModal } = useVisibilityActions();
  // An existing poll excludes media, but the media button stays pressable so that a press can
  // explain the clash in a toast. Its icon is still drawn in the disabled colour.
  const pollSet = usePollStore((s) => s.isPollCreated);
  // Once a time is chosen, the Schedule button opens the confirmation instead of the picker and
  // its icon takes the primary colour.
  const selectedScheduleStatus = useSchedulePostStore((s) => s.selectedScheduleStatus);
  const {
    onToggleCurrentSelectedScheduledStatusModal,
    onToggleScheduledStatusDateTimePickerModal,
  } = useSchedulePostActions();

  // Each entry counts, including uploads still in progress, so a fifth medium cannot be started
  // while the fourth is on its way.
  const uploads = composeState.attachments.uploads.length;
  const mediaFull = uploads >= MAX_ATTACHMENTS;
  // A server login gets the sensitive mark and no Schedule button; a backend account gets the
  // reverse.
  const serverLogin = !!domain;
  // The lookup falls back to the first option for an unknown value, so there is an icon to draw in
  // any case.
  const { Icon: VisibilityIcon } = visibilityOption(composeState.visibility);
  // Having no uploads wins over the mark: with 0 uploads the icon is grey even when the mark is
  // set, and with 2 uploads it shows primary or the text colour. The colour alone changes, as the
  // button can still be pressed.
  const sensitiveColor =
    uploads === 0 ? colors.textGrey : sensitivePhoto ? colors.primary : colors.textColor;

  return (
    <View
      role="toolbar"
      style={[
        styles.bar,
        usedIn === 'compose' && {
          borderTopWidth: StyleSheet.hairlineWidth,
          borderColor: colors.blueGrey,
        },
      ]}
    >
      <ToolButton
        label="Photo Album"
        disabled={mediaFull}
        onPress={pollSet ? () => showToast(POLL_MEDIA_CLASH) : onTogglePhotoModal}
      >
        <GalleryIcon stroke={mediaFull || pollSet ? colors.textDisable : colors.textColor} />
      </ToolButton>
      <PollButton hasMedia={uploads > 0} disabled={composeState.type === 'reblog'} />
      {serverLogin ? (
        <ToolButton
          label="Mark media as sensitive"
          onPress={() => onSetImgSensitive(!sensitivePhoto)}
        >
          <TimelineReportIcon stroke={sensitiveColor} />
        </ToolButton>
      ) : null}
      <ToolButton
        label="Visibility Settings"
        disabled={disableVisibilitySettings}
        onPress={onToggleVisibilityModal}
      >
        <VisibilityIcon stroke={disableVisibilitySettings ? colors.textGrey : colors.textColor} />
      </ToolButton>
      {serverLogin ? null : (
        <ToolButton
          label="Schedule"
          disabled={disableScheduledStatus}
          onPress={
            selectedScheduleStatus
              ? onToggleCurrentSelectedScheduledStatusModal
              : onToggleScheduledStatusDateTimePickerModal
          }
        >
          <ScheduleIcon
            stroke={
              disableScheduledStatus
                ? colors.textGrey
                : selectedScheduleStatus
                  ? colors.primary
                  : colors.textColor
            }
          />
        </ToolButton>
      )}
      <View style={styles.end}>{actionElement}</View>
    </View>
  );
}

/**
 * The end slot takes the width the buttons leave over, which puts actionElement at the right edge.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: ms(8),
    paddingHorizontal: ms(12),
  },
  button: { marginRight: ms(14) },
  end: { flex: 1, alignItems: 'flex-end' },
});
