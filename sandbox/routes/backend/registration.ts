/*
 * Two POST routes carry an account through its set-up: update_account stores the birth day and the
 * country, and user_communities finishes the road. Both begin with setupOf, which finds the object
 * that holds the progress, so the same handlers serve backend accounts and server accounts that
 * carry a temporary token. The step moves from 'dob' to 'country' to 'communities'. At the end a
 * backend account gets step null and keeps its token, while a server account loses the temporary
 * token and receives its server token instead.
 */
import type { FastifyRequest } from 'fastify';

import { viewerAccount } from '../../auth';
import type { AccountRecord } from '../../seed/types';
import type { SandboxState } from '../../state';
import { fail, type RouteModule } from '../context';
import { serverSetupKey, serverUserToken } from './serverSignIn';

/**
 * A slug that names no community, or one already joined, is passed over, so repeats in the list
 * add no second membership. The flag starts as false because the caller sets the primary one in a
 * later pass.
 */
function join(s: SandboxState, accountId: string, slug: string) {
  const known = s.communities.some((c) => c.slug === slug);
  const member = s.memberships.some((m) => m.accountId === accountId && m.slug === slug);
  if (known && !member) s.memberships.push({ accountId, slug, is_primary: false });
}

interface UpdateAccountBody {
  dob?: unknown;
  country?: unknown;
}

interface UserCommunityBody {
  user_community?: { interested_communities?: unknown; primary_community?: unknown };
}

type Step = 'dob' | 'country' | 'communities' | null;

/**
 * What the road writes to: a backend account's own record, or the set-up a server account's
 * temporary token carries (the backend keeps its own record of such an account too).
 */
function setupOf(
  req: FastifyRequest,
): { me: AccountRecord; setup: { step: Step; dob?: string; country?: string } } | null {
  const me = viewerAccount(req);
  // The record itself is returned, not a copy, so what the handlers write to `setup` lands in the
  // sandbox state. The same holds for the token's serverSetup below.
  if (me.backend) return { me, setup: me.backend };
  const viewer = req.viewer;
  const setup = viewer && viewer.kind === 'temporary' ? viewer.token.serverSetup : undefined;
  return setup ? { me, setup } : null;
}

/**
 * The day must be sent as midnight UTC in full: '1990-05-01T00:00:00.000Z' passes, '1990-05-01'
 * does not.
 */
const ISO_DAY = /^\d{4}-\d{2}-\d{2}T00:00:00\.000Z$/;
const MIN_COMMUNITIES = 5;

/** The registration road: birth day, country, then the communities that finish the set-up. */
export const registrationRoutes: RouteModule = (app, { state }) => {
  app.post<{ Body: UpdateAccountBody | undefined }>(
    '/api/v1/users/update_account',
    async (req, reply) => {
      const s = state();
      const found = setupOf(req);
      if (!found) return fail(reply, 422, 'Not a backend account');
      const { me, setup } = found;
      const body = req.body ?? {};
      if (body.dob !== undefined) {
        if (typeof body.dob !== 'string' || !ISO_DAY.test(body.dob))
          return fail(reply, 422, 'Dob is invalid');
        setup.dob = body.dob;
        // The step moves only from its own stage, so changing the birth day later does not send
        // the account back. A body with both fields goes from 'dob' straight to 'communities', as
        // the country block sees the step just set here.
        if (setup.step === 'dob') setup.step = 'country';
      }
      if (body.country !== undefined) {
        const country = s.countries.find((c) => c.alpha2 === body.country);
        if (!country) return fail(reply, 422, 'Country is invalid');
        setup.country = country.alpha2;
        if (me.backend) me.backend.country_common_name = country.common_name;
        if (setup.step === 'country') setup.step = 'communities';
      }
      return { message: 'Account updated', data: { id: me.id, step: setup.step } };
    },
  );

  app.post<{ Body: UserCommunityBody | undefined }>(
    '/api/v1/user_communities',
    async (req, reply) => {
      const s = state();
      const found = setupOf(req);
      if (!found) return fail(reply, 422, 'Not a backend account');
      const { me } = found;
      const body = req.body?.user_community;
      const slugs = body?.interested_communities;
      const primary = body?.primary_community;
      if (!Array.isArray(slugs) || typeof primary !== 'string')
        return fail(reply, 422, 'user_community is missing');
      const mine = s.memberships.filter((m) => m.accountId === me.id);
      // The count covers memberships stored before this call. Slugs in the body are joined further
      // down, so an account with four memberships is refused even if it sends five slugs.
      if (mine.length < MIN_COMMUNITIES)
        return fail(reply, 422, `Join at least ${MIN_COMMUNITIES} communities`);
      if (!mine.some((m) => m.slug === primary))
        return fail(reply, 422, 'The primary community must be a joined one');
      for (const slug of slugs) if (typeof slug === 'string') join(s, me.id, slug);
      // The primary slug was checked against the joined ones, so this pass flags that membership
      // and clears the flag on the others.
      for (const m of s.memberships) if (m.accountId === me.id) m.is_primary = m.slug === primary;
      const temporary = req.viewer?.kind === 'temporary' ? req.viewer.token : null;
      if (!me.backend) {
        // A server account: its temporary token ends here, and the backend hands over the
        // account's own token on its server, as the sign-in exchange does once set up.
        const instance = temporary!.serverSetup!.instance;
        // With this key stored, the next code exchange for the same server name and account takes
        // the finished branch and skips the set-up.
        s.finishedServerSetups.push(serverSetupKey(instance, me.id));
        s.tokens = s.tokens.filter((t) => t !== temporary);
        return { message: 'Communities saved', access_token: serverUserToken(s, me.id).token };
      }
      me.backend.primary_community_slug = primary;
      me.backend.is_account_setup_finished = true;
      me.backend.step = null;
      // From now on the sign-up token is the account's token.
      for (const t of s.tokens)
        if (t.accountId === me.id && t.kind === 'temporary') t.kind = 'user';
      return { message: 'Communities saved' };
    },
  );
};
