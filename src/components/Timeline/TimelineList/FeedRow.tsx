import { memo } from 'react';

import { RowErrorBoundary } from '@/components/common/RowErrorBoundary';
import { TimelineStatusLayout } from '@/components/Timeline/StatusCard/TimelineStatusLayout';
import type { Status } from '@/services/types/status';
import type { AmplifierSetting } from '@/services/types/timeline';

export interface FeedRowProps {
  status: Status;
  /** The list's timeline type: every action on the row addresses that list. */
  queryKey: string;
  querySlug?: string | null;
  amplifierSettings?: AmplifierSetting | null;
  isDisplayCommunity?: boolean;
}

/** One post of a timeline list; re-renders only when its own record or the list's props change. */
export const FeedRow = memo(function FeedRow({
  status,
  queryKey,
  querySlug,
  amplifierSettings,
  isDisplayCommunity = true,
}: FeedRowProps) {
  return (
    <RowErrorBoundary record={status}>
      <TimelineStatusLayout
        status={status}
        queryKey={queryKey}
        queryKeySlug={querySlug}
        amplifierSettings={amplifierSettings}
        page="timeline"
        isDisplayCommunity={isDisplayCommunity}
      />
    </RowErrorBoundary>
  );
});

export const keyOfStatus = (status: Status) => String(status.id);
