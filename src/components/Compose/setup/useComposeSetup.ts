import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/communities';
import { useProfileInfo } from '@/services/profileInfo';
import type { Status } from '@/services/types/status';
import { useDraftStore } from '@/store/compose/useDraftStore';
import { usePhotoStore } from '@/store/compose/usePhotoStore';
import { useSchedulePostStore } from '@/store/compose/useSchedulePostStore';
import { useAudienceStore } from '@/store/useAudienceStore';
import { findTokens } from '@/util/textTokens';

import { startComposePoll } from '../Poll/startComposePoll';
import { useComposeContext } from '../state/ComposeContext';
import { composeCount, contentTagsLength } from '../state/composeCount';
import { COMPOSE_MAX_COUNT, LONG_POST_MAX_COUNT } from '../state/composeReducer';
import type { ComposeType } from '../state/composeTypes';
import { formatComposeText } from '../state/formatComposeText';

/** The fields of a resumed draft or scheduled post beside those of a post. */
export type IncomingStatus = Status & {
  scheduled_at?: string | null;
  community_ids?: unknown;
  drafted?: boolean;
};

export interface ComposeRouteParams {
  type?: ComposeType;
  selectedAudience?: { name?: string; slug?: string } | null;
  text?: string;
  media?: { uri: string; mime: string }[];
  incomingStatus?: IncomingStatus;
  queryKey?: string;
  tags?: unknown;
  redraft?: boolean;
}

const tagList = (tags: unknown): string[] =>
  Array.isArray(tags) ? tags.filter((t): t is string => typeof t === 'string') : [];

/** Sets the composer up from its route params, again when a resume gives it new ones. */
export function useComposeSetup(
  params: ComposeRouteParams | undefined,
  contentTags: string[],
  setContentTags: Dispatch<SetStateAction<string[]>>,
) {
  const { composeState, composeDispatch, composeParser } = useComposeContext();
  const type = params?.type;
  const incoming = params?.incomingStatus;
  const profile = useProfileInfo().data;

  // The audience the post starts out for.
  let audience: { name: string; slug: string } | null = null;
  if (type === 'create') {
    const slug = params?.selectedAudience?.slug || profile?.primary_community_slug;
    const name = params?.selectedAudience?.name || profile?.primary_community_name || '';
    if (slug) audience = { name, slug };
  } else if (type === 'reblog' && incoming?.community_slug) {
    audience = { name: incoming.community_name ?? '', slug: incoming.community_slug };
  }
  const audienceSlug = audience?.slug;
  const audienceName = audience?.name;
  const startsEmpty = type === 'create' && !audienceSlug;
  useEffect(() => {
    if (audienceSlug) {
      composeDispatch({
        type: 'selectedCommunities',
        payload: [{ name: audienceName ?? '', slug: audienceSlug }],
      });
    } else if (startsEmpty) {
      // A start entry without a slug: unticking "Followers" then reads "Unlisted".
      composeDispatch({ type: 'selectedCommunities', payload: [{ name: '', slug: '' }] });
    }
  }, [audienceSlug, audienceName, startsEmpty, composeDispatch]);

  const communities = useLocalInstanceCommunitiesQuery({
    is_virtual: false,
    community_slug: audienceSlug,
    status_id: type === 'edit' ? incoming?.id : undefined,
  });
  const list = communities.data;

  // Once per incoming post (or none): a refetch of the list must not undo a chosen time.
  const incomingId = incoming?.id;
  useEffect(() => {
    useSchedulePostStore
      .getState()
      .actions.onSelectScheduledStatus(type === 'edit' ? (incoming?.scheduled_at ?? null) : null);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, incomingId]);

  // The audience's hashtags, once per audience slug: chips the user removed stay removed
  // whatever later answers of the list say.
  const tagsAppliedFor = useRef<string | null>(null);
  useEffect(() => {
    if (!list || !audienceSlug || tagsAppliedFor.current === audienceSlug) return;
    const chosen = communityList(list).find((c) => c.slug === audienceSlug);
    if (!chosen) return;
    tagsAppliedFor.current = audienceSlug;
    if (chosen.community_hashtags?.length) setContentTags([...chosen.community_hashtags]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audienceSlug, list]);

  const tags = params?.tags;
  // The edited post's tags and audience, once per incoming post and its tags.
  const editAppliedFor = useRef<unknown>(null);
  useEffect(() => {
    if (!list) return;
    const all = communityList(list);
    if (all.length === 0) return;
    composeDispatch({ type: 'communities', payload: all });
    if (type !== 'edit' || editAppliedFor.current === tags) return;
    editAppliedFor.current = tags;
    setContentTags(tagList(tags));
    const wanted = Array.isArray(incoming?.community_ids)
      ? incoming.community_ids.map(String)
      : Array.isArray(incoming?.communities)
        ? incoming.communities.map((c) => c?.slug)
        : null;
    const picked = all.filter((c) =>
      wanted ? wanted.includes(c.slug) : (c as { is_default_checked?: boolean }).is_default_checked,
    );
    composeDispatch({
      type: 'selectedCommunities',
      payload: picked.map((c) => ({ name: c.name, slug: c.slug })),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, type, tags]);

  // The text of a share or of the post being edited.
  const text = type === 'edit' ? incoming?.text : type === 'share' ? params?.text : undefined;
  const textCount = incoming?.text_count;
  useEffect(() => {
    if (type === 'edit' && incoming) {
      composeDispatch({
        type: 'attachments',
        payload: Array.isArray(incoming.media_attachments) ? incoming.media_attachments : [],
      });
      composeDispatch({
        type: 'maxCount',
        payload: (textCount ?? 0) >= COMPOSE_MAX_COUNT ? LONG_POST_MAX_COUNT : COMPOSE_MAX_COUNT,
      });
    }
    // A resumed post replaces the text on screen, even with none of its own.
    if (composeParser && typeof text === 'string' && (text !== '' || type === 'edit')) {
      formatComposeText({
        parser: composeParser,
        composeDispatch,
        content: text,
        contentTagsLength: contentTagsLength(tagList(tags)),
        disableDebounce: true,
      });
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params, textCount]);

  // The count follows the content tags (a re-post leaves them out).
  const raw = composeState.text.raw;
  const rawRef = useRef(raw);
  useLayoutEffect(() => {
    rawRef.current = raw;
  }, [raw]);
  useEffect(() => {
    if (composeState.type === 'reblog') return;
    const now = rawRef.current;
    composeDispatch({
      type: 'text',
      payload: { count: composeCount(now, findTokens(now), contentTagsLength(contentTags)) },
    });
  }, [contentTags, composeState.type, composeDispatch]);

  // The draft and scheduled lists resume inside an open screen, so a screen that opens has
  // not come from them: a draft or scheduled post bound earlier is forgotten.
  useEffect(() => {
    useDraftStore.getState().actions.onSelectDraftStatusId(null);
    useSchedulePostStore.getState().actions.onSelectScheduledStatusId(null);
    return () => useAudienceStore.getState().actions.clearSelectedAudience();
  }, []);
  // At the start, and again for each post resumed inside the open screen (its poll, or none).
  useEffect(() => {
    startComposePoll(type, incoming?.poll);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [incoming]);

  const refetch = communities.refetch;
  useFocusEffect(
    useCallback(() => {
      void refetch();
      usePhotoStore.getState().actions.onSetImgSensitive(false);
    }, [refetch]),
  );
}
