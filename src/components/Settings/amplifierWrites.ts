import type { QueryClient } from '@tanstack/react-query';

import { amplifierSettingOf, timelineSettingKey } from '@/services/timeline/timelineSetting';
import { defaultGlobalSetting, defaultHomeSetting } from '@/services/timeline/amplifierDefaults';
import { timelineKey } from '@/services/timeline/timelineKey';
import type { AmplifierSettingBody } from '@/services/statuses/statusActions';
import type {
  AmplifierBlockFilters,
  AmplifierSetting,
  TimelineType,
} from '@/services/types/timeline';

const ignore = () => undefined;

/**
 * The whole setting with the amplifier allowed or withdrawn; the user's home and global
 * filters and their filter switch go back exactly as stored.
 */
export function amplifierToggleBody(
  stored: AmplifierSetting,
  allowed: boolean,
): AmplifierSettingBody {
  const selected: AmplifierSetting = {
    is_amplifier_allowed: allowed,
    home: stored.home ?? defaultHomeSetting,
    global_filters: stored.global_filters ?? defaultGlobalSetting,
  };
  if (stored.is_filter_turn_on !== undefined) selected.is_filter_turn_on = stored.is_filter_turn_on;
  return { selected_filters: selected };
}

/**
 * The whole setting with the bridge blocks replaced, in both places the backend keeps them
 * (`block_filters` blocked, `domain_filters` shown); everything else goes back as stored.
 */
export function bridgeBlockBody(
  stored: AmplifierSetting,
  blocks: AmplifierBlockFilters,
): AmplifierSettingBody {
  const selected: AmplifierSetting = {
    is_amplifier_allowed: stored.is_amplifier_allowed ?? false,
    home: {
      ...(stored.home ?? defaultHomeSetting),
      block_filters: blocks,
      domain_filters: { with_thread: !blocks.thread, with_bluesky: !blocks.bluesky },
    },
    global_filters: { block_filters: blocks },
  };
  if (stored.is_filter_turn_on !== undefined) selected.is_filter_turn_on = stored.is_filter_turn_on;
  return { selected_filters: selected };
}

/** Resets every cached timeline of each type, whatever its slug, in the given order. */
export function resetTimelineTypes(client: QueryClient, types: readonly TimelineType[]): void {
  for (const type of types) client.resetQueries({ queryKey: timelineKey({ type }) }).catch(ignore);
}

const HOME_TYPES: readonly TimelineType[] = ['Following', 'Primary', 'Community-All'];
const COMMUNITY_TYPES: readonly TimelineType[] = ['Community-Detail-All', 'Community-Recommended'];

/** After a stored toggle: the reply's setting replaces the cached one and the feeds it shapes start again. */
export function applyAmplifierReply(client: QueryClient, reply: unknown): void {
  const selected =
    typeof reply === 'object' && reply !== null
      ? (reply as { selected_filters?: unknown }).selected_filters
      : undefined;
  if (typeof selected === 'object' && selected !== null) {
    client.setQueryData(timelineSettingKey, amplifierSettingOf(selected));
  } else {
    void client.invalidateQueries({ queryKey: timelineSettingKey, exact: true });
  }
  if ((selected as AmplifierSetting | undefined)?.is_amplifier_allowed === false) {
    resetTimelineTypes(client, HOME_TYPES);
  }
  resetTimelineTypes(client, COMMUNITY_TYPES);
}

export { HOME_TYPES };
