export interface ServerCallback {
  code: string | null;
  state: string | null;
  error: string | null;
}

/** The raw value of the first `name` parameter of a query: after "?" or "&", up to "&". */
function firstParam(query: string, name: string): string | null {
  const match = new RegExp(`(?:^|&)${name}=([^&#]*)`).exec(query);
  return match && match[1] !== '' ? match[1] : null;
}

const decode = (value: string | null) => {
  if (value === null) return null;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

/**
 * What the server sent back to the app's own redirect; null for any other address (a page of
 * the server itself whose address happens to hold "code=" is never read). The code stays as
 * sent; an empty one counts as none.
 */
export function readCallback(url: string, redirectUri: string): ServerCallback | null {
  if (!url.startsWith(redirectUri)) return null;
  const rest = url.slice(redirectUri.length);
  if (rest !== '' && rest[0] !== '?' && rest[0] !== '#') return null;
  const query = rest.startsWith('?') ? rest.slice(1).split('#')[0] : '';
  return {
    code: firstParam(query, 'code'),
    state: decode(firstParam(query, 'state')),
    error: decode(firstParam(query, 'error')),
  };
}
