/*
 * Reads and saves the editable parts of a profile: the form itself, the sources and the subtitle.
 * The async functions send through `request`; the reads and the profile save then normalize the
 * answer, while the source and subtitle updates return it raw. The hooks wrap these functions and
 * place `mutationFn` after the caller's options, so options cannot replace it. No mutation here
 * touches the query cache, so showing a saved choice in the lists is up to the caller.
 */
import { useMutation, useQuery } from '@tanstack/react-query';

import type { ApiError } from '@/services/api/ApiError';
import type { ApiMutationOptions } from '@/services/api/mutationOptions';
import { request } from '@/services/account/account';
import { accountOf } from '@/services/normalize/account';
import { listAnswerOf, malformedAnswer } from '@/services/normalize/list';
import { sourceListOf, subtitleOptionOf } from '@/services/normalize/profileOptions';
import type { Account } from '@/services/types/account';
import { getAppDomain } from '@/util/storage/promiseStorage';

import type { ProfileUpdateBody, SourceChoice, SourceList, SubtitleOption } from './types';

export const sourcesKey = ['Sources'] as const;
export const subtitlesKey = ['Subtitles'] as const;

/**
 * Both updates post here; only the query parameters tell a source change from a subtitle change.
 */
const SOURCES_UPDATE = '/users/update_account_sources';

// Sources and subtitles are the backend's own: these paths are never sent to another server,
// whoever is signed in.

/** Saves the profile at the backend; a user of another server reaches it through its copy. */
export async function updateProfileInfo(body: ProfileUpdateBody): Promise<Account> {
  // Only the presence of a domain counts: `home.example` selects the first path, null or an empty
  // string the second. The domain itself is not passed on to `request`.
  const url = (await getAppDomain())
    ? '/accounts/fedi_profile_update'
    : '/users/update_credentials';
  const { data } = await request({ method: 'patch', url, body: { ...body } });
  const account = accountOf(data);
  // A successful status is not enough: an answer that yields no account is thrown as an error, so
  // callers can rely on the result.
  if (!account) throw malformedAnswer();
  return account;
}

export async function updateProfileSource(choice: SourceChoice): Promise<unknown> {
  const { data } = await request({
    method: 'post',
    url: SOURCES_UPDATE,
    params: {
      contributor_role: choice.contributor_role,
      media: choice.media,
      voices: choice.voices,
    },
  });
  return data;
}

export async function updateSubtitle({ slug }: { slug: string }): Promise<unknown> {
  const { data } = await request({
    method: 'post',
    url: SOURCES_UPDATE,
    params: { subtitle: slug },
  });
  return data;
}

export async function fetchSources(): Promise<SourceList> {
  const { data } = await request({
    method: 'get',
    url: '/users/get_source_list',
  });
  return sourceListOf(data);
}

export async function fetchSubtitles(): Promise<SubtitleOption[]> {
  const { data } = await request({
    method: 'get',
    url: '/users/get_subtitles_list',
  });
  // Entries without a slug are dropped, but a body that is no list throws.
  return listAnswerOf(data, subtitleOptionOf);
}

/** Saves the profile form; the caller refreshes what shows the profile. */
export function useUpdateProfileInfo(options: ApiMutationOptions<Account, ProfileUpdateBody> = {}) {
  return useMutation<Account, ApiError, ProfileUpdateBody>({
    ...options,
    mutationFn: updateProfileInfo,
  });
}

/** Saves the chosen amplification sources. */
export function useUpdateProfileSource(options: ApiMutationOptions<unknown, SourceChoice> = {}) {
  return useMutation<unknown, ApiError, SourceChoice>({
    ...options,
    mutationFn: updateProfileSource,
  });
}

/** Saves the background subtitle by its slug. */
export function useSubTitleMutation(options: ApiMutationOptions<unknown, { slug: string }> = {}) {
  return useMutation<unknown, ApiError, { slug: string }>({
    ...options,
    mutationFn: updateSubtitle,
  });
}

export function useSourcesQuery() {
  return useQuery<SourceList, ApiError>({ queryKey: sourcesKey, queryFn: fetchSources });
}

export function useSubtitleQuery() {
  return useQuery<SubtitleOption[], ApiError>({ queryKey: subtitlesKey, queryFn: fetchSubtitles });
}
