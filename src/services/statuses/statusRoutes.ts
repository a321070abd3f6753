import type { HttpMethod } from '@/services/api/apiGeneral';
import { idempotencyHeaders } from '@/services/api/idempotency';
import type { StatusBody } from '@/services/types/statusBody';
import { pathSegment } from '@/util/pathSegment';
import { filteredURL, isMastodonInstance, type ListKind } from '@/util/serverChoice';

/** Where one request goes: `domain` null means the backend. */
export interface StatusRoute {
  method: HttpMethod;
  domain: string | null;
  url: string;
  params?: Record<string, unknown>;
  body?: unknown;
  headers?: Record<string, string>;
}

/** Actions that switch a state on or off. */
export type ToggleAction = 'favourite' | 'reblog' | 'bookmark' | 'mute' | 'block';

type AppDomain = string | null | undefined;

const orBackend = (domain: AppDomain): string | null => (domain ? domain : null);

// The verb of each toggle, on and off; the fedi_ copies on the backend prefix the same verbs.
const VERBS: Record<ToggleAction, [on: string, off: string]> = {
  favourite: ['favourite', 'unfavourite'],
  reblog: ['reblog', 'unreblog'],
  bookmark: ['bookmark', 'unbookmark'],
  mute: ['mute', 'unmute'],
  block: ['block', 'unblock'],
};

const RESOURCE: Record<ToggleAction, 'statuses' | 'accounts'> = {
  favourite: 'statuses',
  reblog: 'statuses',
  bookmark: 'statuses',
  mute: 'accounts',
  block: 'accounts',
};

/**
 * A toggle on a status or an account. An item of a backend list seen by a server-login user
 * goes to the backend's fedi_ copy of the action; everything else goes to the app domain
 * (the backend when none is stored) by the plain path.
 */
export function toggleRoute(
  action: ToggleAction,
  id: string | number,
  on: boolean,
  queryKey: ListKind | null | undefined,
  appDomain: AppDomain,
): StatusRoute {
  const verb = VERBS[action][on ? 0 : 1];
  const segment = pathSegment(id);
  if (filteredURL(queryKey, appDomain)) {
    // The backend's favourite copy has no resource segment.
    const url =
      action === 'favourite'
        ? `/fedi_${verb}/${segment}`
        : `/${RESOURCE[action]}/${segment}/fedi_${verb}`;
    return { method: 'post', domain: null, url };
  }
  return {
    method: 'post',
    domain: orBackend(appDomain),
    url: `/${RESOURCE[action]}/${segment}/${verb}`,
  };
}

/** A vote in the poll `pollId`. */
export function voteRoute(
  pollId: string | number,
  queryKey: ListKind | null | undefined,
  appDomain: AppDomain,
): StatusRoute {
  const segment = pathSegment(pollId);
  if (filteredURL(queryKey, appDomain)) {
    return { method: 'post', domain: null, url: `/polls/${segment}/fedi_vote` };
  }
  return { method: 'post', domain: orBackend(appDomain), url: `/polls/${segment}/votes` };
}

/** A new post: always the backend; a server login uses its copy of status creation. */
export function createRoute({ idempotencyKey, ...body }: StatusBody): StatusRoute {
  const headers = idempotencyHeaders(idempotencyKey);
  return {
    method: 'post',
    domain: null,
    url: body.domain ? '/statuses/fedi_create' : '/statuses',
    body,
    ...(headers ? { headers } : {}),
  };
}

const requireStatusId = (body: StatusBody): string => {
  if (body.status_id === undefined || body.status_id === null || body.status_id === '') {
    throw { message: 'No status id' };
  }
  return pathSegment(body.status_id);
};

/** An edit, on the server the body names. */
export function editRoute(body: StatusBody): StatusRoute {
  return {
    method: 'put',
    domain: orBackend(body.domain),
    url: `/statuses/${requireStatusId(body)}`,
    body,
  };
}

/** A re-post with a comment, on the server the body names. */
export function quoteReblogRoute({ idempotencyKey, ...body }: StatusBody): StatusRoute {
  const headers = idempotencyHeaders(idempotencyKey);
  return {
    method: 'post',
    domain: orBackend(body.domain),
    url: `/statuses/${requireStatusId(body)}/reblog`,
    body,
    ...(headers ? { headers } : {}),
  };
}

// Lists whose posts are answered on the user's own side (HashTag is not among them).
const REPLY_USER_SIDE: readonly string[] = [
  'Following',
  'Mastodon-Live-Server',
  'Mastodon-Live-All-Servers',
  'BookMark',
  'all',
  'mention',
];

/** A reply: the user's own server, the backend's statuses, or its copy for a server login. */
export function replyRoute(
  { idempotencyKey, ...reply }: StatusBody,
  appDomain: AppDomain,
): StatusRoute {
  const headers = idempotencyHeaders(idempotencyKey);
  const userSide =
    (reply.queryKey !== undefined && REPLY_USER_SIDE.includes(reply.queryKey)) ||
    reply.toInstance === 'mastodon' ||
    !appDomain;
  if (userSide && appDomain)
    return { method: 'post', domain: appDomain, url: '/statuses', body: reply, headers };
  if (userSide) {
    return {
      method: 'post',
      domain: null,
      url: '/community_statuses',
      body: { community_status: reply },
      headers,
    };
  }
  return { method: 'post', domain: null, url: '/statuses/fedi_create', body: reply, headers };
}

/** A delete, always on the app domain. */
export function deleteRoute(statusId: string | number, appDomain: AppDomain): StatusRoute {
  return {
    method: 'delete',
    domain: orBackend(appDomain),
    url: `/statuses/${pathSegment(statusId)}`,
    body: { status_id: statusId },
  };
}

export interface TranslateVariables {
  id: string;
  queryKey?: ListKind | null;
  /** The post's HTML, sent for a post of the user's own server. */
  content?: string;
}

/** A translation, always by the backend: of the HTML it is sent, or of its own post. */
export function translateRoute(vars: TranslateVariables, appDomain: AppDomain): StatusRoute {
  if (isMastodonInstance(vars.queryKey, appDomain) !== null) {
    return {
      method: 'post',
      domain: null,
      url: '/community_statuses/translate_mastodon_text',
      body: vars,
    };
  }
  return {
    method: 'post',
    domain: null,
    url: '/community_statuses/translate_text',
    params: { id: vars.id },
    body: vars,
  };
}

/** A report from the report screen: the user's server for its posts, else the backend. */
export function reportRoute(
  queryKey: ListKind | null | undefined,
  appDomain: AppDomain,
  body: unknown,
): StatusRoute {
  return { method: 'post', domain: isMastodonInstance(queryKey, appDomain), url: '/reports', body };
}

/** A report from the report dialog: always the app domain. */
export function mastodonReportRoute(appDomain: AppDomain, body: unknown): StatusRoute {
  return { method: 'post', domain: orBackend(appDomain), url: '/reports', body };
}

/** A read of one of the user's own lists ("/bookmarks", "/mutes", "/blocks"). */
export function ownListRoute(
  list: 'bookmarks' | 'mutes' | 'blocks',
  appDomain: AppDomain,
  params?: Record<string, unknown>,
): StatusRoute {
  return { method: 'get', domain: orBackend(appDomain), url: `/${list}`, params };
}
