/*
 * Answers both versions of the instance description to anyone, built from the current state and a
 * contact account.
 */
import { findAccount, toAccount } from '../../answers/records';
import { instanceV1, instanceV2 } from '../../seed/instance';
import type { RouteModule } from '../context';

export const instanceRoutes: RouteModule = (app, { server, state }) => {
  const contact = () => {
    const s = state();
    // The first account at home on this server is the contact, so the order of the accounts
    // matters; without one the contact is null.
    const admin = s.accounts.find((a) => a.home === server);
    return admin ? toAccount(s, findAccount(s, admin.id)!, server) : null;
  };
  app.get('/api/v1/instance', { config: { access: 'public' } }, async () =>
    instanceV1(state(), server, contact()),
  );
  app.get('/api/v2/instance', { config: { access: 'public' } }, async () =>
    instanceV2(state(), server, contact()),
  );
};
