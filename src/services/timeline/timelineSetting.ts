import { useQuery, type UseQueryOptions } from '@tanstack/react-query';

import { apiGeneral, handleError, type ApiError } from '@/services/api';
import type { AmplifierSetting } from '@/services/types/timeline';

import {
  defaultBlockAmplifier,
  defaultContentAmplifier,
  defaultSourceAmplifier,
  defaultTimezone,
} from './amplifierDefaults';
import { malformedAnswer } from './statusRows';

export const timelineSettingKey = ['Timeline-Setting'] as const;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const recordOr = <T extends object>(value: unknown, fallback: T): T =>
  isRecord(value) ? { ...fallback, ...(value as Partial<T>) } : fallback;

/** The stored setting with every missing part taken from the defaults. */
export function amplifierSettingOf(value: unknown): AmplifierSetting {
  const stored = isRecord(value) ? value : {};
  const home = isRecord(stored.home) ? stored.home : {};
  const global = isRecord(stored.global_filters) ? stored.global_filters : {};
  const setting: AmplifierSetting = {
    ...(stored as Partial<AmplifierSetting>),
    is_filter_turn_on: stored.is_filter_turn_on === true,
    home: {
      ...home,
      shows: recordOr(home.shows, defaultContentAmplifier),
      domain_filters: recordOr(home.domain_filters, defaultSourceAmplifier),
      time_zones: typeof home.time_zones === 'string' ? home.time_zones : defaultTimezone,
      block_filters: recordOr(home.block_filters, defaultBlockAmplifier),
    },
    global_filters: { block_filters: recordOr(global.block_filters, defaultBlockAmplifier) },
  };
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
