import { useFocusEffect } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  type Dispatch,
  type SetStateAction,
} from 'react';

import { communityList, useLocalInstanceCommunitiesQuery } from '@/services/community/communities';
import type { Community } from '@/services/types/community';
import { useProfileInfo } from '@/services/profile/profileInfo';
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

type AudienceEntry = { name: string; slug: string };

/** The slugs of the communities a post, draft or scheduled post was kept for; null if unsaid. */
function incomingSlugs(incoming: IncomingStatus): string[] | null {
  if (Array.isArray(incoming.community_ids)) return incoming.community_ids.map(String);
  if (Array.isArray(incoming.communities)) {
    return incoming.communities
      .map((c) => c?.slug)
      .filter((slug): slug is string => typeof slug === 'string' && slug !== '');
  }
  return null;
}

/** A community's name from the list, else from the post, else its slug. */
function communityName(slug: string, incoming: IncomingStatus, all: Community[]): string {
  const listed = all.find((c) => c.slug === slug)?.name;
  if (listed) return listed;
  const own = Array.isArray(incoming.communities)
    ? incoming.communities.find((c) => c?.slug === slug)?.name
    : undefined;
  if (own) return own;
  return incoming.community_slug === slug && incoming.community_name
    ? incoming.community_name
    : slug;
}

const sameEntries = (a: readonly AudienceEntry[], b: readonly AudienceEntry[]) =>
  a.length === b.length &&
  a.every((entry, i) => entry.slug === b[i].slug && entry.name === b[i].name);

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
  const audienceTagsFor = useRef<string | null>(null);
  useEffect(() => {
    if (!list || !audienceSlug || audienceTagsFor.current === audienceSlug) return;
    const chosen = communityList(list).find((c) => c.slug === audienceSlug);
    if (!chosen) return;
    audienceTagsFor.current = audienceSlug;
    if (chosen.community_hashtags?.length) setContentTags([...chosen.community_hashtags]);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [audienceSlug, list]);

  const tags = params?.tags;
  const all = communityList(list);
  // The communities to choose from, once the list holds some.
  useEffect(() => {
    if (all.length > 0) composeDispatch({ type: 'communities', payload: all });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list]);

  // An edited post (or a resumed draft or scheduled post) keeps its own tags and communities
  // whatever the community list answers, or before it has: they come from the post itself.
  const tagsAppliedFor = useRef<unknown>(null);
  useEffect(() => {
    if (type !== 'edit' || tagsAppliedFor.current === tags) return;
    tagsAppliedFor.current = tags;
    setContentTags(tagList(tags));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type, tags]);

  // The entries put in place for the incoming post, while the user has not changed them.
  const communitiesApplied = useRef<{ for: unknown; entries: AudienceEntry[] | null }>({
    for: null,
    entries: null,
  });
  const selected = composeState.selectedCommunities;
  const selectedRef = useRef(selected);
  useLayoutEffect(() => {
    selectedRef.current = selected;
  }, [selected]);
  useEffect(() => {
    if (type !== 'edit' || !incoming) return;
    const applied = communitiesApplied.current;
    const wanted = incomingSlugs(incoming);
    if (applied.for !== incoming) {
      // Without communities of its own, the post takes those the list marks as chosen.
      if (!wanted && all.length === 0) return;
      const entries = wanted
        ? wanted.map((slug) => ({ slug, name: communityName(slug, incoming, all) }))
        : all
            .filter((c) => (c as { is_default_checked?: boolean }).is_default_checked)
            .map((c) => ({ name: c.name, slug: c.slug }));
      communitiesApplied.current = { for: incoming, entries };
      composeDispatch({ type: 'selectedCommunities', payload: entries });
      return;
    }
    // A list that answers later names the communities that were shown by slug alone.
    if (all.length === 0 || !applied.entries || !sameEntries(applied.entries, selectedRef.current))
      return;
    const named = applied.entries.map(({ slug }) => ({
      slug,
      name: communityName(slug, incoming, all),
    }));
    if (named.every((entry, i) => entry.name === applied.entries?.[i].name)) return;
    applied.entries = named;
    composeDispatch({ type: 'selectedCommunities', payload: named });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, type, incoming]);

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
