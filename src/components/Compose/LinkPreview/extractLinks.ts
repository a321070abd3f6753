// A web link: http or https (either case), two slashes, then everything up to white space.
const LINK = /https?:\/\/[^\s]+/gi;

/** The text's web links in order, parentheses taken out; nothing when it holds none. */
export function extractLinks(text: string | null | undefined): string[] | undefined {
  if (!text) return undefined;
  const found = text.match(LINK);
  if (!found) return undefined;
  const links = found
    .map((link) => link.replace(/[()]/g, ''))
    .filter((link) => /^https?:\/\/./i.test(link));
  return links.length ? links : undefined;
}

/** The scheme, the two slashes and the host of a link, without its path. */
export const linkOrigin = (url: string) => (url ? url.split('/').slice(0, 3).join('/') : '');
