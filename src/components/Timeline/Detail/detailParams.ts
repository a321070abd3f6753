import type { ListKind } from '@/util/serverChoice';

/** The params of "Timeline-Detail" as the screen reads them. */
export interface DetailParams {
  id: string;
  queryKey?: ListKind;
  queryKeySlug?: string | null;
  /** Whether the main post shows its community chip. */
  showCommunity: boolean;
}

// Params come back as text after a reload of the web build.
const isFalsy = (value: unknown) =>
  value === false || value === null || value === '' || value === 'false' || value === 'null';

// What a card or a notification hands the screen; an address (a reload, a link) hands none.
const IN_APP_PARAMS = ['queryKey', 'timelineType', 'page'];

/**
 * The screen's params. A post opened by its address on a server login counts as a post of the
 * user's own server: it is read there, and every action on it goes there too, as both follow
 * the one list kind.
 */
export function readDetailParams(
  params: Record<string, unknown> | undefined,
  serverLogin = false,
): DetailParams {
  const raw = params ?? {};
  const id = typeof raw.id === 'number' ? String(raw.id) : typeof raw.id === 'string' ? raw.id : '';
  const byAddress = !IN_APP_PARAMS.some((key) => key in raw);
  const queryKey =
    typeof raw.queryKey === 'string' && raw.queryKey !== ''
      ? raw.queryKey
      : byAddress && serverLogin
        ? 'Following'
        : undefined;
  const queryKeySlug =
    typeof raw.queryKeySlug === 'string' || raw.queryKeySlug === null
      ? raw.queryKeySlug
      : undefined;
  // Absent means "Other" (a push message), which shows the chip.
  const showCommunity =
    !('timelineType' in raw) || raw.timelineType === undefined || !isFalsy(raw.timelineType);
  return { id, queryKey, queryKeySlug, showCommunity };
}
