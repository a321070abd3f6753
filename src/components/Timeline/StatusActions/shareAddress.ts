import { settings } from '@/config/settings';
import { pathSegment } from '@/util/pathSegment';

/** The public web address of a post; posts of the user's own server have their own path. */
export function postShareAddress(statusId: string, listDomain: string | null): string {
  const section = listDomain !== null ? '/mastodon/posts/' : '/posts/';
  return `${settings.webUrl}${section}${pathSegment(statusId)}`;
}
