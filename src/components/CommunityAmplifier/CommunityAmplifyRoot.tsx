import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect, useRef } from 'react';

import { AmplifierSheet } from '@/components/Amplifier/AmplifierSheet';
import {
  communityApplyPayload,
  communityClearAllPayload,
  communityDraftOf,
  isDraftBlocked,
} from '@/components/Amplifier/amplifierDraft';
import { closeIfOpen } from '@/components/Amplifier/closeAfterSave';
import { useSheetDraft } from '@/components/Amplifier/useSheetDraft';
import {
  communityTimelineSettingKey,
  useCommunityDetailTimelineAmplifySettingMutation,
  useCommunityTimelineSettingQuery,
  type CommunityAmplifierAnswer,
} from '@/services/community';
import type {
  CommunityAmplifierPayload,
  CommunityAmplifierSetting,
} from '@/services/types/communityDetail';
import {
  useCommunityTimlineAmplifyActions,
  useTimelineAmplifyStore as useCommunityAmplifyStore,
} from '@/store/useCommunityAmplifyStore';

import { resetCommunityFeeds } from './communityFeedReset';

export interface CommunityAmplifyRootProps {
  /** The community's slug. */
  slug: string;
}

/**
 * The amplifier sheet of one community, the content of its detail screen's amplifier modal.
 * A failed save keeps the sheet open with the user's choices.
 */
export function CommunityAmplifyRoot({ slug }: CommunityAmplifyRootProps) {
  const client = useQueryClient();
  const navigation = useContext(NavigationContext);
  const settingQuery = useCommunityTimelineSettingQuery(slug);
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  const [draft, setDraft] = useSheetDraft(settingQuery.data, communityDraftOf);
  const applyMutation = useCommunityDetailTimelineAmplifySettingMutation();
  const clearMutation = useCommunityDetailTimelineAmplifySettingMutation();
  const isApplying = applyMutation.isPending;
  const isClearing = clearMutation.isPending;
  // The two saves exclude each other at once, before `isPending` is drawn.
  const saving = useRef(false);

  // The draft is taken from the cache as it is; the fresh answer serves the next opening.
  const refresh = useCallback(() => {
    void client.invalidateQueries({ queryKey: communityTimelineSettingKey(slug), exact: true });
  }, [client, slug]);
  useEffect(refresh, [refresh]);
  useEffect(() => navigation?.addListener('focus', refresh), [navigation, refresh]);

  const afterSave = (answer: CommunityAmplifierAnswer) => {
    if (answer.amplifier_setting) {
      client.setQueryData<CommunityAmplifierSetting>(
        communityTimelineSettingKey(slug),
        answer.amplifier_setting,
      );
    }
    closeIfOpen(() => useCommunityAmplifyStore.getState().amplifyModal, onToggleAmplifyModal);
    resetCommunityFeeds(client, slug);
  };

  const save = (mutation: typeof applyMutation, payload: CommunityAmplifierPayload) => {
    saving.current = true;
    mutation
      .mutateAsync({ slug, payload })
      .then(afterSave, () => undefined)
      .finally(() => {
        saving.current = false;
      });
  };

  const onApply = () => {
    if (saving.current || draft === null || isDraftBlocked(draft)) return;
    save(applyMutation, communityApplyPayload(draft));
  };

  const onClearAll = () => {
    if (saving.current || draft === null) return;
    save(clearMutation, communityClearAllPayload());
  };

  return (
    <AmplifierSheet
      draft={draft}
      onDraftChange={setDraft}
      showPostsAndTimeShift
      applyDisabled={draft === null || isDraftBlocked(draft)}
      isApplying={isApplying}
      isClearing={isClearing}
      loadFailed={settingQuery.isError}
      onRetry={() => void settingQuery.refetch()}
      onApply={onApply}
      onClearAll={onClearAll}
      onClose={onToggleAmplifyModal}
    />
  );
}

export default CommunityAmplifyRoot;
