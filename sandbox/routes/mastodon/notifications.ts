/*
 * Answers the notification list by working it out afresh on each request. `toldTo` gathers rows
 * from posts and stored notices, `typesOf` reads the wanted kinds, `sendPage` cuts the page and
 * `toNotification` fills in the account and post. The kind filter runs before paging, so rows of
 * other kinds take no place on a page.
 */
import { viewerAccount } from '../../auth';
import { findAccount, findStatus, toAccount, toStatus } from '../../answers/records';
import type { ServerName } from '../../seed/types';
import type { SandboxState } from '../../state';
import type { RouteModule } from '../context';
import { sendPage } from '../paging';

interface Told {
  id: string;
  type: string;
  accountId: string;
  statusId: string | null;
  created_at: string;
}

/** Everything `me` is told: mentions and re-posts read off the posts, the rest from notices. */
export function toldTo(state: SandboxState, me: string): Told[] {
  const told: Told[] = [];
  for (const s of state.statuses) {
    if (s.accountId === me) continue;
    if (!s.reblog_of && s.mentions.includes(me)) {
      told.push({
        id: s.id,
        type: 'mention',
        accountId: s.accountId,
        statusId: s.id,
        created_at: s.created_at,
      });
    }
    // The row keeps the id and time of the re-post but points at the original post, which is the
    // one shown to its author.
    if (s.reblog_of && findStatus(state, s.reblog_of)?.accountId === me) {
      told.push({
        id: s.id,
        type: 'reblog',
        accountId: s.accountId,
        statusId: s.reblog_of,
        created_at: s.created_at,
      });
    }
  }
  for (const n of state.notices) if (n.targetId === me) told.push(n);
  return told;
}

const typesOf = (query: Record<string, unknown>): string[] => {
  // A single `types[]=mention` arrives as a string and a repeated one as an array; both leave here
  // as an array of strings.
  const raw = query['types[]'] ?? query.types;
  if (raw === undefined) return [];
  return (Array.isArray(raw) ? raw : [raw]).map(String);
};

function toNotification(state: SandboxState, server: ServerName, me: string, told: Told) {
  const account = findAccount(state, told.accountId);
  const status = told.statusId ? findStatus(state, told.statusId) : undefined;
  // A row whose account or post can't be found is dropped after paging, so a page may hold fewer
  // rows than were cut for it.
  if (!account || (told.statusId && !status)) return null;
  return {
    id: told.id,
    type: told.type,
    group_key: `ungrouped-${told.id}`,
    created_at: told.created_at,
    account: toAccount(state, account, server),
    ...(status ? { status: toStatus(state, status, server, me) } : {}),
  };
}

/** The signed-in user's notifications, newest first, paged by id and filtered by `types[]`. */
export const notificationRoutes: RouteModule = (app, { server, state }) => {
  app.get('/api/v1/notifications', async (req, reply) => {
    const s = state();
    const me = viewerAccount(req).id;
    const types = typesOf((req.query ?? {}) as Record<string, unknown>);
    const told = toldTo(s, me).filter((t) => types.length === 0 || types.includes(t.type));
    const page = sendPage(s, server, req, reply, told, (t) => t.id, 15, 40);
    return page.map((t) => toNotification(s, server, me, t)).filter((n) => n !== null);
  });
};
