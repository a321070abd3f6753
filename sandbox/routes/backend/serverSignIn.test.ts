import type { AddressInfo } from 'node:net';

import { sandboxDefaults } from '../../../src/config/sandboxDefaults';
import { DEMO_PASSWORD } from '../../seed/accounts';
import { sandboxPerFile } from '../../testing';
import { pkceChallenge } from '../mastodon/oauthApps';

const running = sandboxPerFile();
const ANON = sandboxDefaults.anonymousToken;
const VERIFIER = 'dBjftJeZ4CVP-mJ92K1qkA5ECR-hU7pDUUohB6j6Bk8';
const REDIRECT = 'app.tidewell:/oauth-callback';

/**
 * The port is read at each call because a Node server has an address only once it is listening.
 */
const mastodonBase = () =>
  `http://127.0.0.1:${(running.sandbox.mastodon.server.address() as AddressInfo).port}`;

async function register() {
  const res = await running.call('mastodon', 'POST', '/api/v1/apps', undefined, {
    client_name: 'localhost',
    redirect_uris: REDIRECT,
    scopes: 'write read follow push',
    website: 'http://localhost:8081',
  });
  expect(res.status).toBe(200);
  return res.body as { client_id: string; client_secret: string };
}

/**
 * `extra` is spread last, so it can replace a default as well as add a field. The refusal tests
 * use this to change one parameter, and approve uses it to add the name and password.
 */
const authorizeQuery = (clientId: string, extra: Record<string, string> = {}) =>
  new URLSearchParams({
    client_id: clientId,
    response_type: 'code',
    redirect_uri: REDIRECT,
    scope: 'write read follow push',
    state: 'state-1',
    code_challenge: pkceChallenge(VERIFIER),
    code_challenge_method: 'S256',
    ...extra,
  });

/** Signs river in on the authorisation page; the redirect it answers with. */
async function approve(clientId: string, password = DEMO_PASSWORD) {
  const form = authorizeQuery(clientId, { username: 'river', password });
  // The redirect must stay unfollowed: it leads to the app's own scheme, which fetch cannot open,
  // and the code is read from its location header.
  const res = await fetch(`${mastodonBase()}/oauth/authorize`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: form.toString(),
    redirect: 'manual',
  });
  return { status: res.status, location: res.headers.get('location') };
}

/**
 * The call carries the anonymous token because the caller has no account token until the exchange
 * answers.
 */
const exchange = (fields: object) =>
  running.call('backend', 'POST', '/api/v1/create_user_object', ANON, fields);

test('register, approve, exchange: the code comes back with the state and works once', async () => {
  const app = await register();
  const page = await running.call(
    'mastodon',
    'GET',
    `/oauth/authorize?${authorizeQuery(app.client_id)}`,
  );
  expect(page.status).toBe(200);
  expect(page.body).toContain('<form method="post" action="/oauth/authorize">');

  const { status, location } = await approve(app.client_id);
  expect(status).toBe(302);
  const url = new URL(location!);
  expect(url.searchParams.get('state')).toBe('state-1');
  const body = {
    code: url.searchParams.get('code'),
    // The test reaches the server as 127.0.0.1, the name whose set-up is unfinished.
    instance: new URL(mastodonBase()).host,
    client_id: app.client_id,
    client_secret: app.client_secret,
    redirect_uris: REDIRECT,
    code_verifier: VERIFIER,
  };
  const first = await exchange(body);
  expect(first.status).toBe(200);
  expect(first.body).toMatchObject({ is_account_setup_finished: false, step: 'dob' });
  // The first success marks the grant as used, and the lookup takes unused codes only, so the same
  // body now finds none.
  expect((await exchange(body)).status).toBe(400);
});

// Each row changes one field of a body that is otherwise right. The wrong verifier has 43
// characters, as many as VERIFIER, so it is refused for its hash and not for its length.
test.each([
  ['a wrong verifier', { code_verifier: 'x'.repeat(43) }],
  ['no verifier', { code_verifier: undefined }],
  ['a wrong secret', { client_secret: 'nope' }],
  ['another redirect', { redirect_uris: 'https://evil.test/' }],
  ['another server name', { instance: 'evil.test' }],
])('the exchange refuses %s and the code stays unused', async (_label, change) => {
  const app = await register();
  const code = new URL((await approve(app.client_id)).location!).searchParams.get('code');
  const body = {
    code,
    instance: new URL(mastodonBase()).host,
    client_id: app.client_id,
    client_secret: app.client_secret,
    redirect_uris: REDIRECT,
    code_verifier: VERIFIER,
  };
  // The refused attempt comes first and the right body after it with the same code. The second
  // succeeds only because the grant is marked as used after every check has passed.
  const refused = await exchange({ ...body, ...change });
  expect(refused).toMatchObject({ status: 400, body: { error: 'invalid_grant' } });
  expect((await exchange(body)).status).toBe(200);
});

// These requests fail at the GET already, before a form is shown or a password asked for.
test.each([
  ['an unknown app', { client_id: 'unknown' }],
  ['a redirect it was not registered with', { redirect_uri: 'https://evil.test/' }],
  ['no state', { state: '' }],
  ['a plain challenge', { code_challenge_method: 'plain' }],
])('the authorisation page refuses %s', async (_label, change) => {
  const app = await register();
  const query = authorizeQuery(app.client_id, change);
  expect((await running.call('mastodon', 'GET', `/oauth/authorize?${query}`)).status).toBe(400);
});

test('a wrong password shows the page again and issues no code', async () => {
  const app = await register();
  const { status, location } = await approve(app.client_id, 'wrong');
  expect(status).toBe(401);
  expect(location).toBeNull();
  // The list has to be completely empty, so this check also depends on no code being left over
  // from the tests above.
  expect(running.sandbox.state().oauthCodes).toEqual([]);
});

describe('an account of the unfinished server walks its set-up', () => {
  // Runs register, approve and exchange in one go and returns whatever token the exchange gives: a
  // temporary one at first, the account's server token once the set-up is finished.
  async function signInUnfinished() {
    const app = await register();
    const code = new URL((await approve(app.client_id)).location!).searchParams.get('code');
    const reply = await exchange({
      code,
      instance: new URL(mastodonBase()).host,
      client_id: app.client_id,
      client_secret: app.client_secret,
      redirect_uris: REDIRECT,
      code_verifier: VERIFIER,
    });
    return (reply.body as { access_token: string }).access_token;
  }
  // Five slugs are exactly the minimum that the finishing route asks for, and the primary one used
  // below is among them.
  const COMMUNITIES = ['sailing', 'marine-biology', 'photography', 'oceanography', 'birdwatching'];

  test('every step is taken with the temporary token, and the last hands over the server token', async () => {
    const temporary = await signInUnfinished();
    const call = (method: 'GET' | 'POST', path: string, body?: object) =>
      running.call('backend', method, `/api/v1/${path}`, temporary, body);
    expect(
      (await call('POST', 'users/update_account', { dob: '1990-05-01T00:00:00.000Z' })).body,
    ).toMatchObject({ data: { step: 'country' } });
    expect((await call('POST', 'users/update_account', { country: 'GB' })).body).toMatchObject({
      data: { step: 'communities' },
    });
    // The primary slug alone does not help: the account has fewer than five stored memberships at
    // this point, so the road cannot be finished yet.
    const early = await call('POST', 'user_communities', {
      user_community: { interested_communities: [], primary_community: 'sailing' },
    });
    expect(early.status).toBe(422);
    // The communities are joined through their own route first, because the finishing call counts
    // stored memberships and not the slugs it is sent.
    for (const slug of COMMUNITIES) {
      const joined = await call(
        'POST',
        `user_communities/join_unjoin_community?community_id=${slug}`,
      );
      expect(joined.status).toBe(200);
    }
    const done = await call('POST', 'user_communities', {
      user_community: { interested_communities: COMMUNITIES, primary_community: 'birdwatching' },
    });
    expect(done).toMatchObject({
      status: 200,
      body: { access_token: 'sandboxRiverMastodonToken000000000000000000' },
    });
    // The temporary token is spent; the next sign-in at that server is a finished one.
    expect((await call('POST', 'users/update_account', { country: 'GB' })).status).toBe(401);
    // The same server name and account are now listed as finished, so despite the helper's name
    // this sign-in returns the lasting token at once.
    const again = await signInUnfinished();
    expect(again).toBe('sandboxRiverMastodonToken000000000000000000');
  });

  test('a temporary token is no token of the Mastodon server', async () => {
    const temporary = await signInUnfinished();
    // The temporary token is issued with server 'backend', so the Mastodon server must not accept
    // it even though it belongs to one of its accounts.
    const res = await running.call(
      'mastodon',
      'GET',
      '/api/v1/accounts/verify_credentials',
      temporary,
    );
    expect(res.status).toBe(401);
  });
});
