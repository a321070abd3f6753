// The browser's tab keeps a road's params (an e-mail address or phone number among them) for a
// reload, in its session storage: never in the address, and gone with the tab.
const PREFIX = 'tidewell.route.';

type Params = Record<string, string | number>;

/** Keeps a route's plain params for this tab. */
export function rememberRouteParams(route: string, params: object): void {
  const plain = Object.fromEntries(
    Object.entries(params).filter(([, v]) => typeof v === 'string' || typeof v === 'number'),
  );
  try {
    window.sessionStorage.setItem(PREFIX + route, JSON.stringify(plain));
  } catch {
    // A tab without storage just forgets on reload.
  }
}

/** The params this tab kept for a route, if any; anything that is not plain text or a number is dropped. */
export function recallRouteParams(route: string): Params | undefined {
  try {
    const text = window.sessionStorage.getItem(PREFIX + route);
    const value: unknown = text ? JSON.parse(text) : undefined;
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    return Object.fromEntries(
      Object.entries(value).filter(([, v]) => typeof v === 'string' || typeof v === 'number'),
    );
  } catch {
    return undefined;
  }
}

/** Forgets every route's params, once the road they belong to has ended. */
export function forgetRouteParams(): void {
  try {
    const keys: string[] = [];
    for (let i = 0; i < window.sessionStorage.length; i += 1) {
      const key = window.sessionStorage.key(i);
      if (key?.startsWith(PREFIX)) keys.push(key);
    }
    keys.forEach((key) => window.sessionStorage.removeItem(key));
  } catch {
    // Nothing kept, nothing to forget.
  }
}
