export interface MastodonSearchParams {
  limit: number;
  offset: number;
  type: string;
  q: string;
  resolve: true;
}

export interface BackendSearchParams {
  limit: number;
  words: string;
  offset: number;
}

/** Query parameters of a search: the Mastodon search on a server login, else the backend's. */
export function prepareQueryParmForSearchApi(
  type: string,
  limit: number = 10,
  page: number = 0,
  q: string,
  isMastodon: boolean,
): MastodonSearchParams | BackendSearchParams {
  const offset = page * limit;
  if (isMastodon) return { limit, offset, type, q, resolve: true };
  return { limit, words: q, offset };
}
