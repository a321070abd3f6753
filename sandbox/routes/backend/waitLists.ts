/*
 * Answers the signed-out wait list requests: the contributor roles, three sign-up forms that share
 * one handler, and a check of an invitation code. A form is checked field by field and its entry
 * is kept in a list beside the sandbox state, not inside it. The code check reads the ledger of
 * authLedger instead and adds no entry.
 */
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';
import { authLedger, SANDBOX_INVITATIONS } from './authLedger';

type Programme = 'contributor' | 'moderator' | 'end_user';

interface WaitListEntry {
  programme: Programme;
  email: string;
  role_id?: string;
  description?: string;
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const signedOut = { config: { access: 'signedOut' as const } };

/**
 * A contributor's role_id has to equal one of these slugs; the name is not compared.
 */
export const CONTRIBUTOR_ROLES = [
  { name: 'Journalist', slug: 'journalist' },
  { name: 'Academic', slug: 'academic' },
  { name: 'Media organisation', slug: 'media-organisation' },
  { name: 'Charity or NGO', slug: 'charity-ngo' },
  { name: 'Photographer (photo-journalism)', slug: 'photographer' },
  { name: 'Podcaster', slug: 'podcaster' },
];

// Keyed by the state object, so a sandbox reset empties the lists.
const entries = new WeakMap<SandboxState, WaitListEntry[]>();
/**
 * Makes the list on first use and hands out the live array, so an entry pushed by a caller is
 * there for later requests with the same state object.
 */
export function waitListEntries(state: SandboxState): WaitListEntry[] {
  let list = entries.get(state);
  if (!list) {
    list = [];
    entries.set(state, list);
  }
  return list;
}

/**
 * A value that is not a string becomes '', so a missing field fails the same check as a blank one.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
/**
 * The fields come nested under wait_lists. Without a body or an object there the result is {}, so
 * the request fails its field checks instead of throwing.
 */
const fieldsOf = (body: unknown): Record<string, unknown> => {
  const inner = (body as { wait_lists?: unknown } | undefined)?.wait_lists;
  return typeof inner === 'object' && inner !== null ? (inner as Record<string, unknown>) : {};
};

/** The programme requests a signed-out person sends, and the invitation check. */
export const waitListRoutes: RouteModule = (app, { state }) => {
  app.get('/api/v1/wait_lists/get_contributor_roles', signedOut, async () => CONTRIBUTOR_ROLES);

  const register = (programme: Programme, path: string, message: string) =>
    app.post(path, signedOut, async (req, reply) => {
      const list = waitListEntries(state());
      const fields = fieldsOf(req.body);
      // Trimmed and lower-cased before the test and the store, so case and outer spaces don't
      // matter to the duplicate check below.
      const email = text(fields.email).toLowerCase();
      if (!EMAIL.test(email)) return fail(reply, 422, 'Email is invalid');
      const entry: WaitListEntry = { programme, email };
      // An end_user needs only an email, a moderator also a description, a contributor also a
      // role. The entry joins the list after the last check, so a refused request leaves nothing
      // behind.
      if (programme !== 'end_user') {
        entry.description = text(fields.description);
        if (!entry.description) return fail(reply, 422, "Description can't be blank");
      }
      if (programme === 'contributor') {
        entry.role_id = text(fields.role_id);
        if (!CONTRIBUTOR_ROLES.some((r) => r.slug === entry.role_id))
          return fail(reply, 422, 'Role is invalid');
      }
      // The programme is compared too: one email can wait in all three programmes, but once in
      // each.
      if (list.some((e) => e.programme === programme && e.email === email))
        return fail(reply, 422, 'Email has already been taken');
      list.push(entry);
      return { message };
    });

  register(
    'contributor',
    '/api/v1/wait_lists/register_contributor_waitlist',
    'Your contributor request has been received',
  );
  register(
    'moderator',
    '/api/v1/wait_lists/register_moderator_waitlist',
    'Your moderator request has been received',
  );
  register('end_user', '/api/v1/wait_lists/register_end_user_waitlist', 'You are on the waitlist');

  app.post('/api/v1/wait_lists/verify_waitlist', signedOut, async (req, reply) => {
    const code = text(fieldsOf(req.body).invitation_code);
    // The code is only looked up, not spent, so the same check can be repeated.
    const used = authLedger(state()).usedInvitations;
    // Checked as typed: the sign-up that follows sends the same text.
    if (!SANDBOX_INVITATIONS.includes(code) || used.has(code))
      return fail(reply, 422, 'Invalid invitation code');
    return { message: 'Invitation code is valid' };
  });
};
