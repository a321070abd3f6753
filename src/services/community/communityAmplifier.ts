import {
  useMutation,
  useQuery,
  type QueryClient,
  type UseMutationOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import { useSingleFlight } from '@/util/useSingleFlight';
import { isRecord } from '@/util/isRecord';
import type {
  CommunityAmplifierPayload,
  CommunityAmplifierSetting,
} from '@/services/types/communityDetail';

import type { Undo } from './optimistic';
import { backendCall, malformedAnswer } from './request';

const PATH = 'community/amplifier_setting';

export const communityTimelineSettingKey = (slug: string) =>
  ['Community-Timeline-Setting', { slug }] as const;

export async function getCommunityTimelineSettingQueryFunction(
  slug: string,
): Promise<CommunityAmplifierSetting> {
  const { status, body } = await backendCall('get', PATH, { params: { slug } });
  const setting = isRecord(body) ? body.amplifier_setting : undefined;
  if (!isRecord(setting)) throw malformedAnswer(status);
  return setting as unknown as CommunityAmplifierSetting;
}

/** The user's amplifier setting of one community. */
export function useCommunityTimelineSettingQuery(
  slug: string,
  options?: Omit<UseQueryOptions<CommunityAmplifierSetting, ApiError>, 'queryKey' | 'queryFn'>,
) {
  return useQuery<CommunityAmplifierSetting, ApiError>({
    ...options,
    queryKey: communityTimelineSettingKey(slug),
    queryFn: () => getCommunityTimelineSettingQueryFunction(slug),
  });
}

export interface CommunityAmplifierVariables {
  slug: string;
  payload: CommunityAmplifierPayload;
}

/** The answer of a write; `amplifier_setting` is the setting as stored, when the backend sends it. */
export interface CommunityAmplifierAnswer {
  amplifier_setting?: CommunityAmplifierSetting;
  [field: string]: unknown;
}

export async function communityTimelineAmplifyMutation({
  slug,
  payload,
}: CommunityAmplifierVariables): Promise<CommunityAmplifierAnswer> {
  const { body } = await backendCall('put', PATH, { params: { slug }, data: payload });
  if (!isRecord(body)) return {};
  // A stored setting that is not a record cannot be written into the cache.
  const { amplifier_setting, ...rest } = body;
  return isRecord(amplifier_setting)
    ? { ...rest, amplifier_setting: amplifier_setting as unknown as CommunityAmplifierSetting }
    : rest;
}

/** Saves a community's amplifier setting; a call made while a save runs is ignored. */
export function useCommunityDetailTimelineAmplifySettingMutation<TContext = unknown>(
  options?: UseMutationOptions<
    CommunityAmplifierAnswer,
    ApiError,
    CommunityAmplifierVariables,
    TContext
  >,
) {
  const { guard } = useSingleFlight();
  return guard(
    '',
    useMutation<CommunityAmplifierAnswer, ApiError, CommunityAmplifierVariables, TContext>({
      ...options,
      mutationFn: communityTimelineAmplifyMutation,
    }),
  );
}

/**
 * Optimistic write of a community's setting under its exact key. The undo puts the earlier
 * value back; when nothing was cached it asks the server again instead.
 */
export function setCommunityAmplifierInCache(
  client: QueryClient,
  slug: string,
  setting: CommunityAmplifierSetting,
): Undo {
  const key = communityTimelineSettingKey(slug);
  const before = client.getQueryData<CommunityAmplifierSetting>(key);
  client.setQueryData<CommunityAmplifierSetting>(key, setting);
  return () => {
    if (before === undefined) void client.invalidateQueries({ queryKey: key, exact: true });
    else client.setQueryData<CommunityAmplifierSetting>(key, before);
  };
}
