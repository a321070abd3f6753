import { mention } from '../seed/html';
import type { AccountRecord, ServerName } from '../seed/types';
import type { SandboxState } from '../state';

// "@name" or "@name@server", as typed in a post.
const HANDLE = /(^|[\s(>])@([A-Za-z0-9_]+)(?:@([A-Za-z0-9.-]+(?::\d+)?))?/g;

/** The account a typed handle names, as the server `server` reads it. */
export function accountByHandle(
  state: SandboxState,
  server: ServerName,
  username: string,
  domain?: string,
): AccountRecord | undefined {
  const home =
    domain === undefined
      ? server
      : (Object.keys(state.hosts) as ServerName[]).find((s) => state.hosts[s].domain === domain);
  if (!home) return undefined;
  return state.accounts.find(
    (a) => a.home === home && a.username.toLowerCase() === username.toLowerCase(),
  );
}

/**
 * The accounts a post's escaped HTML mentions, with each known handle turned into the
 * mention link the servers render; unknown handles stay text.
 */
export function linkMentions(
  state: SandboxState,
  server: ServerName,
  html: string,
): { html: string; mentions: string[] } {
  const mentions: string[] = [];
  const linked = html.replace(HANDLE, (whole, lead: string, username: string, domain?: string) => {
    const account = accountByHandle(state, server, username, domain);
    if (!account) return whole;
    if (!mentions.includes(account.id)) mentions.push(account.id);
    return `${lead}${mention(account.home, account.username)}`;
  });
  return { html: linked, mentions };
}

/** Accounts whose handle or name starts with the term (a leading "@" ignored). */
export function searchAccounts(state: SandboxState, server: ServerName, term: string) {
  const [name, domain] = term.replace(/^@/, '').toLowerCase().split('@');
  if (!name) return [];
  return state.accounts.filter((a) => {
    if (domain !== undefined && !state.hosts[a.home].domain.startsWith(domain)) return false;
    return (
      a.username.toLowerCase().startsWith(name) ||
      a.display_name
        .toLowerCase()
        .split(/\s+/)
        .some((word) => word.startsWith(name))
    );
  });
}
