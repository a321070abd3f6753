import type { ServerName } from './types';

// Seed HTML names servers by placeholder; the builders put in the real origin, so the
// sandbox can listen on other ports without reseeding.
export const ORIGIN_PLACEHOLDER: Record<ServerName, string> = {
  backend: '{{backend}}',
  mastodon: '{{mastodon}}',
};

export function hashtag(server: ServerName, tag: string): string {
  return `<a href="${ORIGIN_PLACEHOLDER[server]}/tags/${tag}" class="mention hashtag" rel="tag">#<span>${tag}</span></a>`;
}

export function mention(server: ServerName, username: string): string {
  return `<span class="h-card" translate="no"><a href="${ORIGIN_PLACEHOLDER[server]}/@${username}" class="u-url mention">@<span>${username}</span></a></span>`;
}

export function link(href: string, text: string): string {
  return `<a href="${href}" target="_blank" rel="nofollow noopener">${text}</a>`;
}

export function fillOrigins(html: string, origins: Record<ServerName, string>): string {
  return html
    .replaceAll(ORIGIN_PLACEHOLDER.backend, origins.backend)
    .replaceAll(ORIGIN_PLACEHOLDER.mastodon, origins.mastodon);
}
