import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiGeneral } from '@/services/api/apiGeneral';
import { handleError } from '@/services/api/handleError';
import type { ApiError } from '@/services/api/ApiError';
import type { AmplifierSetting } from '@/services/types/timeline';

import {
  defaultBlockAmplifier,
  defaultContentAmplifier,
  defaultSourceAmplifier,
  defaultTimezone,
} from './amplifierDefaults';
import { malformedAnswer } from './statusRows';
import { isRecord } from '@/util/isRecord';

export const timelineSettingKey = ['Timeline-Setting'] as const;

const recordOr = <T extends object>(value: unknown, fallback: T): T =>
  isRecord(value) ? { ...fallback, ...(value as Partial<T>) } : fallback;

/**
 * The stored setting as the cache keeps it: the parts it holds made safe to read, the parts
 * it lacks still missing, so that the home can tell an incomplete record and complete it.
 * Readers take the defaults where a part is missing.
 */
export function amplifierSettingOf(value: unknown): AmplifierSetting {
  const stored = isRecord(value) ? value : {};
  const setting = { ...stored } as AmplifierSetting;
  if (isRecord(stored.home)) {
    const home = stored.home;
    setting.home = {
      ...home,
      shows: recordOr(home.shows, defaultContentAmplifier),
      domain_filters: recordOr(home.domain_filters, defaultSourceAmplifier),
      time_zones: typeof home.time_zones === 'string' ? home.time_zones : defaultTimezone,
      block_filters: recordOr(home.block_filters, defaultBlockAmplifier),
    };
  } else delete setting.home;
  if (isRecord(stored.global_filters)) {
    setting.global_filters = {
      ...stored.global_filters,
      block_filters: recordOr(stored.global_filters.block_filters, defaultBlockAmplifier),
    };
  } else delete setting.global_filters;
  return setting;
}

/** The user's amplifier setting, unwrapped from the backend's `selected_filters`. */
export async function fetchTimelineSetting(): Promise<AmplifierSetting> {
  try {
    const { data } = await apiGeneral<unknown>({ method: 'get', url: '/amplifier_settings' });
    if (!isRecord(data)) throw malformedAnswer();
    return amplifierSettingOf(data.selected_filters);
  } catch (err) {
    return handleError(err);
  }
}

export type TimelineSettingOptions = Omit<
  UseQueryOptions<AmplifierSetting, ApiError>,
  'queryKey' | 'queryFn'
>;

export function useTimelineSettingQuery(options?: TimelineSettingOptions) {
  return useQuery<AmplifierSetting, ApiError>({
    // The home filter reads this entry at any time, so it stays even while nothing shows it.
    gcTime: Infinity,
    ...options,
    queryKey: timelineSettingKey,
    queryFn: fetchTimelineSetting,
  });
}
