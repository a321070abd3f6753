/*
 * Runs the wait-list calls over a fake transport with no stored token, so requests go out signed
 * out. The table checks the path, body and bearer token of the four posts; the remaining tests
 * cover the filtering of roles and the passing on of a refusal.
 */
import { settings } from '@/config/settings';
import { backendClient } from '@/services/api/backendClient';
import { fakeTransportOn } from '@/test-support/fakeTransport';

import {
  getContributorRoles,
  registerContributor,
  registerModerator,
  registerWaitlist,
  verifyInvitationCode,
} from './waitLists';

jest.mock('@/util/storage/promiseStorage', () => ({
  getAppToken: jest.fn(async () => ({ token: null, userId: null })),
  getTempAuthToken: jest.fn(async () => ({ tempAuthToken: null })),
}));

const transport = fakeTransportOn(backendClient);
const base = `${settings.backendUrl}/api/v1/wait_lists`;

// Each row holds a name, the call to make, the last part of its path and the body expected on the
// wire. The call is wrapped in a function so that it runs only after the reply has been set up.
test.each<[string, () => Promise<unknown>, string, unknown]>([
  [
    'contributor',
    () => registerContributor({ email: 'a@b.co', role_id: 'journalist', description: 'd' }),
    'register_contributor_waitlist',
    { wait_lists: { email: 'a@b.co', role_id: 'journalist', description: 'd' } },
  ],
  [
    'moderator',
    () => registerModerator({ email: 'a@b.co', description: 'd' }),
    'register_moderator_waitlist',
    { wait_lists: { email: 'a@b.co', description: 'd' } },
  ],
  [
    'waitlist',
    () => registerWaitlist({ email: 'a@b.co' }),
    'register_end_user_waitlist',
    { wait_lists: { email: 'a@b.co' } },
  ],
  [
    'invitation',
    () => verifyInvitationCode({ invitation_code: 'wave' }),
    'verify_waitlist',
    { wait_lists: { invitation_code: 'wave' } },
  ],
])('the %s request posts its fields under wait_lists, signed out', async (_n, send, path, body) => {
  transport.reply({ body: JSON.stringify({ message: 'ok' }) });
  await expect(send()).resolves.toEqual({ message: 'ok' });
  const sent = transport.last();
  expect(sent.url).toBe(`${base}/${path}`);
  // The transport sees the serialized body, so it is parsed before the comparison.
  expect(JSON.parse(sent.config.data as string)).toEqual(body);
  // With neither token stored, the request carries the anonymous token from the settings.
  expect(sent.headers.get('Authorization')).toBe(`Bearer ${settings.anonymousToken}`);
});

test('roles keep the rows with a name and slug; a non-list answer gives none', async () => {
  // `null` is no object with fields and 'B' lacks a slug, so one role of three remains.
  transport.reply({ body: JSON.stringify([{ name: 'A', slug: 'a' }, null, { name: 'B' }]) });
  await expect(getContributorRoles()).resolves.toEqual([{ name: 'A', slug: 'a' }]);
  transport.reply({ body: JSON.stringify({ error: 'x' }) });
  await expect(getContributorRoles()).resolves.toEqual([]);
});

test('a refusal rejects with the server message', async () => {
  // The server's own `error` text must reach the caller as `message`, together with the status.
  transport.reply({ status: 422, body: JSON.stringify({ error: 'Invalid invitation code' }) });
  await expect(verifyInvitationCode({ invitation_code: 'nope' })).rejects.toEqual({
    status: 422,
    message: 'Invalid invitation code',
  });
});
