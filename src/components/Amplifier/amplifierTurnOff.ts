import { defaultGlobalSetting, defaultHomeSetting } from '@/services/timeline/amplifierDefaults';
import type { AmplifierSetting } from '@/services/types/timeline';

/**
 * Only the switch goes off; the stored filters and time shift are sent back as they are.
 * Kept apart from the sheet's drafts: the banner draws at start, the sheet only when opened.
 */
export function homeTurnOffBody(stored: AmplifierSetting | undefined) {
  return {
    selected_filters: {
      is_filter_turn_on: false,
      is_amplifier_allowed: stored?.is_amplifier_allowed === true,
      home: stored?.home ?? defaultHomeSetting,
      global_filters: stored?.global_filters ?? defaultGlobalSetting,
    },
  };
}
