import type { AmplifierSettingBody } from '@/services/statuses/statusActions';
import {
  defaultBlockAmplifier,
  defaultContentAmplifier,
  defaultSourceAmplifier,
  defaultTimezone,
} from '@/services/timeline/amplifierDefaults';
import type { AmplifierHomeSetting, AmplifierSetting } from '@/services/types/timeline';
import { isRecord } from '@/util/isRecord';

type Loose = Record<string, unknown>;

/** A record the home may act on: an object with at least one field. */
export const isLoadedSetting = (value: unknown): value is Loose =>
  isRecord(value) && Object.keys(value).length > 0;

const filled = <T extends object>(value: unknown, defaults: T): T =>
  isRecord(value) ? { ...defaults, ...(value as Partial<T>) } : { ...defaults };

/** The user's home filters with only their missing parts taken from the defaults. */
export function completeHome(home: unknown): AmplifierHomeSetting {
  const stored = isRecord(home) ? home : {};
  return {
    ...stored,
    shows: filled(stored.shows, defaultContentAmplifier),
    domain_filters: filled(stored.domain_filters, defaultSourceAmplifier),
    time_zones: typeof stored.time_zones === 'string' ? stored.time_zones : defaultTimezone,
    block_filters: filled(stored.block_filters, defaultBlockAmplifier),
  };
}

/** Whether the backend's record lacks what the amplifier needs, or is on while not allowed. */
export function needsWriteBack(record: Loose): boolean {
  return (
    !isRecord(record.home) ||
    !isRecord(record.global_filters) ||
    record.is_amplifier_allowed === undefined ||
    (record.is_amplifier_allowed === false && record.is_filter_turn_on === true)
  );
}

/**
 * The body that completes an incomplete record, or null when it is complete: the default
 * filters, switched off unless the amplifier is allowed.
 */
export function amplifierWriteBackBody(record: unknown): AmplifierSettingBody | null {
  if (!isLoadedSetting(record) || !needsWriteBack(record)) return null;
  const allowed = record.is_amplifier_allowed === true;
  const selected: AmplifierSetting = {
    home: completeHome(undefined),
    global_filters: { block_filters: { ...defaultBlockAmplifier } },
    is_filter_turn_on: allowed && record.is_filter_turn_on === true,
    is_amplifier_allowed: allowed,
  };
  return { selected_filters: selected };
}
