import { useMutation } from '@tanstack/react-query';

import type { AmplifierSetting } from '@/services/types/timeline';
import type { Status } from '@/services/types/status';
import type { StatusBody } from '@/services/types/statusBody';
import type { ListKind } from '@/util/serverChoice';
import { getAppDomain } from '@/util/storage/promiseStorage';

import type { StatusMutationOptions } from './mutationOptions';
import { sendForRecord, sendRoute } from './request';
import { deleteRoute, mastodonReportRoute, replyRoute, reportRoute } from './statusRoutes';
import { useSingleFlightMutation } from './useSingleFlightMutation';

/** Send a reply; the server and wrapping follow where the answered post lives. */
export function useReplyStatusesMutation(options: StatusMutationOptions<Status, StatusBody> = {}) {
  return useMutation({
    ...options,
    mutationFn: async (reply: StatusBody) =>
      sendForRecord<Status>(replyRoute(reply, await getAppDomain())),
  });
}

export interface AmplifierSettingBody {
  selected_filters: AmplifierSetting;
}

/** Store the user's amplifier settings on the backend. */
export function useTimelineAmplifySettingMutation(
  options: StatusMutationOptions<AmplifierSettingBody, AmplifierSettingBody> = {},
) {
  return useMutation({
    ...options,
    mutationFn: (body: AmplifierSettingBody) =>
      sendForRecord<AmplifierSettingBody>({
        method: 'put',
        domain: null,
        url: '/amplifier_settings',
        body,
      }),
  });
}

export interface ReportVariables {
  comment: string;
  account_id: string;
  status_ids: string[];
  queryKey?: ListKind | null;
}

/** The report screen's report: the user's server for its own posts, else the backend. */
export function useReportPostMutation(
  options: StatusMutationOptions<unknown, ReportVariables> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async (vars: ReportVariables) =>
      sendRoute(reportRoute(vars.queryKey, await getAppDomain(), vars)),
  });
}

export interface MastodonReportVariables {
  category?: string;
  comment?: string;
  account_id: string;
  status_ids?: string[];
  forward?: boolean;
  forward_to_domains?: string[];
  rule_ids?: string[];
}

/** The report dialog's report, always on the app domain. */
export function useMastodonReportPostMutation(
  options: StatusMutationOptions<unknown, MastodonReportVariables> = {},
) {
  return useMutation({
    ...options,
    mutationFn: async (vars: MastodonReportVariables) =>
      sendRoute(mastodonReportRoute(await getAppDomain(), vars)),
  });
}

export interface DeleteVariables {
  status_id: string;
}

/** Delete a post; resolves with the deleted post and its source text for a re-draft. */
export function useStatusDelete<TContext = unknown>(
  options: StatusMutationOptions<Status, DeleteVariables, TContext> = {},
) {
  return useSingleFlightMutation<Status, DeleteVariables, TContext>(
    {
      ...options,
      mutationFn: async ({ status_id }) =>
        sendForRecord<Status>(deleteRoute(status_id, await getAppDomain())),
    },
    (vars) => String(vars.status_id),
  );
}
