/** The development page named by the address ("/dev/<name>"), on the web. */
export function devPageFromLocation(): string | null {
  if (typeof window === 'undefined' || !window.location) return null;
  const match = /^\/dev\/([\w-]+)/.exec(window.location.pathname);
  return match ? match[1] : null;
}
