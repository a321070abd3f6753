// The page's early script, built apart from the app and loaded before it: with a stored
// sign-in, it asks for the first page of the home column the app will open, so the answer is
// on its way while the app's code loads. It sends exactly the app's request, the token only
// where the app would send it, and writes nothing to the console.
import { timelineOfColumnAddress } from '@/components/Timeline/TimelineList/homeColumns';
import {
  EARLY_TIMED_OUT,
  EARLY_TIMELINE_GLOBAL,
  type EarlyTimeline,
  type EarlyTimelineAnswer,
} from '@/platform/earlyTimeline.types';
import { joinPath } from '@/services/api/address';
import { apiBaseAddress } from '@/services/api/apiBase';
import { serializeParams } from '@/services/api/queryText';
import { READ_TIMEOUT_MS } from '@/services/api/timeLimits';
import { tokenMayGoTo } from '@/services/api/tokenHosts';
import { timelineRequest } from '@/services/timeline/timelinePaths';
import { AuthStorage } from '@/util/storage/storageKeys';

// The home's addresses: "/", "/home" and "/home/<column>".
const HOME_PATH = /^\/(?:home(?:\/([^/]+))?)?\/?$/;

/** The home column's segment of a path; null when the path opens another screen. */
export function homeColumnOfPath(pathname: string): { column: string | undefined } | null {
  const found = HOME_PATH.exec(pathname);
  if (!found) return null;
  if (found[1] === undefined) return { column: undefined };
  try {
    return { column: decodeURIComponent(found[1]) };
  } catch {
    return null;
  }
}

export interface EarlyRequest {
  url: string;
  headers: Record<string, string>;
}

/** The request the app sends for a timeline's first page, or null where it would send none. */
export function earlyTimelineRequest(
  backendUrl: string,
  fields: { type: EarlyTimeline['type']; recommendedCommunitySlug: string },
  token: string,
  stored: string | null,
): EarlyRequest | null {
  try {
    const route = timelineRequest(fields as Parameters<typeof timelineRequest>[0], stored);
    const address = joinPath(apiBaseAddress(backendUrl, route.domain, 'v1'), route.url);
    const query = serializeParams(route.params);
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (tokenMayGoTo(address, stored, backendUrl)) headers.Authorization = `Bearer ${token}`;
    return { url: query ? `${address}?${query}` : address, headers };
  } catch {
    return null;
  }
}

async function readAnswer(response: Response): Promise<EarlyTimelineAnswer> {
  return {
    status: response.status,
    body: await response.text(),
    link: response.headers.get('link'),
  };
}

/** Starts the early request, leaving it on the page for the app; does nothing without a sign-in. */
export function startEarlyTimeline(backendUrl: string, page: Window = window): void {
  try {
    const token = page.localStorage.getItem(AuthStorage.app.token);
    if (!token) return;
    const home = homeColumnOfPath(page.location.pathname);
    if (!home) return;
    const stored = page.localStorage.getItem(AuthStorage.app.domain) || null;
    const { queryKey, querySlug } = timelineOfColumnAddress(home.column);
    const fields = { type: queryKey, recommendedCommunitySlug: querySlug ?? '' };
    const request = earlyTimelineRequest(backendUrl, fields, token, stored);
    if (!request) return;
    // The app takes this answer in place of its own request, so it waits no longer than the
    // app's own request would: a server that never answers fails the load as a time-out does.
    const controller = new AbortController();
    const deadline = page.setTimeout(() => controller.abort(), READ_TIMEOUT_MS);
    const answer = page
      .fetch(request.url, { headers: request.headers, signal: controller.signal })
      .then(readAnswer)
      .catch(() => (controller.signal.aborted ? EARLY_TIMED_OUT : null))
      .finally(() => page.clearTimeout(deadline));
    const early: EarlyTimeline = {
      type: fields.type,
      recommendedCommunitySlug: fields.recommendedCommunitySlug,
      domain: stored ?? '',
      sentWith: (candidate) => candidate === token,
      answer,
    };
    Object.defineProperty(page, EARLY_TIMELINE_GLOBAL, {
      value: early,
      configurable: true,
      writable: true,
    });
  } catch {
    // No storage or no fetch: the app asks as usual.
  }
}
