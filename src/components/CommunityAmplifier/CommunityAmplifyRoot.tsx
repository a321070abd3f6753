/*
 * Runs the amplifier sheet for one community, from loading the setting to saving it. The setting
 * query feeds a draft, the buttons turn that draft or the defaults into a payload, and a
 * successful save updates the cache, closes the sheet and resets the feeds. The setting is also
 * marked stale at mounting and at each focus of the screen.
 */
import { NavigationContext } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useContext, useEffect } from 'react';

import { AmplifierSheet } from '@/components/Amplifier/AmplifierSheet';
import {
  communityApplyPayload,
  communityClearAllPayload,
  communityDraftOf,
  isDraftBlocked,
} from '@/components/Amplifier/amplifierDraft';
import { closeIfOpen } from '@/components/Amplifier/closeAfterSave';
import { useAmplifierSheet } from '@/components/Amplifier/useAmplifierSheet';
import {
  communityTimelineSettingKey,
  useCommunityDetailTimelineAmplifySettingMutation,
  useCommunityTimelineSettingQuery,
  type CommunityAmplifierAnswer,
} from '@/services/community/communityAmplifier';
import type { CommunityAmplifierSetting } from '@/services/types/communityDetail';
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
  // Read from the context directly because useNavigation throws outside a navigator; here the
  // value is just undefined and the focus listener is skipped.
  const navigation = useContext(NavigationContext);
  const settingQuery = useCommunityTimelineSettingQuery(slug);
  const { onToggleAmplifyModal } = useCommunityTimlineAmplifyActions();
  const sheet = useAmplifierSheet(
    settingQuery,
    communityDraftOf,
    useCommunityDetailTimelineAmplifySettingMutation(),
    useCommunityDetailTimelineAmplifySettingMutation(),
  );
  const { draft } = sheet;

  // The draft is taken from the cache as it is; the fresh answer serves the next opening.
  const refresh = useCallback(() => {
    // With exact, only this community's key is hit, not longer keys that begin with it.
    void client.invalidateQueries({ queryKey: communityTimelineSettingKey(slug), exact: true });
  }, [client, slug]);
  useEffect(refresh, [refresh]);
  // addListener returns its own unsubscribe function, which the effect hands back as cleanup.
  useEffect(() => navigation?.addListener('focus', refresh), [navigation, refresh]);

  const afterSave = (answer: CommunityAmplifierAnswer) => {
    if (answer.amplifier_setting) {
      client.setQueryData<CommunityAmplifierSetting>(
        communityTimelineSettingKey(slug),
        answer.amplifier_setting,
      );
    }
    // The modal flag is read from the store at this moment, since the user may have closed the
    // sheet while the save was running.
    closeIfOpen(() => useCommunityAmplifyStore.getState().amplifyModal, onToggleAmplifyModal);
    resetCommunityFeeds(client, slug);
  };

  const onApply = () => {
    // The draft is null until the setting has loaded, and a blocked draft must not be sent.
    // Clearing needs no such second check, as its payload does not come from the draft.
    if (draft === null || isDraftBlocked(draft)) return;
    sheet.apply({ slug, payload: communityApplyPayload(draft) }, { saved: afterSave });
  };

  const onClearAll = () => {
    if (draft === null) return;
    sheet.clear({ slug, payload: communityClearAllPayload() }, { saved: afterSave });
  };

  return (
    <AmplifierSheet
      {...sheet.sheetProps}
      showPostsAndTimeShift
      onApply={onApply}
      onClearAll={onClearAll}
      onClose={onToggleAmplifyModal}
    />
  );
}

export default CommunityAmplifyRoot;
