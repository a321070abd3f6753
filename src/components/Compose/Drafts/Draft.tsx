/*
 * Connects the stored draft list to the composer and the server. Resuming reads the draft afresh,
 * opens it in the composer and then updates the compose state and both stores; deleting waits for
 * the server and then takes the row out of the cached pages. On failure both handlers show a toast
 * and throw the error on to the list, before any navigation, store or cache has changed.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import type { Dispatch } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeText } from '@/components/common/ThemeText';
import type { RootStackParamList } from '@/navigation/types';
import {
  draftedStatusesQueryKey,
  fetchDraftedStatus,
  useDraftedStatusDeleteMutation,
  type DraftPage,
} from '@/services/storedStatuses/drafts';
import type { DraftedStatus } from '@/services/types/draft';
import { useDraftActions, useDraftStore } from '@/store/compose/useDraftStore';
import { useSchedulePostActions } from '@/store/compose/useSchedulePostStore';
import { ms } from '@/theme/scale';
import { useTheme } from '@/theme/ThemeContext';
import { showToast } from '@/util/toast';

import type { ComposeAction } from '../state/composeTypes';
import { firstPageEmpty, removeStoredRow } from './removeStoredRow';
import { resumeParams } from './resumeParams';
import { StoredStatusList } from './StoredStatusList';

type DraftPages = InfiniteData<DraftPage, unknown>;

export interface DraftProps {
  draftedStatusesData: DraftPages | undefined;
  composeDispatch: Dispatch<ComposeAction>;
  onDraftedStatusLoadMore: () => void;
  isFetching: boolean;
}

/** The draft list sheet: resume a draft in the open composer, or delete one. */
export function Draft({
  draftedStatusesData,
  composeDispatch,
  onDraftedStatusLoadMore,
  isFetching,
}: DraftProps) {
  const { colors } = useTheme();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const client = useQueryClient();
  // The draft the composer is working on; the list uses it to disable that row's delete control.
  const boundId = useDraftStore((s) => s.draftStatusId);
  const { onToggleDraftModal, onSelectDraftStatusId } = useDraftActions();
  const { onSelectScheduledStatus, onSelectScheduledStatusId } = useSchedulePostActions();
  const deletion = useDraftedStatusDeleteMutation();

  const onResume = async (row: DraftedStatus) => {
    let reply: DraftedStatus;
    try {
      // The listed row may be out of date, so the text comes from a new read; resumeParams
      // receives both.
      reply = await fetchDraftedStatus(row.id);
    } catch (error) {
      showToast('Could not open the draft.');
      throw error;
    }
    // Reached after a successful read only. Nothing below is awaited, so the route, the bound id
    // and the closed sheet change together.
    navigation.navigate('Compose-Root', resumeParams(row, reply));
    composeDispatch({ type: 'drafted', payload: reply.params.drafted });
    onSelectDraftStatusId(row.id);
    // This flips the flag and does not set it, so it closes the sheet only because a row can be
    // pressed while the sheet is open.
    onToggleDraftModal();
    // A time chosen for the previous post would otherwise stay selected, and the exit question
    // would offer "Publish later" for this draft.
    onSelectScheduledStatus(null);
    onSelectScheduledStatusId(null);
  };

  const onDelete = async (id: string) => {
    try {
      await deletion.mutateAsync({ id });
    } catch (error) {
      showToast('Could not delete the draft.');
      throw error;
    }
    // setQueryData returns the updated pages, so the check below sees the list without the row;
    // draftedStatusesData still holds the pages of the last render.
    const after = client.setQueryData<DraftPages>(draftedStatusesQueryKey, (cached) =>
      removeStoredRow(cached, id),
    );
    // Only the first page counts: with a alone on page one and c on page two, deleting a closes
    // the sheet.
    if (firstPageEmpty(after)) onToggleDraftModal();
  };

  return (
    <StoredStatusList<DraftedStatus>
      pages={draftedStatusesData}
      isFetching={isFetching}
      onLoadMore={onDraftedStatusLoadMore}
      kind="draft"
      deleteQuestion="Delete this drafted status?"
      markLinks
      boundId={boundId}
      onResume={onResume}
      onDelete={onDelete}
      header={
        <View style={styles.header}>
          <Pressable role="button" onPress={onToggleDraftModal} style={styles.cancel}>
            <ThemeText color={colors.primary}>Cancel</ThemeText>
          </Pressable>
          <ThemeText fontStyle="HeadingTwo" color={colors.textColor} role="heading">
            Select from drafts
          </ThemeText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  header: { gap: ms(8), paddingTop: ms(8) },
  cancel: { alignSelf: 'flex-start', paddingVertical: ms(4) },
});
