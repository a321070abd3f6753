import { pageHostOf } from './safeLink';

/** What the web viewer's header has room for on a phone. */
export const HEADER_HOST_CHARS = 26;

/**
 * A host as a header shows it: whole when it fits, else its end, which names the owner: the
 * last labels that fit kept whole, or, when not even the last two fit, the end cut from the
 * left. A cut at the right would show a prefix such as "bank.example.com.another…" that hides
 * whose page it is.
 */
export function hostEnd(host: string, max = HEADER_HOST_CHARS): string {
  if (host.length <= max) return host;
  const room = max - 1;
  const labels = host.split('.');
  let kept = labels[labels.length - 1] ?? '';
  for (let i = labels.length - 2; i >= 0; i -= 1) {
    const next = `${labels[i]}.${kept}`;
    if (next.length > room) break;
    kept = next;
  }
  if (!kept.includes('.')) kept = host.slice(-room);
  return `…${kept}`;
}

/** The header title of a framed outside page: the end of its host, or null. */
export function headerHostOf(url: unknown, max = HEADER_HOST_CHARS): string | null {
  const host = pageHostOf(url);
  return host === null ? null : hostEnd(host, max);
}
