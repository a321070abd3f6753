/*
 * Shows the stored scheduled posts page by page and gives each row two actions, resume and delete.
 * The pages and the load-more callback come in as props, and StoredStatusList draws the rows.
 * Resuming reads the post again, hands it to the composer through navigation params and binds its
 * id in the schedule store. Deleting runs the mutation first and then edits the cached pages under
 * scheduleStatusQueryKey. Both actions rethrow after their toast, so the list sees the failure
 * too.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import {
  fetchScheduledStatus,
  scheduleStatusQueryKey,
  useScheduledStatusMutation,
  type SchedulePage,
} from '@/services/storedStatuses/scheduledStatuses';
import type { ScheduledStatus } from '@/services/types/draft';
import { useDraftActions } from '@/store/compose/useDraftStore';
import { useSchedulePostActions, useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';

import { firstPageEmpty, removeStoredRow } from '../Drafts/removeStoredRow';
import { resumeParams } from '../Drafts/resumeParams';
import { StoredStatusList } from '../Drafts/StoredStatusList';
import { scheduleClockLabel } from './scheduleTimeLabel';

type SchedulePages = InfiniteData<SchedulePage, unknown>;

export interface ScheduledListProps {
  scheduleStatusData: SchedulePages | undefined;
  onScheduledStatusLoadMore: () => void;
  scheduledStatusFetching: boolean;
}

/** The scheduled list sheet: resume a post to change it or its time, or delete one. */
export function ScheduledList({
  scheduleStatusData,
  onScheduledStatusLoadMore,
  scheduledStatusFetching,
}: ScheduledListProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  const boundId = useSchedulePostStore((s) => s.selectedScheduledStatusId);
  const {
    onToggleSelectedScheduledStatusModal,
    onToggleIsEditScheduledStatus,
    onSelectScheduledStatus,
    onSelectScheduledStatusId,
  } = useSchedulePostActions();
  const { onSelectDraftStatusId } = useDraftActions();
  const mutation = useScheduledStatusMutation();

  // The sheet and the flag that keeps the composer's own modal back always move together.
  const close = () => {
    onToggleSelectedScheduledStatusModal();
    onToggleIsEditScheduledStatus();
  };

  // The fetch comes before any navigation or store change, so a failed read leaves the sheet open
  // and the binding as it was.
  const onResume = async (row: ScheduledStatus) => {
    let reply: ScheduledStatus;
    try {
      reply = await fetchScheduledStatus(row.id);
    } catch (error) {
      showToast('Could not open the scheduled post.');
      throw error;
    }
    navigation.navigate('Compose-Root', resumeParams(row, reply));
    // A reply whose time is not text stores null, so the post is bound without a time rather than
    // with an unreadable one.
    onSelectScheduledStatus(typeof reply.scheduled_at === 'string' ? reply.scheduled_at : null);
    onSelectScheduledStatusId(row.id);
    close();
    // A resumed scheduled post takes the place of a selected draft, so the draft id is dropped
    // here.
    onSelectDraftStatusId(null);
  };

  const onDelete = async (id: string) => {
    try {
      await mutation.mutateAsync({ id, type: 'delete' });
    } catch (error) {
      showToast('Could not delete the scheduled post.');
      throw error;
    }
    // setQueryData returns the updated pages, so the emptiness test below reads the list without
    // the deleted row and needs no refetch.
    const after = client.setQueryData<SchedulePages>(scheduleStatusQueryKey, (cached) =>
      removeStoredRow(cached, id),
    );
    // With nothing left on the first page the sheet closes and both the time and the binding are
    // cleared, whichever post was bound. The check further down then finds null and does nothing.
    if (firstPageEmpty(after)) {
      close();
      onSelectScheduledStatus(null);
      onSelectScheduledStatusId(null);
    }
    // Only the post that is gone unbinds: another post kept bound is still updated in place.
    if (useSchedulePostStore.getState().selectedScheduledStatusId === id) {
      // The condition above reads the store directly because boundId was captured at render and
      // may have changed while the delete was awaited.
      onSelectScheduledStatusId(null);
    }
  };

  return (
    <StoredStatusList<ScheduledStatus>
      pages={scheduleStatusData}
      isFetching={scheduledStatusFetching}
      onLoadMore={onScheduledStatusLoadMore}
      kind="scheduled post"
      deleteQuestion="Delete this scheduled status?"
      markLinks={false}
      boundId={boundId}
      onResume={onResume}
      onDelete={onDelete}
      timeOf={(row) => scheduleClockLabel(row.scheduled_at)}
      header={
        <View style={styles.header}>
          <Pressable role="button" onPress={close} style={styles.close}>
            <ThemeText color={colors.primary}>Close</ThemeText>
          </Pressable>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end', paddingTop: ms(8) },
  close: { paddingVertical: ms(4) },
});
