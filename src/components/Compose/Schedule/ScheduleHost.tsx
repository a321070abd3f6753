/*
 * Mounts the scheduling overlays of the composer and connects them to the schedule store. The
 * badge opens the list, the list pages through the scheduled posts query, and the confirmation
 * dialog and the time picker follow flags of their own in the same store. The confirmation is held
 * back while the list is in front, so the two modals are not shown together.
 */
import { StyleSheet } from 'react-native';

import { BadgeButton } from '@/components/common/BadgeButton';
import { ThemeModal } from '@/components/common/ThemeModal';
import { ScheduleIcon } from '@/icons/ComposeIcons';
import { useScheduleStatus } from '@/services/storedStatuses/scheduledStatuses';
import { useSchedulePostActions, useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { flattenPages } from '@/util/paging';

import { BADGE_BOTTOM } from '../Drafts/DraftSheetHost';
import { ScheduledList } from './ScheduledList';
import { ScheduledStatusModal } from './ScheduledStatusModal';
import { ScheduleTimePicker } from './ScheduleTimePicker';

export interface ScheduleHostProps {
  /** A backend account: only it schedules posts. */
  enabled: boolean;
  /** The road offers resuming a scheduled post ("Scheduled"). */
  showBadge: boolean;
}

/** The compose screen's scheduling: the list with its badge, the confirmation and the picker. */
export function ScheduleHost({ enabled, showBadge }: ScheduleHostProps) {
  const { colors } = useTheme();
  const listOpen = useSchedulePostStore((s) => s.selectedScheduledStatusModal);
  // Raised together with the list's own flag; while it is set, the confirmation stays hidden even
  // if its flag is on.
  const listInFront = useSchedulePostStore((s) => s.isEditScheduledStatus);
  const confirmOpen = useSchedulePostStore((s) => s.currentSelectedScheduledStatusModal);
  const {
    onToggleSelectedScheduledStatusModal,
    onToggleIsEditScheduledStatus,
    onToggleCurrentSelectedScheduledStatusModal,
  } = useSchedulePostActions();
  const scheduled = useScheduleStatus({ options: { enabled } });
  // Posts arrive grouped, and a group may be empty, so the test looks for a group that holds at
  // least one post: a lone group with empty `datas` shows no badge.
  const any = flattenPages(scheduled.data).some((group) => group.datas.length > 0);
  // This return has to stay below the hooks, because React needs the same hooks to run at each
  // render, also when `enabled` changes.
  if (!enabled) return null;
  return (
    <>
      {showBadge && any ? (
        <BadgeButton
          label="Scheduled"
          icon={<ScheduleIcon stroke={colors.textColor} />}
          onPress={() => {
            // Both calls are flips, so the two flags must start out equal. If they drifted apart,
            // the confirmation could appear over the open list or stay hidden after the list has
            // closed.
            onToggleSelectedScheduledStatusModal();
            onToggleIsEditScheduledStatus();
          }}
          containerStyle={[
            styles.badge,
            { bottom: ms(BADGE_BOTTOM), backgroundColor: colors.backgroundPrimary },
          ]}
          testID="compose-scheduled-badge"
        />
      ) : null}
      <ThemeModal openThemeModal={listOpen} isFlex>
        <ScheduledList
          scheduleStatusData={scheduled.data}
          onScheduledStatusLoadMore={() => {
            // A list can report its end repeatedly while scrolling; the guard asks for one page at
            // a time and stops when there are no more.
            if (scheduled.hasNextPage && !scheduled.isFetchingNextPage) {
              void scheduled.fetchNextPage();
            }
          }}
          scheduledStatusFetching={scheduled.isFetching}
        />
      </ThemeModal>
      <ThemeModal
        openThemeModal={confirmOpen && !listInFront}
        onCloseThemeModal={onToggleCurrentSelectedScheduledStatusModal}
        modalPositionStyle={styles.centred}
        containerStyle={styles.dialog}
        hasNotch={false}
      >
        <ScheduledStatusModal />
      </ThemeModal>
      <ScheduleTimePicker />
    </>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', left: ms(16) },
  centred: { justifyContent: 'center', alignItems: 'center' },
  dialog: { width: '80%', maxWidth: 480 },
});
