/*
 * Connects the amplifier banner to the server, the query cache and the community store. Turning
 * off sends a payload made from the cached setting; once it succeeds, the answer goes into the
 * cache, both feeds are reset and the store's flag is cleared. A failure changes none of these.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useRef } from 'react';

import { AmplifierBanner } from '@/components/Amplifier/AmplifierBanner';
import { communityTurnOffPayload } from '@/components/Amplifier/amplifierDraft';
import {
  communityTimelineSettingKey,
  useCommunityDetailTimelineAmplifySettingMutation,
  useCommunityTimelineSettingQuery,
} from '@/services/community/communityAmplifier';
import type { CommunityAmplifierSetting } from '@/services/types/communityDetail';
import { useCommunityTimlineAmplifyActions } from '@/store/useCommunityAmplifyStore';

import { resetCommunityFeeds } from './communityFeedReset';

export interface CommunityAmplifierBoardProps {
  /** The community's slug. */
  communityId: string;
}

/**
 * The amplifier banner above a community's feeds. Turn Off sends the cached setting back with
 * only the switch off; the settings button opens the community sheet.
 */
export function CommunityAmplifierBoard({ communityId }: CommunityAmplifierBoardProps) {
  const client = useQueryClient();
  const { data: cached } = useCommunityTimelineSettingQuery(communityId);
  const { onToggleAmplifyModal, onToggleSetTimelineAmplifyTurning } =
    useCommunityTimlineAmplifyActions();
  const mutation = useCommunityDetailTimelineAmplifySettingMutation();
  // A ref changes at once, whereas mutation.isPending reaches this component only with the next
  // render, too late to stop a second press in the same moment.
  const running = useRef(false);

  const onTurnOff = () => {
    if (running.current) return;
    running.current = true;
    // The second handler swallows a rejection, so no unhandled rejection is left and finally still
    // frees the guard for another try. An answer without a setting leaves the cached one in place.
    mutation
      .mutateAsync({ slug: communityId, payload: communityTurnOffPayload(cached) })
      .then(
        (answer) => {
          if (answer.amplifier_setting) {
            client.setQueryData<CommunityAmplifierSetting>(
              communityTimelineSettingKey(communityId),
              answer.amplifier_setting,
            );
          }
          resetCommunityFeeds(client, communityId);
          onToggleSetTimelineAmplifyTurning(false);
        },
        () => undefined,
      )
      .finally(() => {
        running.current = false;
      });
  };

  return (
    <AmplifierBanner
      onTurnOff={onTurnOff}
      onOpenSettings={onToggleAmplifyModal}
      isTurningOff={mutation.isPending}
    />
  );
}

export default CommunityAmplifierBoard;
